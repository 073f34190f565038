import { describe, expect, it } from 'vitest';
import { Actions, ConstTransport, RawActions } from '../constants/Constants';
import {
  TrainState,
  TrainTickets,
  TransportSearch,
  initalTransportSearch,
  initialTransportState,
} from './TransportReducer';

describe('active tickets', () => {
  const tickets = [{ saleID: 1 }, { saleID: 2 }];

  it.each([
    [ConstTransport.ACTIVE_TICKET_BUS, 'activeBusTickets'],
    [ConstTransport.ACTIVE_TICKET_JAP, 'activeJapTickets'],
    [ConstTransport.ACTIVE_TICKET_TRAIN, 'activeTrainTickets'],
    ['SOMETHING_ELSE', 'activeTrainTickets'],
    [undefined, 'activeTrainTickets'],
  ])('kind %s fills %s only, with the list unchanged', (kind, field) => {
    const next = TrainTickets(undefined, {
      type: Actions.TR_TICKETS_SET_ACTIVE_TICKETS,
      payload: { type: kind, tickets },
    });
    expect((next as unknown as Record<string, unknown>)[field]).toBe(tickets);
    const others = ['activeBusTickets', 'activeJapTickets', 'activeTrainTickets'].filter((f) => f !== field);
    for (const other of others) expect((next as unknown as Record<string, unknown>)[other]).toEqual([]);
  });

  it('replaces the whole ticket slice on the raw type', () => {
    const whole = { ...TrainTickets(undefined, { type: '@@INIT' }), currentOpenTicketId: 3 };
    expect(TrainTickets(undefined, { type: RawActions.UPDATE_TRAIN_TICKETS, payload: whole })).toEqual(whole);
  });
});

describe('transport view resets', () => {
  it('returns the train state and the search to copies of the records built at load', () => {
    const changed = TrainState(undefined, {
      type: RawActions.UPDATE_TRAIN_STATE,
      payload: { ...initialTransportState, view: 3 },
    });
    const reset = TrainState(changed, { type: Actions.RESET_ALL_TO_INITIAL_VIEW });
    expect(reset).toEqual(initialTransportState);
    expect(reset).not.toBe(initialTransportState);
    const search = TransportSearch(
      { ...initalTransportSearch, date: '2000-01-01' },
      { type: Actions.RESET_ALL_TO_INITIAL_VIEW },
    );
    expect(search.date).toBe(initalTransportSearch.date);
    expect(search.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('leaves the train state alone on the bus types that belong to other slices', () => {
    for (const type of [Actions.BUS_SET_COMBINATIONS, Actions.BUS_VALIDATE_PASSANGERS]) {
      expect(TrainState(initialTransportState, { type, payload: [] })).toBe(initialTransportState);
    }
  });
});
