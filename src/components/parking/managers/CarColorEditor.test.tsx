/*
 * Tests the car colour editor through its rendered swatches and the style text of its car picture.
 * A shared helper renders it with a three-colour palette and red active, and returns the click
 * mock with lookups for swatches and fill.
 */
import { fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __ } from '../../../i18n';
import { Theme } from '../../../theme/Theme';
import { CarColorEditor, type CarColorEditorProps } from './CarColorEditor';

const PALETTE = [
  { id: 'white', hex: '#ffffff' },
  { id: 'red', hex: '#e0323c' },
  { id: 'blue', hex: '#2f6fe0' },
];

afterEach(() => vi.restoreAllMocks());

/**
 * Props are spread last and can replace any default. A test that passes its own click handler must
 * check that one, since the returned mock is then not connected.
 */
function editor(props: Partial<CarColorEditorProps> = {}) {
  const onCarColorClick = vi.fn();
  const view = render(
    <ThemeProvider theme={Theme}>
      <CarColorEditor allColors={PALETTE} activeColor="red" onCarColorClick={onCarColorClick} {...props} />
    </ThemeProvider>,
  );
  const swatch = (id: string) => view.container.querySelector<HTMLElement>(`[data-color="${id}"]`)!;
  // The car's colour is read from CSS text inside the picture. A missing style element gives an
  // empty string, so the expectation fails instead of the lookup throwing.
  const carFill = () => view.container.querySelector('.car-color-picture style')?.textContent ?? '';
  return { ...view, onCarColorClick, swatch, carFill };
}

describe('CarColorEditor', () => {
  it('draws the car in the active colour and ticks its swatch', () => {
    const e = editor();
    expect(e.carFill()).toContain('fill:#e0323c');
    expect(e.swatch('red').getAttribute('aria-checked')).toBe('true');
    expect(e.swatch('red').querySelector('svg')).not.toBeNull();
    expect(e.swatch('blue').querySelector('svg')).toBeNull();
  });

  it('reports a tapped swatch, named by its colour, and ignores taps while a save runs', () => {
    // Teal has no known colour name, so its label falls back to the id.
    const e = editor({ allColors: [...PALETTE, { id: 'teal', hex: '#008080' }] });
    // Each swatch is a radio named by its colour; one outside the known names by its id.
    expect(e.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      __('ui.carColor.white'),
      __('ui.carColor.red'),
      __('ui.carColor.blue'),
      'teal',
    ]);
    fireEvent.click(e.getByRole('radio', { name: __('ui.carColor.blue') }));
    expect(e.onCarColorClick).toHaveBeenCalledWith('blue');
    e.unmount();
    // A fresh render gives a new mock, so the earlier blue click cannot count here.
    const busy = editor({ isLoading: true });
    fireEvent.click(busy.swatch('blue'));
    expect(busy.onCarColorClick).not.toHaveBeenCalled();
  });

  // Purple matches no palette id, so the fill falls back to #ffffff.
  it('draws a white car and warns when the active colour is not in the palette', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const e = editor({ activeColor: 'purple' });
    expect(e.carFill()).toContain('fill:#ffffff');
    expect(warn).toHaveBeenCalled();
  });
});
