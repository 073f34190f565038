/*
 * Renders one expandable offer card that serves both as a choice in a list and as a plain summary.
 * Whether it is open is up to the parent, through isOpen or forceOpen, while the selected payment
 * radio is the card's own state. Continue hands the selected choice back through onConfirm, so the
 * parent does not have to follow radio changes. In the summary form the radios and Continue are
 * left out and the body can be a render function.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { RadioButton } from '../../../../../components/form/RadioButton';
import { SafeHtml } from '../../../../../components/misc/SafeHtml';
import type { PolicyKind } from '../../../../../constants/VehicleServices';
import { __ } from '../../../../../i18n';
import { Collapsible } from '../Collapsible';
import { Body, Choice, ExtraLink, Frame, Head, Logo, Prices, Primary, Secondary } from './OctaOffer.styles';

/** A payment choice of a card. */
export interface OctaPaymentChoice {
  /**
   * Used as React key and as the radio's name, so it must be unique within the card. Since the
   * names differ, it is the selected state that keeps a single radio checked.
   */
  id: string;
  kind: PolicyKind;
  title: string;
  /**
   * Label of a link drawn under the radio; without it there is no link.
   */
  extraButton?: string;
}

export interface OctaOfferProps {
  /** `name`: the insurer's, said for its logo; a logo without one is left to the eye. */
  header: { icon: string; name?: string; mainPayment: string; secondaryPayment?: string };
  /** Markup from outside (shown sanitised), or a function that draws the body. */
  body: string | (() => ReactNode);
  radioButtons?: OctaPaymentChoice[];
  /**
   * The starting position in radioButtons. It is read at mount, so a later value does not move the
   * radio of a card already on screen.
   */
  selectedRadioIndex?: number;
  isOpen?: boolean;
  /**
   * Wins over isOpen and makes the body appear through the instant mode of Collapsible. Header
   * clicks are still reported but cannot close the card.
   */
  forceOpen?: boolean;
  /**
   * Hides the payment radios and Continue; the header and the body stay.
   */
  onlyInfoUI?: boolean;
  onHeaderClick?: () => void;
  /**
   * Called with the selected choice when Continue is pressed. A card with no choices does not call
   * it.
   */
  onConfirm?: (choice: OctaPaymentChoice) => void;
  onExtraButtonClick?: (choice: OctaPaymentChoice) => void;
  headerStyle?: CSSProperties;
}

/** An insurer's offer: logo and price in the header, and when open its details and payment choices. */
export function OctaOffer({
  header,
  body,
  radioButtons = [],
  selectedRadioIndex = 0,
  isOpen = false,
  forceOpen = false,
  onlyInfoUI = false,
  onHeaderClick,
  onConfirm,
  onExtraButtonClick,
  headerStyle,
}: OctaOfferProps) {
  // Read once, when the card mounts.
  const [selected, setSelected] = useState(selectedRadioIndex);
  const open = forceOpen || isOpen;
  // An index outside the list falls back to the first choice. With an empty list this is
  // undefined, which is why the handlers below test it first.
  const choice = radioButtons[selected] ?? radioButtons[0];
  return (
    <Frame data-testid="octa-offer" data-open={open}>
      <Head
        type="button"
        $open={open}
        style={headerStyle}
        aria-expanded={open}
        onClick={() => onHeaderClick?.()}
      >
        {header.name ? (
          <Logo style={{ backgroundImage: `url("${header.icon}")` }} role="img" aria-label={header.name} />
        ) : (
          <Logo style={{ backgroundImage: `url("${header.icon}")` }} aria-hidden="true" />
        )}
        <Prices>
          <SafeHtml as={Primary} html={header.mainPayment} />
          {header.secondaryPayment ? <SafeHtml as={Secondary} html={header.secondaryPayment} /> : null}
        </Prices>
      </Head>
      <Collapsible open={open} instant={forceOpen}>
        <Body>
          {typeof body === 'function' ? body() : <SafeHtml html={body} className="octa-offer-description" />}
          {onlyInfoUI ? null : (
            <>
              {radioButtons.map((entry, index) => (
                <Choice key={entry.id}>
                  <RadioButton
                    name={entry.id}
                    value={index}
                    label={entry.title}
                    isChecked={index === selected}
                    labelStyle={{ fontSize: 16 }}
                    onChange={(value) => setSelected(Number(value))}
                  />
                  {entry.extraButton && choice ? (
                    <ExtraLink type="button" onClick={() => onExtraButtonClick?.(choice)}>
                      {entry.extraButton}
                    </ExtraLink>
                  ) : null}
                </Choice>
              ))}
              <MainButton
                smallerWidth
                title={__('misc.continue')}
                onClick={() => choice && onConfirm?.(choice)}
              />
            </>
          )}
        </Body>
      </Collapsible>
    </Frame>
  );
}

export default OctaOffer;
