import type { CSSProperties } from 'react';
import { Svg } from '../svg/Svg';
import { Caret, Wrap } from './CountrySelect.styles';

export interface CountryOption {
  /** Two-letter country code. */
  id: string;
  name: string;
}

export interface CountrySelectProps {
  countries: readonly CountryOption[];
  /** Code of the chosen country. */
  value?: string;
  /** Called with the chosen country's code. */
  onChange?: (id: string) => void;
  /** Spoken name of the select. */
  label?: string;
  style?: CSSProperties;
}

/** A compact country chooser: the chosen code in a frame, the platform's list on a tap. */
export function CountrySelect({ countries, value = '', onChange, label, style }: CountrySelectProps) {
  return (
    <Wrap className="country-select" style={style}>
      <span aria-hidden="true">{value}</span>
      <select aria-label={label} value={value} onChange={(event) => onChange?.(event.target.value)}>
        {countries.some((country) => country.id === value) ? null : <option value={value} />}
        {countries.map((country) => (
          <option key={country.id} value={country.id}>
            {country.name}
          </option>
        ))}
      </select>
      {/* The icon set's own markup. */}
      <Caret aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.caretDown(9) }} />
    </Wrap>
  );
}

export default CountrySelect;
