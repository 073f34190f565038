/*
 * Runs the ticket thunks through a store from createAppStore and checks what ends up in its state,
 * in DBTransport and in the list of commands sent. A test first fills the stored lists and the
 * canned answers, because a thunk reads both as it goes, then picks the tab through storeOn and
 * dispatches. Where the moment matters, the thunk's promise is kept unawaited while the test holds
 * back an answer, moves a fake clock or answers the confirm question, and is awaited only
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews, FullScreenViews, MainViews, Overlays } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import type { ActiveTicketRecord } from '../../models/ActiveTicket';
import { parseStation } from '../../models/Station';
import { createAppStore, type AppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { answerCommands } from '../../test/fakeCommands';
import { until } from '../../test/settle';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import TransportActions from '../TransportActions';
import { STATION_WAIT_MS } from './recent';
import { updateThis } from '../types';

withAccountSession();
// The route tests replace setTimeout; left in place, the fake would stall later tests that wait on
// a real timer.
afterEach(() => vi.useRealTimers());

/**
 * The view and the bus sub-tab are what ticketTab reads: outside the BUS view it yields the train
 * list, and inside it a non-zero active tab means the passes. They must be set before the thunk is
 * dispatched, since the tab is read once at its start.
 */
function storeOn(view: MainViews, passTab = false): AppStore {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, view));
  if (passTab) store.dispatch(updateThis(Actions.BUS_SET_MAIN_VIEW, 1));
  return store;
}

/**
 * Only the fields these tests need are filled, hence the cast. Train tests override isBus.
 */
const stored = (id: string, extra: Partial<ActiveTicketRecord> = {}) =>
  ({ id, isBus: true, saleID: 's0', price: 100, ...extra }) as ActiveTicketRecord;

/**
 * A ticket row as the server sends it, with snake_case keys and flags as strings. The default sale
 * S1 is the one the freshness test stores as the last purchase.
 */
const wireBus = (id: string, extra: Record<string, unknown> = {}) => ({
  ticket_id: id,
  sale_id: 'S1',
  start_stop_id: '12',
  end_stop_id: '34',
  start_stop_name: 'Rīga AO',
  end_stop_name: 'Jelgava AO',
  price: 250,
  can_cancel: '1',
  ...extra,
});

const busAnswer = (tickets: unknown[], recent: unknown[] = []) => ({
  successful: '1',
  messages: [],
  direct_tickets: tickets,
  recent_purchases: recent,
});

