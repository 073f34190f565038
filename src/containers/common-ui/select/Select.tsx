import type { CSSProperties } from 'react';
import { Svg } from '../../../components/svg/Svg';
import './select.css';

export interface SelectProps<T extends object> {
  /** The choices, in order. */
  options: readonly T[];
  /** Field of a record shown as its label. */
  optionNameIndex: keyof T & string;
  /** Field of a record used as its value; without it the position (from 0) is the value. */
  valueID?: keyof T & string;
  /** Flag field of a record: a flagged record is hidden unless it is the selected one. */
  ignore?: keyof T & string;
  /** The selected value. */
  value?: string | number | null;
  /** Appended to every label. */
  suffix?: string;
  name?: string;
  disabled?: boolean;
  /** Adds "styled-select-" and this to the outer element. */
  wrapClass?: string;
  style?: CSSProperties;
  /** Called with the chosen option's value, as text. */
  onSelect?: (value: string) => void;
  /** Spoken name of the select. */
  label?: string;
}

export interface SelectOption {
  value: string;
  text: string;
}

// Flags arrive as the back-end writes them.
const isFlagged = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

const asText = (field: unknown): string =>
  typeof field === 'string'
    ? field
    : typeof field === 'number' && Number.isFinite(field)
      ? String(field)
      : '';

/** True when the selected value names position `index`: 2 and "2" both do; nothing or "" names none. */
function isSelectedPosition(index: number, value: SelectProps<object>['value']): boolean {
  if (typeof value === 'number') return value === index;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(value) === index;
}

/** The options a select shows: flagged records hidden, except the selected one. */
export function selectOptions<T extends object>(
  options: readonly T[],
  {
    optionNameIndex,
    valueID,
    ignore,
    value,
    suffix = '',
  }: Pick<SelectProps<T>, 'optionNameIndex' | 'valueID' | 'ignore' | 'value' | 'suffix'>,
): SelectOption[] {
  const shown: SelectOption[] = [];
  options.forEach((record, index) => {
    const fields = record as Record<string, unknown>;
    if (ignore && isFlagged(fields[ignore]) && !isSelectedPosition(index, value)) return;
    shown.push({
      value: valueID ? asText(fields[valueID]) : String(index),
      text: asText(fields[optionNameIndex]) + suffix,
    });
  });
  return shown;
}

/** A compact native select over a list of records, with a caret icon. */
export function Select<T extends object>({
  options,
  optionNameIndex,
  valueID,
  ignore,
  value,
  suffix = '',
  name,
  disabled = false,
  wrapClass,
  style,
  onSelect,
  label,
}: SelectProps<T>) {
  const shown = selectOptions(options, { optionNameIndex, valueID, ignore, value, suffix });
  const classes = wrapClass ? `styled-select-wrap styled-select-${wrapClass}` : 'styled-select-wrap';
  return (
    <div className={classes} style={style}>
      <select
        className="needsclick styled-select"
        name={name}
        disabled={disabled}
        aria-label={label}
        value={value === undefined || value === null ? '' : String(value)}
        onChange={(event) => {
          if (!disabled) onSelect?.(event.target.value);
        }}
      >
        {shown.map((option, index) => (
          <option key={`${index}:${option.value}`} className="needsclick" value={option.value}>
            {option.text}
          </option>
        ))}
      </select>
      {/* The icon set's own markup. */}
      <span
        className="options-caret"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: Svg.caretDown(20) }}
      />
    </div>
  );
}

export default Select;
