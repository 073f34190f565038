import { useId, type CSSProperties } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import './RadioButton.css';

export interface RadioButtonProps {
  /** Group name shared by the buttons of one choice. */
  name?: string;
  value: string | number;
  /** Text of the button; may hold markup. */
  label?: string;
  labelSubtitle?: string;
  /** Text first, circle at the right end. */
  isLabelFirst?: boolean;
  /** Circle and dot vertically centred; the dot grows in when checked. */
  center?: boolean;
  isChecked?: boolean;
  /** Called with the chosen input's value, as text. */
  onChange?: (value: string) => void;
  style?: CSSProperties;
  labelStyle?: CSSProperties;
  id?: string;
  disabled?: boolean;
}

/** One button of a one-of-many choice. */
export function RadioButton({
  name,
  value,
  label,
  labelSubtitle,
  isLabelFirst,
  center,
  isChecked = false,
  onChange,
  style,
  labelStyle,
  id,
  disabled,
}: RadioButtonProps) {
  const ownId = useId();
  const inputId = id || ownId;
  const classes = ['RadioButton-wrap'];
  if (isLabelFirst) classes.push('with-label-first');
  if (center) classes.push('center');
  return (
    <div className={classes.join(' ')} style={style}>
      <input
        type="radio"
        id={inputId}
        name={name}
        value={String(value)}
        checked={isChecked}
        disabled={disabled}
        onChange={(event) => onChange?.(event.target.value)}
      />
      <label htmlFor={inputId}>
        <SafeHtml as="span" className="label-title" style={labelStyle} html={label} />
        {labelSubtitle ? <SafeHtml as="span" className="label-subtitle" html={labelSubtitle} /> : null}
      </label>
    </div>
  );
}

export default RadioButton;
