/*
 * Renders the car list with a full set of texts and mock handlers, then checks the header, the
 * rows, the switch reports and the layout without cars. One helper does the rendering and returns
 * the handlers together with readers for the rows and the header. The badge is tested here as
 * well, on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../theme/Theme';
import { AutomaticBadge } from './AutomaticBadge';
import { AutomaticManager, type AutomaticManagerProps } from './AutomaticManager';

/**
 * The cases are chosen for their differences: a lower-case plate, one car already switched on, and
 * one with an empty name.
 */
const CARS = [
  { number: 'aa1', name: 'Golf', color: 'blue', isChecked: false },
  { number: 'BB2', name: 'Ford', color: 'red', isChecked: true },
  { number: 'CC3', name: '', color: 'white', isChecked: false },
];

/**
 * The given props are spread last, so a test can replace any default, such as passing an empty car
 * list.
 */
function manager(props: Partial<AutomaticManagerProps> = {}) {
  const handlers = { onCheck: vi.fn(), onAddCarClick: vi.fn(), onLegalClick: vi.fn() };
  const view = render(
    <ThemeProvider theme={Theme}>
      <AutomaticManager
        cars={CARS}
        titleLeftColumn="Car"
        titleRightColumn="Enable"
        titleNoCars="Add your cars here"
        addButtonTitle="Add a new car"
        legalText="I agree to the <a href='https://example.com/terms'>terms</a>"
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  // Both readers are functions, so they query the DOM at the time of the call and not at the first
  // render.
  const rows = () => [...view.container.querySelectorAll('.car-option-toggle-wrap')];
  const header = () => screen.getByTestId('automatic-manager-header').textContent;
  return { ...view, ...handlers, rows, header };
}

describe('AutomaticManager', () => {
  it('lists each car with its switch under the two-column header', () => {
    const m = manager();
    expect(m.header()).toBe('CarEnable');
    // 'aa1' must come out as 'AA1' in the text itself, since textContent ignores a CSS
    // text-transform.
    expect(m.rows().map((row) => row.querySelector('.car-option-number')?.textContent)).toEqual([
      'AA1',
      'BB2',
      'CC3',
    ]);
    expect(screen.getAllByRole('switch').map((input) => (input as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('reports the third row as index 2 with the new value', () => {
    const m = manager();
    fireEvent.click(screen.getAllByRole('switch')[2]);
    expect(m.onCheck).toHaveBeenCalledWith(2, true);
    // The second car starts switched on, so its tap reports false, at index 1. The reported value
    // is the new state, not the one in the `cars` prop.
    fireEvent.click(screen.getAllByRole('switch')[1]);
    expect(m.onCheck).toHaveBeenLastCalledWith(1, false);
  });

  it('shows the plate alone for a car without a name', () => {
    // A missing name element gives null while an empty one would give '', so this proves that
    // nothing is drawn for the empty name.
    const names = manager()
      .rows()
      .map((row) => row.querySelector('.car-option-name')?.textContent ?? null);
    expect(names).toEqual(['Golf', 'Ford', null]);
  });

  it('without cars shows only the no-cars header, then the add button and the fine print', () => {
    const m = manager({ cars: [] });
    expect(m.header()).toBe('Add your cars here');
    expect(m.rows()).toHaveLength(0);
    fireEvent.click(m.container.querySelector('.big-add-car-btn-wrap')!);
    expect(m.onAddCarClick).toHaveBeenCalledTimes(1);
    // The text matches the anchor inside the fine print, and the handler receives that link's
    // address.
    fireEvent.click(screen.getByText('terms'));
    expect(m.onLegalClick).toHaveBeenCalledWith('https://example.com/terms');
  });
});

describe('AutomaticBadge', () => {
  it('frames its title with dashes', () => {
    render(
      <ThemeProvider theme={Theme}>
        <AutomaticBadge title="Automatic" big />
      </ThemeProvider>,
    );
    const pill = screen.getByText('- Automatic -');
    // 13px is the big size; without `big` the pill uses 11px.
    expect(getComputedStyle(pill).fontSize).toBe('13px');
  });
});
