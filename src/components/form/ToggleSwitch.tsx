import { useId, type CSSProperties } from 'react';
import './ToggleSwitch.css';

export interface ToggleSwitchProps {
  isChecked?: boolean;
  /** Called with the new state when the user flips the switch. */
  onChange?: (isChecked: boolean) => void;
  /** Merged over the outer element. */
  style?: CSSProperties;
  /** Id of the native input; one is made up when none is given. */
  id?: string;
  /** Spoken name, when no caption labels the switch. */
  label?: string;
  disabled?: boolean;
}

/** The on/off switch. It keeps no state: it draws `isChecked` and reports a flip. */
export function ToggleSwitch({ isChecked = false, onChange, style, id, label, disabled }: ToggleSwitchProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  return (
    <div className="checkbox-wrap" style={style}>
      <input
        type="checkbox"
        role="switch"
        className="ios8-switch"
        id={inputId}
        checked={isChecked}
        disabled={disabled}
        aria-label={label}
        onChange={(event) => onChange?.(event.target.checked)}
      />
      <label htmlFor={inputId} />
    </div>
  );
}

export default ToggleSwitch;
