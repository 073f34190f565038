/*
 * Renders the three select components and checks the options they list, the markup they draw and
 * the value they report. The selects are controlled and these tests keep no state, so a choice
 * only calls the callback; a new value takes effect when the test renders again with it. Reported
 * values are text even where the record holds a number, because they are read from the native
 * change event.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { CountrySelect } from '../../../components/country-select/CountrySelect';
import { Theme } from '../../../theme/Theme';
import { Select, selectOptions } from './Select';
import { SelectWithLabel } from './SelectWithLabel';

interface Seat {
  nr: number;
  code: string;
  reserved: boolean | string;
}

/**
 * Positions run one behind nr: position 2 is the record with nr 3. Positions 1 to 3 are flagged,
 * the last with the text '1', which counts as a flag just as true does.
 */
const seats: Seat[] = [
  { nr: 1, code: 's1', reserved: false },
  { nr: 2, code: 's2', reserved: true },
  { nr: 3, code: 's3', reserved: true },
  { nr: 4, code: 's4', reserved: '1' },
];

/**
 * getAllByRole throws when there are no options, so an empty list fails here and not in the
 * comparison.
 */
const shownTexts = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('Select', () => {
  // With value 2, position 0 is unflagged and stays, positions 1 and 3 are dropped, and position 2
  // is kept as the selected one, which leaves nr 1 and 3.
  it.each([
    // The selected flagged record shows, the other flagged ones do not; positions compare loosely.
    { value: 2 as string | number | undefined, shown: ['1', '3'] },
    { value: '2', shown: ['1', '3'] },
    { value: '1', shown: ['1', '2'] },
    // Nothing selected: every flagged record is hidden.
    { value: undefined, shown: ['1'] },
    { value: '', shown: ['1'] },
  ])('with ignore and value $value shows $shown', ({ value, shown }) => {
    render(<Select options={seats} optionNameIndex="nr" ignore="reserved" value={value} />);
    expect(shownTexts()).toEqual(shown);
  });

  it('without valueID reports the position as text, "0" for the first option', async () => {
    const onSelect = vi.fn();
    render(<Select options={seats} optionNameIndex="nr" value={1} onSelect={onSelect} label="Seat" />);
    // The select starts at position 1, so picking "0" is a real change. The name "Seat" is found
    // through aria-label, as this component draws no visible label.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Seat' }), '0');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('0');
  });

  it('with valueID reports that field; labels take the suffix with no space', async () => {
    const onSelect = vi.fn();
    render(
      <Select
        options={seats}
        optionNameIndex="nr"
        valueID="code"
        suffix=". vieta"
        value="s1"
        onSelect={onSelect}
      />,
    );
    // Without an ignore field the flags are not looked at, so all four seats are listed.
    expect(shownTexts()).toEqual(['1. vieta', '2. vieta', '3. vieta', '4. vieta']);
    await userEvent.selectOptions(screen.getByRole('combobox'), 's3');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('s3');
  });

  it('a disabled select takes no choice and reports nothing', async () => {
    const onSelect = vi.fn();
    render(<Select options={seats} optionNameIndex="nr" value={0} disabled onSelect={onSelect} />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.disabled).toBe(true);
    // A rejected interaction is swallowed, so the test rests on the callback alone, however the
    // library treats a disabled select.
    await userEvent.selectOptions(select, '2').catch(() => {});
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws its outer class, marker classes and caret', () => {
    const { container } = render(<Select options={seats} optionNameIndex="nr" wrapClass="seats" value={0} />);
    expect((container.firstElementChild as HTMLElement).className).toBe(
      'styled-select-wrap styled-select-seats',
    );
    expect(screen.getByRole('combobox').className).toBe('needsclick styled-select');
    expect(screen.getAllByRole('option').every((option) => option.className === 'needsclick')).toBe(true);
    expect(container.querySelector('.options-caret svg')).not.toBeNull();
  });

  it('records with missing or odd fields give empty labels, never a failure', () => {
    // The cast forces in records the type forbids: null, an object and a missing field. Each
    // becomes an empty text for the label, and the absent code does the same for the value.
    const odd = [{ nr: null }, { nr: { nested: 1 } }, {}] as unknown as Seat[];
    expect(selectOptions(odd, { optionNameIndex: 'nr', valueID: 'code' })).toEqual([
      { value: '', text: '' },
      { value: '', text: '' },
      { value: '', text: '' },
    ]);
  });
});

describe('SelectWithLabel', () => {
  // The blank first record has the value '', the same text the component uses for no value, so the
  // select has an option to rest on before a choice.
  const slots = [
    { index: 0, title: '', value: '' },
    { index: 1, title: '10:00', value: 17 },
    { index: 2, title: '11:00', value: 18 },
  ];

  it('reports the chosen record value as text; shows the paragraph only while nothing is chosen', async () => {
    const onSelect = vi.fn();
    const { container, rerender } = render(
      <SelectWithLabel
        options={slots}
        label="Time"
        value=""
        placeholder="Choose a time"
        onSelect={onSelect}
      />,
    );
    expect(container.firstElementChild!.className).toBe('select-wrap');
    // The paragraph is aria-hidden, yet a search by text still finds it; a search by role would
    // not.
    expect(screen.getByText('Choose a time').tagName).toBe('P');
    await userEvent.selectOptions(screen.getByLabelText('Time'), '18');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('18');
    // Passing the number 18 back stands in for a parent that stores the choice. It is turned into
    // text to match the option, and being non-empty it removes the paragraph.
    rerender(
      <SelectWithLabel
        options={slots}
        label="Time"
        value={18}
        placeholder="Choose a time"
        isValid={false}
        small
      />,
    );
    expect(screen.queryByText('Choose a time')).toBeNull();
    expect((screen.getByLabelText('Time') as HTMLSelectElement).value).toBe('18');
    // The order is fixed by the component: the size class is added before the validity class.
    expect(container.firstElementChild!.className).toBe('select-wrap size-small not-valid');
  });
});

describe('CountrySelect', () => {
  it('shows the chosen code and reports a new one', async () => {
    const onChange = vi.fn();
    render(
      <ThemeProvider theme={Theme}>
        <CountrySelect
          label="Country"
          value="LV"
          onChange={onChange}
          countries={[
            { id: 'LV', name: 'Latvia' },
            { id: 'LT', name: 'Lithuania' },
          ]}
        />
      </ThemeProvider>,
    );
    // Text is matched whole, so an option reading "Latvia" would not satisfy this; the code itself
    // has to be on screen.
    expect(screen.getByText('LV')).toBeTruthy();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Country' }), 'LT');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('LT');
  });
});