describe('the active list of a tab', () => {
  // The two answers differ in shape: the train ticket sits under the key 0 beside successful and
  // messages, the bus tickets in a direct_tickets array. Both have to reach the store as plain
  // lists.
  it.each([
    [
      'train',
      MainViews.TRAIN,
      'TRAIN_ACTIVE_TICKETS',
      { successful: '1', messages: [], 0: { id: 'T9', barcode: 'B9', purchase_time: '5' } },
      'activeTrainTickets',
    ],
    ['bus', MainViews.BUS, 'BUS_GET_ACTIVE_TICKETS', busAnswer([wireBus('N1')]), 'activeBusTickets'],
  ] as const)(
    '%s: shows the stored list under the list loader, then the server list in its place',
    async (_name, view, command, answer, list) => {
      // OLD shares no id with either server list, so the final check can tell a replaced list from
      // a merged one.
      if (view === MainViews.BUS) await DBTransport.saveBusTickets([stored('OLD')]);
      else await DBTransport.saveTrainTickets([stored('OLD', { isBus: false })]);
      // The promise executor runs at once, so release is assigned before it is used; the compiler
      // cannot see that, hence the exclamation mark.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The list's answer waits until the stored list has been looked at.
      answerCommands({ [command]: () => gate.then(() => answer) });
      const store = storeOn(view);
      // Awaiting here would never finish, because the answer waits for release further down.
      const run = store.dispatch(TransportActions.getActiveTickets(false));
      // The thunk turns the loader on and shows the stored list with no await between, so once
      // loading is seen the list is there too.
      await until(() => expect(store.getState().trainTickets.isLoading).toBe(true));
      expect(store.getState().trainTickets[list].map((ticket) => ticket.id)).toEqual(['OLD']);
      release();
      await run;
      expect(store.getState().trainTickets.isLoading).toBe(false);
      expect(store.getState().trainTickets[list].map((ticket) => ticket.id)).toEqual([
        view === MainViews.BUS ? 'N1' : 'T9',
      ]);
    },
  );

  it('keeps the stored list on a failed answer and still hides the loader a purchase left on', async () => {
    await DBTransport.saveTrainTickets([stored('KEPT', { isBus: false })]);
    answerCommands({ TRAIN_ACTIVE_TICKETS: { successful: '0', messages: [{ message: 'down' }] } });
    const store = storeOn(MainViews.TRAIN);
    // Stands in for the global loader of a purchase. The thunk hides it before it looks at whether
    // the answer succeeded, so a failure must clear it as well.
    store.dispatch(OverlayActions.updateLoader(true));
    await store.dispatch(TransportActions.getActiveTickets(false));
    const state = store.getState();
    expect(state.trainTickets.activeTrainTickets.map((ticket) => ticket.id)).toEqual(['KEPT']);
    expect(state.trainTickets.isLoading).toBe(false);
    expect(state.loaderState.isVisible).toBe(false);
    expect(state.alert.isVisible).toBe(false);
  });

  // B and C carry the stored sale S1 and become fresh; A belongs to S0 and does not. Only C, the
  // final fresh one, gets isLast.
  it('marks the tickets of the last purchase fresh, the last of them last', async () => {
    await DBTransport.saveActiveBusTicketSaleID('S1');
    answerCommands({
      BUS_GET_ACTIVE_TICKETS: busAnswer([wireBus('A', { sale_id: 'S0' }), wireBus('B'), wireBus('C')]),
    });
    const store = storeOn(MainViews.BUS);
    await store.dispatch(TransportActions.getActiveTickets(false));
    expect(
      store
        .getState()
        .trainTickets.activeBusTickets.map((ticket) => [ticket.id, ticket.isFresh, ticket.isLast]),
    ).toEqual([
      ['A', false, false],
      ['B', true, false],
      ['C', true, true],
    ]);
  });
});

