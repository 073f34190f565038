/*
 * Runs the connected period tabs against a real store: a zone and a chosen period are dispatched,
 * the component is rendered, and both markup and state are read back after presses. The rule that
 * matches a choice to a tab is also tested alone, as a table of inputs. Labels are compared
 * through the translation function, so no wording is fixed here.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { Actions } from '../../../../constants/Actions';
import { ParkingChildViews } from '../../../../constants/Views';
import { __ } from '../../../../i18n';
import { parseZone } from '../../../../models/Zone';
import { createAppStore } from '../../../../store';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ConnectedPeriodManager, isActivePeriod } from './ConnectedPeriodManager';

/**
 * Renders the manager over a fresh store, so no choice carries over between tests. A null zone
 * skips parseZone and is stored as null; the default period, false, stands for no choice yet.
 */
function periods(zone: Record<string, unknown> | null, period: number | false | null = false) {
  const store = createAppStore();
  store.dispatch(
    updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone && parseZone({ zone: 'A', ...zone })),
  );
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, period));
  const view = renderWithStore(<ConnectedPeriodManager />, store);
  // Both lookups are functions, so a call made after a press reads the markup as it is then.
  const tabs = () => [...view.container.querySelectorAll<HTMLElement>('.period-tab-wrap')];
  const secondary = () => view.container.querySelector<HTMLElement>('.secondary-title');
  return { ...view, tabs, secondary };
}

describe('isActivePeriod', () => {
  // False is read as 0 minutes, so it lights a 0 tab but not a 30 one, while null lights neither.
  // Text is compared by its number, and text that gives no number, such as 'abc', does not match
  // even 0.
  it.each([
    [30, 30, true],
    ['30', 30, true],
    [30, '30', true],
    [false, 0, true],
    [false, 30, false],
    [null, 0, false],
    [null, 30, false],
    [0, 0, true],
    [60, 30, false],
    ['abc', 0, false],
    ['', 0, false],
  ])('chosen %j, tab %j: %s', (selected, minutes, active) => {
    expect(isActivePeriod(selected, minutes)).toBe(active);
  });
});

describe('ConnectedPeriodManager', () => {
  it('shows the title over one tab per period; a press stores that period and lights it', () => {
    const { tabs, store, container } = periods({
      periods: [
        { title: '30 <span>min</span>', minutes: 30 },
        { title: '1 <span>h</span>', minutes: 60 },
      ],
    });
    expect(container.querySelector('.manager-title-wrap .title')?.textContent?.trim()).toBe(
      __('parking.warning.pleaseSelectPeriod'),
    );
    expect(tabs().map((tab) => tab.querySelector('.title-wrap')?.innerHTML)).toEqual([
      '30 <span>min</span>',
      '1 <span>h</span>',
    ]);
    // The choice is still false, which counts as 0, and neither 30 nor 60 equals that.
    expect(tabs().some((tab) => tab.classList.contains('active'))).toBe(false);
    fireEvent.click(tabs()[1]);
    expect(store.getState().parkingState.periodSelected).toBe(60);
    expect(tabs().map((tab) => tab.classList.contains('active'))).toEqual([false, true]);
    // Pressing the chosen tab again keeps the choice.
    fireEvent.click(tabs()[1]);
    expect(store.getState().parkingState.periodSelected).toBe(60);
  });

  it('has an empty row for a zone without periods, and for no zone', () => {
    expect(periods({ periods: [] }).tabs()).toHaveLength(0);
    expect(periods(null).tabs()).toHaveLength(0);
  });

  it('links to the child zones of a zone that has some: goBack cleared, view 2', () => {
    const { secondary, store } = periods({ periods: [], childZones: [{ zone: 'A1' }] });
    expect(secondary()?.textContent).toBe(__('parking.text.subscriptions'));
    // Set to true first, so that the false expected below has to come from the press.
    store.dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, true));
    fireEvent.click(secondary() as HTMLElement);
    expect(store.getState().parkingState.goBack).toBe(false);
    expect(store.getState().parkingState.view).toBe(ParkingChildViews.CHILD_ZONES);
  });

  it('offers no child-zone link when the zone has none (every zone record carries the list)', () => {
    expect(periods({ periods: [], childZones: [] }).secondary()).toBeNull();
    expect(periods({ periods: [] }).secondary()).toBeNull();
  });
});
