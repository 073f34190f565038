/*
 * Checks two rules of rsQrState: which lists a ticket update clears, and when the very same state
 * object must come back.
 */
import { describe, expect, it } from 'vitest';
import { Actions, RsQrView } from '../constants/Constants';
import type { RsQrTicket } from '../models/RsQr';
import { initialState, rsQrState } from './RsQrReducer';

const ticket: RsQrTicket = { id: 'K1', typeId: '1', created: 1, trips: [] };

describe('rsQrState', () => {
  it('takes the lists of a ticket update, an absent split list becoming empty', () => {
    const full = rsQrState(initialState, {
      type: Actions.RS_QR_UPDATE_TICKETS,
      payload: { tickets: [ticket], purchasedTickets: [ticket], registeredTickets: [ticket] },
    });
    // Starting from the state with all three lists filled matters: from the initial state the
    // split lists would be empty anyway and the test would prove nothing.
    const onlyTickets = rsQrState(full, {
      type: Actions.RS_QR_UPDATE_TICKETS,
      payload: { tickets: [ticket] },
    });
    expect(onlyTickets).toMatchObject({ tickets: [ticket], purchasedTickets: [], registeredTickets: [] });
  });

  // toBe compares identity, so returning an equal copy would fail here too.
  it('keeps its record for a reset to the initial view and for types it does not handle', () => {
    const state = rsQrState(initialState, {
      type: Actions.RS_QR_SET_VIEW,
      payload: [RsQrView.HOME, RsQrView.HOME],
    });
    expect(rsQrState(state, { type: Actions.RESET_ALL_TO_INITIAL_VIEW })).toBe(state);
    expect(rsQrState(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
