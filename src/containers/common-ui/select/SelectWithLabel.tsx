import { useId, type CSSProperties } from 'react';
import { Svg } from '../../../components/svg/Svg';
import { SafeHtml } from '../../../components/misc/SafeHtml';
import './select.css';

export interface SelectWithLabelOption {
  index?: number | string;
  title: string;
  value: string | number;
  /** Listed, but cannot be chosen. */
  disabled?: boolean;
}

export interface SelectWithLabelProps {
  /** The choices; callers put a blank record first so that nothing is chosen at the start. */
  options: readonly SelectWithLabelOption[];
  /** Upper-case label above the select; may hold markup. */
  label?: string;
  value?: string | number | null;
  /** Called with the chosen record's value, as text. */
  onSelect?: (value: string) => void;
  isValid?: boolean;
  /** Style of the native select. */
  selectStyle?: CSSProperties;
  /** Style of the outer element. */
  style?: CSSProperties;
  /** Shown over the select, centred, while nothing is chosen. */
  placeholder?: string;
  name?: string;
  disabled?: boolean;
  /** Smaller label and a lower select. */
  small?: boolean;
}

/** An upper-case label above a full-width native select. */
export function SelectWithLabel({
  options,
  label,
  value,
  onSelect,
  isValid = true,
  selectStyle,
  style,
  placeholder,
  name,
  disabled,
  small,
}: SelectWithLabelProps) {
  const id = useId();
  const chosen = value === undefined || value === null ? '' : String(value);
  const classes = ['select-wrap'];
  if (small) classes.push('size-small');
  if (!isValid) classes.push('not-valid');
  return (
    <div className={classes.join(' ')} style={style}>
      {label ? (
        <label className="select-label" htmlFor={id}>
          <SafeHtml as="span" html={label} />
        </label>
      ) : null}
      <div className="select-holder">
        <select
          id={id}
          className="needsclick"
          name={name}
          disabled={disabled}
          value={chosen}
          style={selectStyle}
          aria-invalid={!isValid || undefined}
          onChange={(event) => onSelect?.(event.target.value)}
        >
          {options.map((option, index) => (
            <option
              key={`${index}:${option.value}`}
              className="needsclick"
              value={String(option.value)}
              disabled={option.disabled}
            >
              {option.title}
            </option>
          ))}
        </select>
        {placeholder && chosen === '' ? <p aria-hidden="true">{placeholder}</p> : null}
        {/* The icon set's own markup. */}
        <span
          className="options-caret"
          aria-hidden="true"
          dangerouslySetInnerHTML={{ __html: Svg.caretDown(20) }}
        />
      </div>
    </div>
  );
}

export default SelectWithLabel;
