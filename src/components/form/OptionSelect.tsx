import type { CSSProperties } from 'react';
import Svg from '../svg/Svg';
import './OptionSelect.css';

export interface OptionRecord {
  value: string | number;
  title: string;
  disabled?: boolean;
}

export interface OptionSelectProps {
  options: readonly OptionRecord[];
  /** The chosen option's value; options match by text, so 8 and "8" are one. */
  value?: string | number | null;
  onChange?: (value: string) => void;
  small?: boolean;
  /** False draws the not-valid look. */
  valid?: boolean;
  style?: CSSProperties;
  name?: string;
  /** Spoken name of the select. */
  label?: string;
}

/** A native select of titled options, some of which may be offered but not chosen. */
export function OptionSelect({
  options,
  value,
  onChange,
  small,
  valid = true,
  style,
  name,
  label,
}: OptionSelectProps) {
  const classes = ['option-select'];
  if (small) classes.push('small');
  if (!valid) classes.push('not-valid');
  return (
    <div className={classes.join(' ')} style={style}>
      <select
        name={name}
        aria-label={label}
        value={value === null || value === undefined ? '' : String(value)}
        onChange={(event) => onChange?.(event.target.value)}
      >
        {options.map((option) => (
          <option key={String(option.value)} value={String(option.value)} disabled={option.disabled}>
            {option.title}
          </option>
        ))}
      </select>
      {/* The icon set's own markup. */}
      <span
        className="option-select-caret"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: Svg.backCaret(6, -90) }}
      />
    </div>
  );
}

export default OptionSelect;
