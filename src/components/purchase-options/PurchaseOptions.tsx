import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components';
import { __ } from '../../i18n';
import { expoOut, tween, type TweenHandle } from '../../utils/tween';
import { MainButton } from '../buttons/MainButton';
import { Legal } from '../misc/Legal';
import Svg from '../svg/Svg';
import {
  BAND_FILL,
  Band,
  ButtonArea,
  CaretBox,
  Content,
  OptionSlot,
  Options,
  Pointer,
  Top,
  Wrap,
} from './PurchaseOptions.styles';

/** Duration of the band's fold, in ms. */
export const BAND_MS = 300;

export interface PurchaseOption {
  title: string;
  /** Icon-set markup. */
  icon?: string;
  isSecondary?: boolean;
  isLegacy?: boolean;
  customColor?: string;
  titleColor?: string;
  /** Further fields travel with the option to the tap handler. */
  [field: string]: unknown;
}

export interface PurchaseButton {
  title: string;
  customColor?: string;
  isInFooter?: boolean;
  /** Fine print under a footer's button; may hold markup. */
  subtitle?: string;
  options?: readonly PurchaseOption[];
}

export interface PurchaseOptionsProps {
  /** Called on every drawing; fills the left side. */
  body: () => ReactNode;
  button: PurchaseButton;
  /** The main button's tap (no argument) and an option's tap (with its record). */
  onClick: (option?: PurchaseOption) => void;
  /** Moves the band's pointer 10 px lower. */
  nudge?: boolean;
}

const CARET = Svg.caretDown(25);

function pointerMarkup(stroke: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="13" viewBox="0 0 25 13">` +
    `<path d="M0.5 13 12.5 0.8 24.5 13" fill="${BAND_FILL}" stroke="${stroke}" stroke-width="1"/></svg>`
  );
}

/** A purchase row: content at the left, the buy button at the right and further payers behind a caret. */
export function PurchaseOptions({ body, button, onClick, nudge = false }: PurchaseOptionsProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const band = useRef<HTMLDivElement>(null);
  const fold = useRef<TweenHandle | null>(null);

  useEffect(() => () => fold.current?.cancel(), []);

  const options = button.options ?? [];
  const footer = Boolean(button.isInFooter);
  const withBand = options.length > 0 && !footer;

  const toggle = () => {
    const element = band.current;
    if (!element) return;
    const from = element.offsetHeight;
    const to = open ? 0 : element.scrollHeight;
    fold.current?.cancel();
    fold.current = tween({
      from,
      to,
      duration: BAND_MS,
      ease: expoOut,
      onUpdate: (value) => {
        element.style.height = `${value}px`;
      },
      // Open, the band follows its content (a longer title after a language change, say).
      onComplete: () => {
        if (to > 0) element.style.height = 'auto';
      },
    });
    setOpen(!open);
  };

  const mainButton = (
    <MainButton
      title={button.title}
      compact
      customColor={button.customColor || undefined}
      onClick={() => onClick()}
      style={footer ? { width: '90%' } : { minWidth: 120, width: 'auto' }}
    />
  );

  const lone = options.length === 1;
  return (
    <Wrap className="PurchaseOptions-wrap">
      <Top $footer={footer}>
        <Content>{body()}</Content>
        <ButtonArea $footer={footer}>
          {mainButton}
          {footer && button.subtitle ? <Legal body={button.subtitle} /> : null}
          {withBand ? (
            <CaretBox
              type="button"
              $open={open}
              aria-expanded={open}
              aria-label={__('misc.payFrom')}
              onClick={toggle}
              data-testid="purchase-caret"
            >
              {/* The icon set's own markup. */}
              <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: CARET }} />
            </CaretBox>
          ) : null}
        </ButtonArea>
      </Top>
      {withBand ? (
        <Band ref={band} data-testid="purchase-band" aria-hidden={!open} inert={!open}>
          <Pointer
            $nudge={nudge}
            aria-hidden="true"
            dangerouslySetInnerHTML={{ __html: pointerMarkup(theme.colors.orange.base) }}
          />
          <Options $stacked={options.length > 2}>
            {options.map((option, index) => (
              <OptionSlot
                key={`${index}:${option.title}`}
                style={lone ? { justifyContent: 'center' } : undefined}
              >
                <MainButton
                  title={option.title}
                  icon={option.icon}
                  customColor={option.customColor}
                  titleColor={option.titleColor}
                  compact
                  justify
                  leftIcon
                  secondary={option.isSecondary}
                  legacyButton={option.isLegacy}
                  style={{ width: lone ? '85%' : '100%' }}
                  onClick={() => onClick(option)}
                />
              </OptionSlot>
            ))}
          </Options>
        </Band>
      ) : null}
    </Wrap>
  );
}

export default PurchaseOptions;