describe('the recent bus routes of a ticket answer', () => {
  const stops = [
    parseStation({ id: '12', stationName: 'Rīga AO' })!,
    parseStation({ id: '34', stationName: 'Jelgava AO' })!,
  ];
  // A route that the answer below could not produce, so finding it afterwards proves the stored
  // routes were not overwritten.
  const earlier = { from: 'Old', fromId: '1', to: 'Route', toId: '2', isBus: true, zoneData: false as const };

  // The second purchase ends at stop 999, which is not among the stops, so it must yield no route.
  // The combination '12,34,5' reads as from 12, to 34, weight 5.
  function backEnd() {
    return answerCommands({
      BUS_GET_ACTIVE_TICKETS: busAnswer(
        [],
        [
          { depart_stop_id: '12', arrive_stop_id: '34' },
          { depart_stop_id: '12', arrive_stop_id: '999' },
        ],
      ),
      BUS_GET_STOPS: { successful: '1', messages: [], combinations: '12,34,5' },
    });
  }

  it('builds them at the re-read where the stops arrive, leaving out a stop not stored', async () => {
    // Only setTimeout is faked; the other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await DBTransport.saveRecentTickets([earlier], true);
    backEnd();
    const store = storeOn(MainViews.BUS);
    const run = store.dispatch(TransportActions.getActiveTickets(false));
    await vi.advanceTimersByTimeAsync(STATION_WAIT_MS * 2 + 10);
    // The stop pairs are requested only after the routes are saved, so an empty list shows the
    // thunk is still waiting for the stations.
    expect(store.getState().trSearch.combinations).toEqual([]);
    await DBTransport.saveBusStations(stops);
    // The clock stands 10 ms past the second wait, so one more full wait crosses the third, the
    // first to come after the stops were stored.
    await vi.advanceTimersByTimeAsync(STATION_WAIT_MS);
    await run;
    expect(store.getState().recentTickets.data).toEqual([
      { from: 'Rīga AO', fromId: '12', to: 'Jelgava AO', toId: '34', isBus: true, zoneData: false },
    ]);
    expect(store.getState().trSearch.combinations).toEqual([{ fromId: '12', toId: '34', weight: 5 }]);
  });

  it('keeps the stored routes when the stops never arrive', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await DBTransport.saveRecentTickets([earlier], true);
    backEnd();
    const store = storeOn(MainViews.BUS);
    const run = store.dispatch(TransportActions.getActiveTickets(false));
    // Nobody moves the clock after this, so the await below ends only if the waiting gives up
    // within nine waits.
    await vi.advanceTimersByTimeAsync(STATION_WAIT_MS * 9);
    await run;
    expect(store.getState().recentTickets.data).toEqual([earlier]);
  });

  it('on the pass tab reads the passes, not the ticket list, and leaves the routes', async () => {
    await DBTransport.saveRecentTickets([earlier], true);
    const { sent } = backEnd();
    const store = storeOn(MainViews.BUS, true);
    await store.dispatch(TransportActions.getActiveTickets(false));
    // The exact list holds because false skips the user refresh. The pass tab still loads the stop
    // pairs, but it has no recent purchases to save, and the unprepared pass answer does not stop
    // the rest.
    expect(sent.map((request) => request.command)).toEqual(['BUS_AB_LIST', 'BUS_GET_STOPS']);
    expect(await DBTransport.getRecentTickets(true)).toEqual([earlier]);
  });
});

describe('opening a ticket', () => {
  const train = (id: string, purchaseTime: string) =>
    ({ id, isBus: false, purchaseTime, barcode: `code-${id}` }) as unknown as ActiveTicketRecord;

  it('opens the train tickets of one purchase as a gallery at the tapped code', () => {
    const store = storeOn(MainViews.TRAIN);
    // Place 2 is b. Filtering by its purchase time 7 gives a, b, c, dropping y from between them,
    // so b moves to place 1 in the gallery.
    const list = [train('x', '1'), train('a', '7'), train('b', '7'), train('y', '2'), train('c', '7')];
    store.dispatch(
      updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, { type: 'ACTIVE_TICKET_TRAIN', tickets: list }),
    );
    store.dispatch(TransportActions.openActiveTicket(2));
    const overlay = store.getState().overlayManagerState;
    expect(overlay.componentID).toBe(Overlays.OPEN_TRAIN_TICKET);
    const props = overlay.props as { gallery: ActiveTicketRecord[]; currentIndex: number };
    expect(props.gallery.map((ticket) => ticket.id)).toEqual(['a', 'b', 'c']);
    expect(props.currentIndex).toBe(1);
  });

  it('opens a bus ticket full screen with its place, and a place beyond the list opens nothing', () => {
    const store = storeOn(MainViews.BUS);
    store.dispatch(
      updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, {
        type: 'ACTIVE_TICKET_BUS',
        tickets: [stored('A'), stored('B')],
      }),
    );
    // With two tickets, place 5 holds nothing and the thunk returns before it dispatches.
    store.dispatch(TransportActions.openActiveTicket(5));
    expect(store.getState().fullScreenOverlay.isVisible).toBe(false);
    store.dispatch(TransportActions.openActiveTicket(1));
    expect(store.getState().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.OPEN_BUS_TICKET,
    });
    // The open id is the place in the list, not the ticket's own id: B is at 1.
    expect(store.getState().trainTickets.currentOpenTicketId).toBe(1);
  });
});

