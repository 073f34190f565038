/*
 * Mounts the connected car grid on a real store, dispatches a car list and a selected index, and
 * then checks both the tiles and the state that taps leave behind. The cases fall into an empty
 * grid, a grid with cars, the automatic-payment form and redraw counts. A car's index in the whole
 * list runs through all of them: it marks the chosen tile, and it is what taps and pencils hand on
 * even when only some cars are shown. Titles are compared through the same translation lookup the
 * component uses, so the wording can change without breaking a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../actions/types';
import { Actions, AlertViews, FullScreenViews } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import type { Car } from '../../../models/Car';
import { renderWithStore } from '../../../test/renderWithStore';
import { ConnectedCarManager, type ConnectedCarManagerProps } from './ConnectedCarManager';
import { testCar } from '../../../test/cars';

/**
 * Extra fields come last and override the defaults, as with autoPay or a new name.
 */
const car = (number: string, extra: Partial<Car> = {}): Car =>
  testCar(number, { name: `${number} name`, color: 'blue', ...extra });

/**
 * The grid is mounted before the cars arrive, so every case also exercises the update from the
 * store. By default no car is selected.
 */
function grid(list: Car[], props: ConnectedCarManagerProps = {}, selectedCar: number | null = null) {
  const view = renderWithStore(<ConnectedCarManager {...props} />);
  const { store } = view;
  // act flushes the updates caused by both dispatches, so the queries below see the finished grid.
  act(() => {
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, list));
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, selectedCar));
  });
  const tiles = () => screen.queryAllByTestId('car-tab');
  const plates = () => tiles().map((tab) => tab.querySelector('.car-tab-number')?.textContent);
  const selected = () => tiles().map((tab) => tab.classList.contains('selected-car'));
  const title = () => view.container.querySelector('.manager-title-wrap .title')?.textContent?.trim();
  const smallButton = () => view.container.querySelector('.small-yellow-btn-wrap');
  const bigButton = () => view.container.querySelector<HTMLElement>('.big-add-car-btn-wrap');
  // A tile holds more than one button; the first is its body, which takes the tap, while the
  // pencil is found by its own class.
  const body = (tab: HTMLElement) => within(tab).getAllByRole('button')[0];
  return { ...view, tiles, plates, selected, title, smallButton, bigButton, body };
}

describe('the car grid without cars', () => {
  it('asks for a first car: its title, no small button, the large button that opens the add dialog', () => {
    const g = grid([]);
    expect(g.title()).toBe(__('parking.text.noCarsAdded'));
    expect(g.smallButton()).toBeNull();
    expect(g.bigButton()?.querySelector('.big-add-car-title')?.textContent).toBe(__('parking.text.add'));
    expect(g.bigButton()?.classList.contains('black-button-wrap')).toBe(false);
    fireEvent.click(g.bigButton()!);
    expect(g.store.getState().alert).toMatchObject({ isVisible: true, view: AlertViews.ADD_CAR });
  });

  it('names the large button with the given title', () => {
    expect(
      grid([], { addButtonTitle: 'Add one' }).bigButton()?.querySelector('.big-add-car-title')?.textContent,
    ).toBe('Add one');
  });

  it('in edit mode shows neither grid nor large button', () => {
    // Edit mode hides the large button even though there are no cars, so only the title row is
    // left.
    const g = grid([], { editMode: true });
    expect(g.bigButton()).toBeNull();
    expect(g.tiles()).toHaveLength(0);
  });

  it('in the automatic-payment form offers the black button that opens the autopay car list', () => {
    // The user has two cars, but neither takes part in automatic payment, so the form behaves as
    // if the list were empty.
    const g = grid([car('A1'), car('B2')], { onlyAutomaticPayment: true });
    expect(g.tiles()).toHaveLength(0);
    expect(g.title()).toBe(__('parking.automaticPayment.carManagerTitleWithoutCars'));
    expect(g.bigButton()?.classList.contains('black-button-wrap')).toBe(true);
    fireEvent.click(g.bigButton()!);
    expect(g.store.getState().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.MANAGE_AUTOMATIC_PARKING_PAYMENT,
      viewTitle: __('parking.automaticPayment.popupCarManagerTitle'),
    });
  });

  it('with hideTopUI has no title row at all', () => {
    const g = grid([], { onlyAutomaticPayment: true, hideTopUI: true });
    expect(g.container.querySelector('.manager-title-wrap')).toBeNull();
    // hideTopUI removes only the title row; the large button belongs to the body and stays.
    expect(g.bigButton()).not.toBeNull();
  });
});

