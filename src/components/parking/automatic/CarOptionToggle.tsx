import type { CSSProperties } from 'react';
import { ToggleSwitch } from '../../form/ToggleSwitch';
import { ColourMark, NameText, PlateText, SwitchHolder, ToggleRow } from './AutomaticManager.styles';

export interface CarOptionToggleProps {
  carNumber: string;
  carName?: string;
  /** A car colour name. */
  color?: string;
  isChecked?: boolean;
  /** Called with the new value of the switch. */
  onCheck?: (isChecked: boolean) => void;
  /** No background of its own, so the list's row tint shows through. */
  hideBackground?: boolean;
  style?: CSSProperties;
}

/** One car with an on/off switch. */
export function CarOptionToggle({
  carNumber,
  carName,
  color = '',
  isChecked = false,
  onCheck,
  hideBackground = false,
  style,
}: CarOptionToggleProps) {
  const plate = typeof carNumber === 'string' ? carNumber.toUpperCase() : '';
  return (
    <ToggleRow $hideBackground={hideBackground} style={style} className="car-option-toggle-wrap">
      <ColourMark $color={color} aria-hidden="true" />
      <PlateText className="car-option-number">{plate}</PlateText>
      {carName ? <NameText className="car-option-name">{carName}</NameText> : null}
      <SwitchHolder>
        <ToggleSwitch isChecked={isChecked} onChange={onCheck} label={plate} />
      </SwitchHolder>
    </ToggleRow>
  );
}

export default CarOptionToggle;
