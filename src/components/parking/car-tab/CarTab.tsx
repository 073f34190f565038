import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import { useTheme } from 'styled-components';
import { __ } from '../../../i18n';
import { Svg } from '../../svg/Svg';
import { ScrollFrameClass } from '../../../utils/dom/scrollFrame';
import { Body, CheckMark, EditStrip, getColor, Name, NoStripBody, Plate, Wrap } from './CarTab.styles';

export interface CarTabProps {
  number: string;
  name?: string;
  /** A car colour name. */
  color?: string;
  isSelected?: boolean;
  /** Selected border and check mark in the success colour instead of violet. */
  greenTheme?: boolean;
  /** Check mark on the top right corner instead of the top left. */
  rightSelectedBadge?: boolean;
  onCarClick?: () => void;
  onEditClick?: () => void;
  hideEditBtn?: boolean;
  style?: CSSProperties;
}

const onKeyActivate = (action: (() => void) | undefined) => (event: KeyboardEvent<HTMLElement>) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  action?.();
};

/** One car as a tile in its own colour: plate, name, a check mark when chosen and an edit strip. */
function CarTabView({
  number,
  name,
  color = '',
  isSelected = false,
  greenTheme = false,
  rightSelectedBadge = false,
  onCarClick,
  onEditClick,
  hideEditBtn = false,
  style,
}: CarTabProps) {
  const theme = useTheme();
  const { color: textColour, borderColor } = getColor(color, theme);
  const look = { $color: color, $selected: isSelected, $green: greenTheme };
  const TileBody = hideEditBtn ? NoStripBody : Body;
  // The chosen car's class is what the scroll to it looks for.
  const className = isSelected ? `car-tab-wrap ${ScrollFrameClass.SELECTED_CAR}` : 'car-tab-wrap';
  return (
    <Wrap {...look} className={className} style={style} data-testid="car-tab">
      {isSelected ? (
        <CheckMark
          {...look}
          $right={rightSelectedBadge}
          className="car-tab-check"
          aria-hidden="true"
          dangerouslySetInnerHTML={{ __html: Svg.okCheck(11) }}
        />
      ) : null}
      <TileBody
        role="button"
        tabIndex={0}
        aria-pressed={isSelected}
        onClick={() => onCarClick?.()}
        onKeyDown={onKeyActivate(onCarClick)}
      >
        <Plate className="car-tab-number">{typeof number === 'string' ? number.toUpperCase() : ''}</Plate>
        {name ? <Name className="car-tab-name">{name}</Name> : null}
      </TileBody>
      {hideEditBtn ? null : (
        <EditStrip
          type="button"
          className="car-tab-edit"
          $divider={borderColor}
          $fill={textColour}
          aria-label={__('parking.text.editCar')}
          onClick={() => onEditClick?.()}
          dangerouslySetInnerHTML={{ __html: Svg.editPencil(20) }}
        />
      )}
    </Wrap>
  );
}

export const CarTab = memo(CarTabView);

export default CarTab;
