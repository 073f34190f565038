/*
 * Renders the horizontal car row with a spy as its change handler and checks which tile is chosen,
 * which plate the header shows and which cars are reported, in what number. Exact call counts
 * matter here, because the row reports from two separate mount effects as well as from taps. Later
 * renders go through the same builder as the first, so a test changes only the props it names. The
 * remaining cases cover a throwing handler, the header and edit buttons, and the spacing for one,
 * two and three cars.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import type { Car } from '../../../models/Car';
import { Theme } from '../../../theme/Theme';
import { CarManagerHorizontal, type CarManagerHorizontalProps } from './CarManagerHorizontal';
import { testCar } from '../../../test/cars';

const car = (number: string): Car => testCar(number, { name: `${number} name`, color: 'red' });

/**
 * Props are spread after the spy, so a test that passes its own onCarSelectChange replaces it. The
 * returned ui builds the element again from the first props plus the extras, which is what
 * rerender needs.
 */
function row(props: Partial<CarManagerHorizontalProps> & { cars: Car[] }) {
  const onCarSelectChange = vi.fn();
  const ui = (extra: Partial<CarManagerHorizontalProps> = {}) => (
    <ThemeProvider theme={Theme}>
      <CarManagerHorizontal
        headerLeft="Car"
        headerRight="Add"
        onCarSelectChange={onCarSelectChange}
        {...props}
        {...extra}
      />
    </ThemeProvider>
  );
  const view = render(ui());
  // These helpers query on each call, so they show the state after the latest tap or rerender
  // rather than a snapshot from the first render.
  const tiles = () => screen.queryAllByTestId('car-tab');
  const chosen = () => tiles().map((tile) => tile.classList.contains('selected-car'));
  const badge = () => view.container.querySelector('.header-plate')?.textContent ?? null;
  return { ...view, ui, tiles, chosen, badge, onCarSelectChange };
}

describe('CarManagerHorizontal', () => {
  it('chooses and reports the car of the given plate; a tap moves the choice', () => {
    const cars = [car('AA1'), car('BB2'), car('CC3')];
    const { chosen, badge, onCarSelectChange, tiles } = row({ cars, selectedPlateNumber: 'BB2' });
    expect(chosen()).toEqual([false, true, false]);
    expect(badge()).toBe('BB2');
    // Three cars leave the single-car effect silent, so only the plate effect has reported by now.
    expect(onCarSelectChange.mock.calls).toEqual([[cars[1]]]);
    fireEvent.click(within(tiles()[2]).getAllByRole('button')[0]);
    expect(chosen()).toEqual([false, false, true]);
    expect(onCarSelectChange).toHaveBeenLastCalledWith(cars[2]);
  });

  it('a plate not among the cars: no badge, no tile chosen, reported once with no car', () => {
    const { chosen, badge, onCarSelectChange } = row({
      cars: [car('AA1'), car('BB2')],
      selectedPlateNumber: 'ZZ9',
    });
    expect(badge()).toBeNull();
    expect(chosen()).toEqual([false, false]);
    // The wrapped undefined matters: the handler was called once with no car, which is different
    // from not being called.
    expect(onCarSelectChange.mock.calls).toEqual([[undefined]]);
  });

  it('one car: chosen and reported once without a plate, twice with its plate', () => {
    const only = car('AA1');
    const plain = row({ cars: [only] });
    expect(plain.chosen()).toEqual([true]);
    expect(plain.onCarSelectChange.mock.calls).toEqual([[only]]);
    plain.unmount();
    const given = row({ cars: [only], selectedPlateNumber: 'AA1' });
    // With a plate given both mount effects report the same car, first the plate effect and then
    // the single-car effect.
    expect(given.onCarSelectChange.mock.calls).toEqual([[only], [only]]);
  });

  it('a new plate moves the choice and reports it; another cars list keeps the choice', () => {
    const cars = [car('AA1'), car('BB2')];
    const view = row({ cars, selectedPlateNumber: 'AA1' });
    view.rerender(view.ui({ selectedPlateNumber: 'BB2' }));
    expect(view.chosen()).toEqual([false, true]);
    expect(view.onCarSelectChange).toHaveBeenLastCalledWith(cars[1]);
    // The plate has to be repeated, because ui starts again from the first props and would
    // otherwise go back to AA1.
    view.rerender(view.ui({ selectedPlateNumber: 'BB2', cars: [...cars, car('CC3')] }));
    expect(view.chosen()).toEqual([false, true, false]);
    // One call came from AA1 at mount and one from BB2. The longer list adds none, since the plate
    // did not change.
    expect(view.onCarSelectChange).toHaveBeenCalledTimes(2);
  });

  it('an error in the handler is only a console warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside a mount effect, so without the catch in the row the render itself
    // would fail.
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    const view = row({ cars: [car('AA1')], onCarSelectChange: failing });
    expect(view.chosen()).toEqual([true]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('header add, edit strip and hideEditBtn', () => {
    const onRightHeaderClick = vi.fn();
    const onEditCarClick = vi.fn();
    const cars = [car('AA1'), car('BB2')];
    const view = row({ cars, onRightHeaderClick, onEditCarClick });
    fireEvent.click(screen.getByText('Add'));
    expect(onRightHeaderClick).toHaveBeenCalledTimes(1);
    fireEvent.click(view.container.querySelectorAll('.car-tab-edit')[1]);
    expect(onEditCarClick).toHaveBeenCalledWith(cars[1]);
    view.rerender(view.ui({ hideEditBtn: true }));
    expect(view.container.querySelector('.car-tab-edit')).toBeNull();
  });

  it.each([
    { count: 1, justify: 'center', cells: [{ width: '100%', padding: '0px 10px' }] },
    {
      count: 2,
      justify: 'center',
      cells: [
        { width: '50%', padding: '0px 0px 0px 10px' },
        { width: '50%', padding: '0px 10px' },
      ],
    },
    {
      count: 3,
      justify: 'space-between',
      cells: [{ paddingLeft: '10px' }, { paddingLeft: '10px' }, { paddingLeft: '10px' }],
    },
  ])('$count car(s): tiles spaced as $justify', ({ count, justify, cells }) => {
    // Only the first count plates are kept, so count 2 renders AA1 and BB2. The index that map
    // also passes is ignored by car.
    const { container } = row({ cars: ['AA1', 'BB2', 'CC3'].slice(0, count).map(car) });
    const strip = container.querySelector<HTMLElement>('.scroll-tabs-row');
    expect(strip?.style.justifyContent).toBe(justify);
    const tabs = [...container.querySelectorAll<HTMLElement>('.scroll-tab')];
    // Each tile is matched on the listed properties alone. The lengths are in the form the DOM
    // gives back, so a padding set as '0 10px' is read as '0px 10px'.
    cells.forEach((cell, index) => expect(tabs[index].style).toMatchObject(cell));
  });
});
