/*
 * Checks the purchase screen on an app store: the draw helper fills the search through actions,
 * then renders TransportTickets from the resulting state. The cases cover the footer text and card
 * classes by kind of race, the elastic mark, the swapped ends and two buttons of the return card,
 * and the day text of dayOf.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Race } from '../../../../models/Race';
import { parseStation } from '../../../../models/Station';
import { createAppStore } from '../../../../store';
import { withAccountSession } from '../../../../test/accountSession';
import { renderWithStore } from '../../../../test/renderWithStore';
import { dayOf, TransportTickets } from './TransportTickets';

withAccountSession();

/**
 * Extra is spread last, so a case names just the fields in which it differs from this electric
 * train.
 */
const race = (extra: Partial<Race> = {}): Race =>
  ({
    id: 'R1',
    isTrain: true,
    isElastic: false,
    isAvailable: true,
    showBadge: false,
    departureTime: '10:15',
    arrivalTime: '11:05',
    departureDatetime: 1561540800,
    engineType: 'E',
    routeName: 'Rīga – Sigulda',
    carrier: 'Nordeka',
    trainZoneInfo: [],
    discounts: { ticket: [], bag: [] },
    costs: { ticket: [], bag: [] },
    ...extra,
  }) as Race;

function draw(selected: Race, returnRace: Race | null = null, onEditTicket?: (remove: boolean) => void) {
  const store = createAppStore();
  // The screen reads separate station pairs for trains and buses, so the ends must be stored under
  // the kind of the selected race.
  const isBus = !selected.isTrain;
  for (const [id, isFrom] of [
    ['A', true],
    ['B', false],
  ] as const) {
    const station = parseStation({ id, stationName: `Station ${id}` })!;
    store.dispatch(
      updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
        search: { isFrom, searchTerm: id, object: station },
        isBus,
      }),
    );
  }
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, selected));
  // The return card needs both the enabled flag and a selected race, hence two actions.
  if (returnRace) {
    store.dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: true }));
    store.dispatch(updateThis(Actions.TRAIN_RETURN_SET_SELECTED_RACE, returnRace));
  }
  // The props are a snapshot taken after the dispatches above; a later change in the store would
  // not reach them.
  const state = store.getState();
  return renderWithStore(
    <TransportTickets trainState={state.trainState} search={state.trSearch} onEditTicket={onEditTicket} />,
    store,
  );
}

const footer = (card: HTMLElement) => card.querySelector('.ticket-header-footer')!.textContent;

describe('the purchase screen frame', () => {
  // The anchored patterns prove that a train card without a return has no extra class. An empty
  // engine type counts as electric, since only 'D' means diesel.
  it.each([
    [{ isTrain: false }, `Rīga – Sigulda, Nordeka`, /bus-ticket-header/],
    [{ engineType: 'D' }, `Rīga – Sigulda ${__('transport.text.dieselTrain')}`, /^ticket-header-wrap$/],
    [{ engineType: '' }, `Rīga – Sigulda ${__('transport.text.electricTrain')}`, /^ticket-header-wrap$/],
  ])('sums up the race %o in its footer', (extra, route, classes) => {
    draw(race(extra));
    const card = screen.getByTestId('ticket-header');
    expect(footer(card)).toContain(route);
    expect(footer(card)).toContain('26/06');
    expect(card.className).toMatch(classes);
  });

  it('gives an elastic train the elastic mark in place of the times, an elastic bus its times', () => {
    const train = draw(race({ isElastic: true }));
    expect(within(screen.getByTestId('ticket-header')).queryByText('10:15')).toBeNull();
    // Without this the second render would leave two cards with the same test id, and getByTestId
    // would throw.
    train.unmount();
    draw(race({ isTrain: false, isElastic: true }));
    expect(within(screen.getByTestId('ticket-header')).getByText('10:15')).toBeTruthy();
  });

  it('shows the return race with the ends swapped; its pencil edits and its bin removes', () => {
    const onEdit = vi.fn();
    draw(race(), race({ id: 'R2', routeName: 'Sigulda – Rīga' }), onEdit);
    const back = screen.getByTestId('return-ticket-header');
    const inputs = back.querySelectorAll('input');
    expect([inputs[0].value, inputs[1].value]).toEqual(['Station B', 'Station A']);
    expect(footer(back)).toContain(__('transport.text.ticketReturn'));
    expect(screen.getByTestId('ticket-header').className).toContain('return-enabled');
    const [pencil, bin] = within(back).getAllByRole('button');
    fireEvent.click(pencil);
    fireEvent.click(bin);
    // The card reports its pencil as true and its bin as false; the header inverts that into the
    // remove flag, so the pencil arrives as false.
    expect(onEdit.mock.calls).toEqual([[false], [true]]);
  });

  it('reads the day of a departure in local time, and none from a value that is no time', () => {
    expect(dayOf(1561540800)).toBe('26/06');
    expect(dayOf('1561540800')).toBe('26/06');
    // 'soon' converts to NaN, which dayOf answers with an empty string instead of a broken date.
    expect(dayOf('soon')).toBe('');
  });
});