describe('the car grid with cars', () => {
  it.each([
    [null, [false, false, false]],
    [-1, [false, false, false]],
    [1, [false, true, false]],
    [7, [false, false, false]],
  ])('with selectedCar %s marks %j', (selectedCar, marks) => {
    // An index marks a tile only when it points into the list: 1 marks B2, while null, -1 and 7
    // match none of the three cars.
    const g = grid([car('A1'), car('B2'), car('C3')], {}, selectedCar);
    expect(g.selected()).toEqual(marks);
    expect(g.title()).toBe(__('parking.text.selectCar'));
    expect(g.smallButton()).not.toBeNull();
  });

  it('a tap chooses the car, the pencil opens its editor, the small button adds', () => {
    const g = grid([car('A1'), car('B2')]);
    // No car was selected at first, so the 1 in the store can only come from this tap.
    fireEvent.click(g.body(g.tiles()[1]));
    expect(g.store.getState().parkingState.cars.selectedCar).toBe(1);
    expect(g.selected()).toEqual([false, true]);

    // The pencil writes editCar and opens the editor overlay; it takes index 0 from its own tile,
    // not the selected 1.
    fireEvent.click(g.tiles()[0].querySelector('.car-tab-edit')!);
    expect(g.store.getState().parkingState.cars.editCar).toBe(0);
    expect(g.store.getState().fullScreenOverlay).toMatchObject({ view: FullScreenViews.CAR_EDIT });

    fireEvent.click(g.smallButton()!);
    expect(g.store.getState().alert.view).toBe(AlertViews.ADD_CAR);
  });

  it('in edit mode shows no choice and a tile tap edits', () => {
    const g = grid([car('A1'), car('B2')], { editMode: true }, 0);
    expect(g.selected()).toEqual([false, false]);
    fireEvent.click(g.body(g.tiles()[1]));
    // The tap on B2 sets editCar to 1 and leaves selectedCar at the 0 it was given, so editing
    // does not move the choice.
    expect(g.store.getState().parkingState.cars).toMatchObject({ editCar: 1, selectedCar: 0 });
  });

  it('hands the index to onCarSelect instead of choosing', () => {
    const onCarSelect = vi.fn();
    const g = grid([car('A1'), car('B2')], { onCarSelect });
    fireEvent.click(g.body(g.tiles()[1]));
    expect(onCarSelect).toHaveBeenCalledWith(1);
    // The callback replaces the store action rather than adding to it, so the selection is still
    // null.
    expect(g.store.getState().parkingState.cars.selectedCar).toBeNull();
  });
});

describe('the automatic-payment form', () => {
  // The autopay cars stand at 1 and 3, so their places in the filtered grid, 0 and 1, differ from
  // their whole-list indexes. A mix-up of the two would show in the tests below.
  const list = [car('A1'), car('B2', { autoPay: true }), car('C3'), car('D4', { autoPay: true })];

  it('lists only the autopay cars, all marked, 48% wide with 12 px below, and the pencil button', () => {
    // The selected car 0 is A1, which the form does not list, yet both tiles are marked: here the
    // mark does not follow the selection.
    const g = grid(list, { onlyAutomaticPayment: true }, 0);
    expect(g.plates()).toEqual(['B2', 'D4']);
    expect(g.selected()).toEqual([true, true]);
    expect(g.title()).toBe(__('parking.automaticPayment.carManagerTitleWithCars'));
    expect(g.smallButton()?.classList.contains('edit-btn-mode')).toBe(true);
    // The item style sits on the cell that wraps the tile, hence the parent element.
    const cell = g.tiles()[0].parentElement!;
    expect(cell.style.width).toBe('48%');
    expect(cell.style.marginBottom).toBe('12px');
  });

  it('gives the tiles the indexes of the whole list: a tap does nothing, the pencil edits that car', () => {
    const g = grid(list, { onlyAutomaticPayment: true }, 0);
    fireEvent.click(g.body(g.tiles()[0]));
    // The tap was on B2, whose index is 1, so the unchanged 0 shows that nothing was chosen.
    expect(g.store.getState().parkingState.cars.selectedCar).toBe(0);
    fireEvent.click(g.tiles()[1].querySelector('.car-tab-edit')!);
    // The second tile is D4, the fourth car of the whole list, so its pencil gives 3 and not 1.
    expect(g.store.getState().parkingState.cars.editCar).toBe(3);
  });

  it('passes the whole-list index to onCarSelect', () => {
    const onCarSelect = vi.fn();
    const g = grid(list, { onlyAutomaticPayment: true, onCarSelect });
    fireEvent.click(g.body(g.tiles()[0]));
    expect(onCarSelect).toHaveBeenCalledWith(1);
  });
});

describe('redrawing', () => {
  // The profiler calls back when something inside it commits, so an empty array means that no part
  // of the grid was redrawn.
  it('a loader toggle or a refresh that brings the same cars redraws nothing; a changed car does', () => {
    const commits: string[] = [];
    const { store } = renderWithStore(
      <Profiler id="grid" onRender={(_id, phase) => commits.push(phase)}>
        <ConnectedCarManager />
      </Profiler>,
    );
    const list = [car('A1'), car('B2')];
    act(() => store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, list)));
    // Drops the commits of the mount and of the first list, so that only later redraws are
    // counted.
    commits.length = 0;

    act(() => store.dispatch(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: true })));
    act(() => store.dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [])));
    // What every user refresh does: the same cars in new records.
    act(() => store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, structuredClone(list))));
    expect(commits).toEqual([]);

    // A1 is the same again and B2 has a new name, which is enough for exactly one update of the
    // grid.
    act(() =>
      store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('A1'), car('B2', { name: 'New' })])),
    );
    expect(commits).toEqual(['update']);
    expect(screen.getAllByTestId('car-tab')[1].textContent).toContain('New');
  });
});
