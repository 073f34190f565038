/*
 * Checks which parts of the search screen appear in each mode, then the swap of the two ends and
 * the message of a switched-off section. Each test builds its own store through open, which
 * dispatches the wanted state, renders the connected screen and reports what it found. Real
 * actions and reducers are used, so a change in either can fail these tests too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { Actions, MainViews, VPassConstants } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parseStation } from '../../../../models/Station';
import { createAppStore } from '../../../../store';
import { renderWithStore } from '../../../../test/renderWithStore';
import { TransportSearchInputs } from './TransportSearchInputs';

/**
 * Each flag left out counts as false, so an empty setup is the train tab, online and switched on.
 */
type Setup = { bus?: boolean; pass?: boolean; offline?: boolean; off?: boolean };

/**
 * The state is put in place before rendering, so the first render already sees it.
 */
function open({ bus = false, pass = false, offline = false, off = false }: Setup) {
  const store = createAppStore();
  // The view in the store must agree with the isBus prop passed below: pass mode is worked out
  // from the store, the rest of the layout from the prop.
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, bus ? MainViews.BUS : MainViews.TRAIN));
  // Does not depend on bus, which allows the case of a pass tab left open behind the train tab.
  if (pass) store.dispatch(updateThis(Actions.BUS_SET_MAIN_VIEW, VPassConstants.PASS_VIEW));
  store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, offline));
  // The message carries a tag on purpose, for the markup test at the end.
  const closed = { enabled: false, message: 'Closed for <b>works</b>', updateWarning: false };
  // Trains, bus tickets and bus passes each have their own switch, so the action must match the
  // mode under test.
  if (off)
    store.dispatch(
      updateThis(
        bus
          ? pass
            ? Actions.BUS_SUBSCRIPTIONS_TOGGLE_FIREBASE_STATE
            : Actions.BUS_TOGGLE_FIREBASE_STATE
          : Actions.TRAIN_TOGGLE_FIREBASE_STATE,
        closed,
      ),
    );
  renderWithStore(<TransportSearchInputs isBus={bus} />, store);
  const area = screen.getByTestId('transport-search');
  // The flags are a snapshot taken right after the first render. Tests that change the store later
  // query the area again.
  return {
    store,
    area,
    has: {
      block: within(area).queryByTestId('search-block') !== null,
      tabs: within(area).queryByRole('group') !== null,
      pass: within(area).queryByTestId('bus-pass-banner') !== null,
      disabled: within(area).queryByTestId('category-disabled') !== null,
    },
  };
}

describe('transport search screen', () => {
  // The order of checks shows in the rows: train switched off and offline expects the disabled
  // notice, not the offline one, and bus passes expects no search block.
  it.each<[string, Setup, { block: boolean; tabs: boolean; pass: boolean; disabled: boolean }]>([
    ['train', {}, { block: true, tabs: false, pass: false, disabled: false }],
    ['train offline', { offline: true }, { block: false, tabs: false, pass: false, disabled: false }],
    [
      'train switched off, offline',
      { off: true, offline: true },
      { block: false, tabs: false, pass: false, disabled: true },
    ],
    [
      'train with the pass tab left open',
      { pass: true },
      { block: true, tabs: false, pass: false, disabled: false },
    ],
    ['bus tickets', { bus: true }, { block: true, tabs: true, pass: false, disabled: false }],
    [
      'bus tickets offline',
      { bus: true, offline: true },
      { block: false, tabs: true, pass: false, disabled: false },
    ],
    ['bus passes', { bus: true, pass: true }, { block: false, tabs: true, pass: true, disabled: false }],
    ['bus switched off', { bus: true, off: true }, { block: false, tabs: true, pass: false, disabled: true }],
  ])('%s', (_, setup, expected) => {
    // Compares all four flags at once, so a part that appears unexpectedly fails as surely as one
    // that is missing.
    expect(open(setup).has).toEqual(expected);
  });

  it('offers swap and search only with both ends, and a swap trades the names', async () => {
    const user = userEvent.setup();
    const { store, area } = open({ bus: true });
    // Fills one end the way a chosen station would, with the object as well as its name. The
    // dispatch happens outside React, so act flushes the update before the next query.
    const end = (id: string, isFrom: boolean) => {
      const object = parseStation({ id, stationName: `Stop ${id}` })!;
      act(() => {
        store.dispatch(
          updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
            search: { isFrom, searchTerm: object.stationName, object },
            isBus: true,
          }),
        );
      });
    };
    end('1', true);
    // A function, not a stored element, because the button does not exist until both ends are set.
    const swap = () => within(area).queryByRole('button', { name: __('ui.swapDirection') });
    expect(swap()).toBeNull();
    end('2', false);
    await user.click(swap()!);
    // Reads the inputs in document order, From and then To, so trading Stop 1 and Stop 2 gives
    // Stop 2 first.
    const values = () => [...area.querySelectorAll('input')].map((input) => input.value);
    expect(values()).toEqual(['Stop 2', 'Stop 1']);
    expect(within(area).getByText(__('transport.text.search'))).toBeTruthy();
  });

  it('shows a switched-off section’s message as safe markup', () => {
    const { area } = open({ off: true });
    // Had the message been shown as plain text, innerHTML would hold escaped brackets and this
    // would not match.
    expect(within(area).getByTestId('category-disabled').innerHTML).toContain('Closed for <b>works</b>');
  });
});
