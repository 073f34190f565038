/*
 * Tests the banner, message-centre, invoice and recurring-payment slices, first each on its own
 * and at the end through the root reducer. A small helper starts a slice from its initial record
 * and replays actions on it; the tests then compare fields by content, or by reference where a
 * value must be carried over untouched. A shared table checks what the four slices have in common:
 * they ignore foreign actions and keep their value when the payload has the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { Actions, InfoCenterView } from '../constants/Constants';
import { MessageStatus } from '../models/InfoCenterMessage';
import type { AppAction, SliceReducer } from './AppAction';
import { externalInvoice, initialState as invoiceInitial } from './ExternalInvoiceReducer';
import { infoCenterState, initialState as centerInitial } from './InfoCenterReducer';
import { infoMessages, initialState as messagesInitial, messagesNeverLoaded } from './InfoMessagesReducer';
import { rootReducer } from './index';
import { recurringState } from './RecurringReducer';

/**
 * The inner call with an undefined state yields the slice's initial record, which is where the
 * fold begins. With no actions at all, that record is the result.
 */
const run = <S>(reducer: SliceReducer<S>, ...actions: AppAction[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

/**
 * The id doubles as the name; the event only needs passing when a test wants banners for different
 * events.
 */
const banner = (id: string, event = 'PARK_START') => ({ id, event, name: id });

describe('the message and invoice slices', () => {
  // Each row gives a slice, its exported initial record and one action type it does handle, used
  // below to send junk. The cast to unknown lets slices with different state types share a table.
  it.each([
    ['infoMessages', infoMessages as SliceReducer<unknown>, messagesInitial, Actions.SET_INFO_MESSAGES],
    [
      'infoCenterState',
      infoCenterState as SliceReducer<unknown>,
      centerInitial,
      Actions.INFO_CENTER_SET_VIEW,
    ],
    ['externalInvoice', externalInvoice as SliceReducer<unknown>, invoiceInitial, Actions.INVOICES_SET_LIST],
    ['recurringState', recurringState as SliceReducer<unknown>, undefined, Actions.RECURRING_SET_PROFILES],
  ])(
    '%s keeps its value for types it does not handle and survives junk payloads',
    (_, reducer, initial, type) => {
      const state = reducer(undefined, { type: '@@INIT' });
      // The recurring row gives no record, so this check is skipped for it.
      if (initial) expect(state).toBe(initial);
      // A view reset must leave these slices alone, by reference, and so must an action meant for
      // parking.
      expect(reducer(state, { type: Actions.RESET_ALL_TO_INITIAL_VIEW })).toBe(state);
      expect(reducer(state, { type: Actions.PARKING_MAIN_SET_SELECTED_CAR, payload: 1 })).toBe(state);
      // The samples cover a missing value, null, a number, a string, and an object whose messages
      // field is not a list.
      for (const junk of [undefined, null, 7, 'x', { messages: 'x' }]) {
        let next: unknown;
        expect(() => (next = reducer(state, { type, payload: junk }))).not.toThrow();
        // Equality is enough here: a slice may build a new record from junk, provided it holds the
        // same values.
        expect(next).toEqual(state);
      }
    },
  );

  it('keeps the active message when a list comes, and the list when the active message is reset', () => {
    const active = banner('a');
    const withActive = run(infoMessages, {
      type: Actions.SET_ACTIVE_INFO_MESSAGE,
      payload: { activeInfoMessage: active, event: 'PARK_START' },
    });
    // Only the list is replaced. The active banner stays the same object, although the new list
    // holds an equal one with the id 'a'.
    const listed = infoMessages(withActive, {
      type: Actions.SET_INFO_MESSAGES,
      payload: [banner('a'), banner('b', 'PARK_STOP')],
    });
    expect(listed.activeMessage).toBe(active);
    expect(listed.event).toBe('PARK_START');
    expect(listed.messages.map((message) => message.id)).toEqual(['a', 'b']);

    // The same action type carries two kinds of payload: an array replaces the list, while an
    // object with reset set to true clears the active banner and its event and leaves the list
    // alone.
    const reset = infoMessages(listed, { type: Actions.SET_INFO_MESSAGES, payload: { reset: true } });
    expect(reset).toMatchObject({ activeMessage: null, event: null });
    expect(reset.messages).toBe(listed.messages);
  });

  it('tells a list that was never loaded from an empty one that was', () => {
    const start = run(infoMessages);
    // The start record and a loaded empty list both hold no banners, so the length of the list
    // alone cannot tell them apart.
    expect(messagesNeverLoaded(start)).toBe(true);
    expect(messagesNeverLoaded(infoMessages(start, { type: Actions.SET_INFO_MESSAGES, payload: [] }))).toBe(
      false,
    );
    // A reset of the banner is not a load.
    expect(
      messagesNeverLoaded(infoMessages(start, { type: Actions.SET_INFO_MESSAGES, payload: { reset: true } })),
    ).toBe(true);
  });

  // The uuid 'm1' appears twice, once with the status 'new' and once with none, so both an
  // overwritten and an added status are covered.
  it('marks every record of the opened uuid as opened and leaves the other records as they were', () => {
    const other = { uuid: 'm2', status: MessageStatus.new };
    const state = run(infoCenterState, {
      type: Actions.INFO_CENTER_SET_MESSAGES,
      payload: {
        messages: [{ uuid: 'm1', status: 'new', title: 't' }, other, { uuid: 'm1' }],
        hasMoreMessages: false,
      },
    });
    const opened = infoCenterState(state, { type: Actions.INFO_CENTER_OPEN_MESSAGE, payload: 'm1' });
    expect(opened.openMessageId).toBe('m1');
    expect(opened.hasMoreMessages).toBe(false);
    expect(opened.messages).toEqual([
      { uuid: 'm1', status: MessageStatus.opened, title: 't' },
      other,
      { uuid: 'm1', status: MessageStatus.opened },
    ]);
    // The record that does not match keeps its reference instead of being copied.
    expect(opened.messages[1]).toBe(other);
    // The earlier state still says 'new', which proves that the opened record is a copy and not
    // the old one changed in place.
    expect(state.messages[0]).toEqual({ uuid: 'm1', status: 'new', title: 't' });

    // An unknown uuid is still stored as the open one, but no record is marked and each keeps its
    // reference.
    const unknown = infoCenterState(state, { type: Actions.INFO_CENTER_OPEN_MESSAGE, payload: 'nope' });
    expect(unknown.openMessageId).toBe('nope');
    unknown.messages.forEach((message, index) => expect(message).toBe(state.messages[index]));
  });

  it('replaces the view stack, and never with an empty one', () => {
    const stacked = run(infoCenterState, {
      type: Actions.INFO_CENTER_SET_VIEW,
      payload: [InfoCenterView.HOME, InfoCenterView.MESSAGE],
    });
    expect(stacked.views).toEqual(['HOME', 'MESSAGE']);
    // An empty stack would leave no view to show, so the slice falls back to HOME alone.
    expect(infoCenterState(stacked, { type: Actions.INFO_CENTER_SET_VIEW, payload: [] }).views).toEqual([
      'HOME',
    ]);
  });

  it('keeps the user flag of the invoices apart from the remote switch, and clears the temporary record', () => {
    const start = run(externalInvoice);
    // The two flags start out different, off for the user and on for the remote switch, so mixing
    // them up would show at once.
    expect(start.enabled).toBe(false);
    expect(start.firebaseConfig.enabled).toBe(true);

    const used = run(
      externalInvoice,
      { type: Actions.INVOICES_SET_ENABLED, payload: true },
      { type: Actions.INVOICES_SET_LIST, payload: [{ id: '1', status: 'UNPAID' }] },
      { type: Actions.INVOICES_SETUP_FIREBASE_CONFIG, payload: { enabled: false, message: 'm' } },
      { type: Actions.INVOICES_SET_TEMP_DATA, payload: { chosen: ['1'] } },
    );
    // After both flags are flipped, the whole record is compared, so a field that leaked from one
    // action into another would fail as well.
    expect(used).toEqual({
      enabled: true,
      invoices: [{ id: '1', status: 'UNPAID' }],
      firebaseConfig: { enabled: false, message: 'm' },
      tempData: { chosen: ['1'] },
    });
    // Null is a valid payload here and means clear; the other three fields must come through
    // unchanged.
    const cleared = externalInvoice(used, { type: Actions.INVOICES_SET_TEMP_DATA, payload: null });
    expect(cleared).toEqual({ ...used, tempData: null });
  });

  it('empties every one of them at logout', () => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    for (const action of [
      { type: Actions.SET_INFO_MESSAGES, payload: [banner('a')] },
      {
        type: Actions.SET_ACTIVE_INFO_MESSAGE,
        payload: { activeInfoMessage: banner('a'), event: 'PARK_START' },
      },
      {
        type: Actions.INFO_CENTER_SET_MESSAGES,
        payload: { messages: [{ uuid: 'm' }], hasMoreMessages: false },
      },
      { type: Actions.INVOICES_SET_LIST, payload: [{ id: '1' }] },
      { type: Actions.INVOICES_SET_ENABLED, payload: true },
      { type: Actions.RECURRING_SET_PROFILES, payload: [{ serviceId: '1' }] },
    ])
      state = rootReducer(state, action);
    // Shows that the profiles really arrived, so the empty list after logout is the work of the
    // reset.
    expect(state.recurringState.profiles).toHaveLength(1);
    const after = rootReducer(state, { type: Actions.RESET_GLOBAL_STATE, payload: {} });
    expect(after.infoMessages).toBe(messagesInitial);
    expect(after.infoCenterState).toBe(centerInitial);
    expect(after.externalInvoice).toBe(invoiceInitial);
    // Only the profiles are compared here, by content, whereas the three slices above must return
    // their exported records.
    expect(after.recurringState.profiles).toEqual([]);
  });
});