describe('buying a bus ticket back', () => {
  // The buy-back sends uniqueID to the server, and message is the reason shown when canCancel is
  // not true.
  const ticket = (canCancel: boolean) =>
    stored('T1', { uniqueID: 'T1', canCancel, message: 'Departed already' }) as ActiveTicketRecord;

  // The last two answers serve the list reload that follows a successful buy-back.
  function backEnd() {
    return answerCommands({
      BUS_BUYBACK_CALCULATE: { successful: '1', messages: [{ message: 'You get 2.00 € back.' }] },
      BUS_BUYBACK: { successful: '1', messages: [{ message: 'Returned.' }] },
      BUS_GET_ACTIVE_TICKETS: busAnswer([]),
      BUS_GET_STOPS: { successful: '0', messages: [] },
    });
  }

  it('refuses a ticket that cannot be returned with its own reason, asking the server nothing', async () => {
    const { sent } = backEnd();
    const store = storeOn(MainViews.BUS);
    await store.dispatch(TransportActions.cancelBusTicket(ticket(false)));
    expect(sent).toEqual([]);
    expect(store.getState().alert).toMatchObject({ isVisible: true, body: 'Departed already' });
  });

  it('sends no buy-back when the user cancels the refund question', async () => {
    const { sent } = backEnd();
    const store = storeOn(MainViews.BUS);
    const run = store.dispatch(TransportActions.cancelBusTicket(ticket(true)));
    // The thunk now hangs on the question, so the answer has to be triggered before run is
    // awaited.
    await until(() => expect(store.getState().alert.view).toBe(AlertViews.CONFIRM));
    expect(store.getState().alert.body).toBe('You get 2.00 € back.');
    store.dispatch(AlertActions.triggerCallback({ ok: false }));
    await run;
    expect(sent.map((request) => request.command)).toEqual(['BUS_BUYBACK_CALCULATE']);
  });

  it('buys it back once on a yes, however often the button was pressed, and reloads the list', async () => {
    const { sent } = backEnd();
    // The spy still calls through, and it sees the call because the thunk reaches showGreenOK
    // through the same AlertActions object.
    const greenOk = vi.spyOn(AlertActions, 'showGreenOK');
    const store = storeOn(MainViews.BUS);
    const first = store.dispatch(TransportActions.cancelBusTicket(ticket(true)));
    // Both calls use the work key of ticket T1. The first still holds it while the question is
    // open, so the second ends without asking or sending anything.
    const second = store.dispatch(TransportActions.cancelBusTicket(ticket(true)));
    await until(() => expect(store.getState().alert.view).toBe(AlertViews.CONFIRM));
    store.dispatch(AlertActions.triggerCallback({ ok: true }));
    await Promise.all([first, second]);
    const commands = sent.map((request) => request.command);
    expect(commands.filter((command) => command === 'BUS_BUYBACK')).toHaveLength(1);
    expect(sent.find((request) => request.command === 'BUS_BUYBACK')?.fields.get('TICKET_ID')).toBe('T1');
    // The reload also refreshes the user, which may send commands of its own, so this looks for
    // one command instead of comparing the whole list.
    expect(commands).toContain('BUS_GET_ACTIVE_TICKETS');
    expect(greenOk).toHaveBeenCalledWith('Returned.');
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('shows the server words of a refused calculation and stops', async () => {
    const { sent } = answerCommands({
      BUS_BUYBACK_CALCULATE: { successful: '0', messages: [{ message: 'Too late to return' }] },
    });
    const store = storeOn(MainViews.BUS);
    await store.dispatch(TransportActions.cancelBusTicket(ticket(true)));
    // One request means the refusal ended the run before the question and the buy-back.
    expect(sent).toHaveLength(1);
    expect(store.getState().alert).toMatchObject({ view: AlertViews.WARNING, body: 'Too late to return' });
    expect(store.getState().loaderState.isVisible).toBe(false);
  });
});
