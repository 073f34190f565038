/*
 * Drives the transport actions through a real app store and checks what they leave in the state,
 * in storage and on the wire. Each test puts a store on the bus or train tab, sets the two ends
 * with the action the app itself uses, scripts the back-end's answers and then dispatches the
 * action under test. Answers, stored stations and fake timers have to be in place before the
 * dispatch that depends on them. Race answers are either given at once by command name or held
 * back until the test releases them, which lets it choose the order in which they land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import API from '../../api/API';
import { Actions, MainViews, TrainViews } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import type { Race } from '../../models/Race';
import { parseStation, type Station } from '../../models/Station';
import { __ } from '../../i18n';
import { createAppStore, type AppStore } from '../../store';
import { answerCommands } from '../../test/fakeCommands';
import { installFakePhone } from '../../test/fakePhone';
import { flushAll } from '../../test/settle';
import TransportActions from '../TransportActions';
import { updateThis } from '../types';

let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
});
afterEach(() => {
  // Real timers come back here rather than at the end of a test, so a failed expectation cannot
  // leave the next test on a frozen clock.
  vi.useRealTimers();
  phone.uninstall();
});

/**
 * The assertion holds only while parseStation accepts a record with these three fields. The lines
 * matter to the train lists, which offer stations sharing a line; the bus searches here leave them
 * empty.
 */
const station = (id: string, line: string[] = []): Station =>
  parseStation({ id, stationName: `Station ${id}`, line })!;

/**
 * The main view has to be set first: getRaces takes no bus or train argument, and on the bus tab
 * it sends BUS_SEARCH_RACES, on the train tab TRAIN_SCHEDULE.
 */
function storeOn(view: MainViews): AppStore {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, view));
  return store;
}

function setEnds(store: AppStore, from: Station | null, to: Station | null, isBus: boolean) {
  for (const [end, isFrom] of [
    [from, true],
    [to, false],
  ] as const) {
    // A null end is skipped, not cleared, so it keeps the value the new store started with.
    if (end)
      store.dispatch(
        updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
          search: { isFrom, searchTerm: end.stationName, object: end },
          isBus,
        }),
      );
  }
}

const busRace = (id: string) => ({ id, price: 300, departure_time: '10:00', arrival_time: '11:00' });

/**
 * A back-end whose bus race answers wait until the test lets them go; an answer whose request was
 * cancelled fails as a cancelled fetch does.
 */
function heldRaceSearches() {
  // Requests are listed in the order they were sent. The caller holds this same array, so requests
  // made later appear in it too.
  const held: { day: string; answer: (races: unknown[]) => void }[] = [];
  // The 60 s timeout lies far beyond the few hundred milliseconds the tests advance, so a held
  // request ends only by its answer or by a cancel.
  API.configure({
    fetch: (_input, init) =>
      new Promise<Response>((resolve, reject) => {
        const fields = new URLSearchParams(String(init?.body));
        // A promise settles once: after this rejection, calling answer for the same request has no
        // effect, just as a late reply to a cancelled fetch goes nowhere.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        held.push({
          day: fields.get('DEPARTURE_DATE') ?? '',
          answer: (races) => resolve(new Response(JSON.stringify({ successful: '1', messages: [], races }))),
        });
      }),
    endpoint: () => 'http://127.0.0.1/api',
    defaultParams: async () => ({}),
    timeoutMs: 60_000,
  });
  return held;
}

describe('race search', () => {
  it('goes out 300 ms after the call; of two calls 100 ms apart the first is cancelled and only the second lands', async () => {
    vi.useFakeTimers();
    const held = heldRaceSearches();
    const store = storeOn(MainViews.BUS);
    setEnds(store, station('12'), station('34'), true);

    // On the fake clock the first call is made at 0 ms and its request leaves at 300 ms; the
    // second call is made at 300 ms and its request leaves at 600 ms.
    const first = store.dispatch(TransportActions.getRaces('2027-01-05'));
    // Stopping at 299 ms and then adding 1 ms pins the delay exactly. The loading flag is already
    // on during the wait, before any request exists.
    await vi.advanceTimersByTimeAsync(299);
    expect(held).toHaveLength(0);
    expect(store.getState().trSearch.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(held.map((entry) => entry.day)).toEqual(['2027-01-05']);

    // Moves no time, but lets callbacks that are already due run before the second call.
    await vi.advanceTimersByTimeAsync(0);
    const second = store.dispatch(TransportActions.getRaces('2027-01-06'));
    await vi.advanceTimersByTimeAsync(300);
    expect(held.map((entry) => entry.day)).toEqual(['2027-01-05', '2027-01-06']);

    // The first answer comes late: its request was cancelled by then, so nothing of it is kept.
    held[0].answer([busRace('OLD')]);
    await first;
    // Null is the value from before any search. Loading must stay on, because the second search is
    // still out and the end of the cancelled one may not switch it off.
    expect(store.getState().trSearch.races).toBeNull();
    expect(store.getState().trSearch.isLoading).toBe(true);

    held[1].answer([busRace('NEW')]);
    await second;
    expect(store.getState().trSearch.races).toMatchObject([{ id: 'NEW' }]);
    expect(store.getState().trSearch.isLoading).toBe(false);
    expect(store.getState().trSearch.date).toBe('2027-01-06');
    // A cancelled search is not a failure to the user, so it raises no warning.
    expect(store.getState().alert.isVisible).toBe(false);
  });

  // The race list has distinct empty values: an empty array for a search that found nothing and
  // false for one that failed. Timers are real here, so each search truly waits out its delay.
  it('keeps an empty answer as none found, and a failure as no list, each with its warning', async () => {
    const store = storeOn(MainViews.BUS);
    setEnds(store, station('12'), station('34'), true);
    answerCommands({ BUS_SEARCH_RACES: { successful: '1', messages: [], races: [] } });
    await store.dispatch(TransportActions.getRaces());
    expect(store.getState().trSearch.races).toEqual([]);
    expect(store.getState().alert).toMatchObject({ isVisible: true, viewTitle: __('actions.noRacesFound') });

    // The first warning is put away so that the visible alert checked below can only come from the
    // failed search.
    store.dispatch(updateThis(Actions.ALERT_HIDE));
    answerCommands({ BUS_SEARCH_RACES: { successful: '0', messages: [{ message: 'Route closed' }] } });
    await store.dispatch(TransportActions.getRaces());
    expect(store.getState().trSearch.races).toBe(false);
    expect(store.getState().alert).toMatchObject({ isVisible: true, body: 'Route closed' });
  });

  it('a return search on the outbound day with no later race searches the next day from there', async () => {
    const store = storeOn(MainViews.TRAIN);
    setEnds(store, station('RIG', ['SIG']), station('SIG', ['SIG']), false);
    store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_DATE, '2027-01-05'));
    // The outbound race arrives at 2000, the limit a return race has to depart after. The cast
    // lets the test fill in only a few fields of a race.
    const outbound = { id: 'OUT', isElastic: false, arrivalDatetime: 2000 } as Race;
    store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, outbound));
    store.dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: true }));
    const trainRace = (id: string, departure: number) => ({
      id,
      departure_datetime: departure,
      arrival_datetime: departure + 600,
    });
    // The answer depends on the day asked for. On 2027-01-05 the departures are 1000 and 2000;
    // neither is later than 2000, since an equal time does not count, so both are dropped and the
    // next day is searched.
    const { sent } = answerCommands({
      TRAIN_SCHEDULE: (fields: URLSearchParams) => ({
        successful: '1',
        messages: [],
        scheduled_route_costs:
          fields.get('DATE') === '2027-01-05'
            ? [trainRace('EARLY', 1000), trainRace('SAME', 2000)]
            : [trainRace('NEXT', 90_000)],
      }),
    });
    await store.dispatch(TransportActions.getRaces('2027-01-05'));
    // Polls for the result, so the check does not depend on the awaited call also covering the
    // second search.
    await vi.waitFor(() => expect(store.getState().trSearch.races).toMatchObject([{ id: 'NEXT' }]));
    // The outward trip runs from RIG to SIG, so both return searches must depart from SIG.
    expect(sent.map(({ fields }) => [fields.get('DATE'), fields.get('DEPART_STATION')])).toEqual([
      ['2027-01-05', 'SIG'],
      ['2027-01-06', 'SIG'],
    ]);
    // The earliest selectable return day moves along with the chosen one, as the outbound day has
    // no fitting race left.
    expect(store.getState().trainState.return).toMatchObject({ minDate: '2027-01-06', date: '2027-01-06' });
    // The outbound day stays the outbound day.
    expect(store.getState().trSearch.date).toBe('2027-01-05');
  });

  it('a route that is gone forgets its recent entries, empties both ends and steps back', async () => {
    // Only the two timeout functions are faked; Date and the other scheduling functions stay real
    // while storage work settles.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = storeOn(MainViews.BUS);
    const [a, b] = [station('12'), station('34')];
    setEnds(store, a, b, true);
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, TrainViews.SEARCH_RESULTS));
    await DBTransport.saveRecentTickets(
      [{ from: 'A', fromId: '12', to: 'B', toId: '34', isBus: true, zoneData: false }],
      true,
    );
    // The answer does carry a race, yet the clear flag wins: the route is treated as gone and the
    // user is told no races were found.
    answerCommands({
      BUS_SEARCH_RACES: { successful: '1', messages: [], races: [busRace('X')], clear_recent_purchases: '1' },
    });
    const search = store.dispatch(TransportActions.getRaces());
    await vi.advanceTimersByTimeAsync(300);
    await flushAll();
    expect(await DBTransport.getRecentTickets(true)).toEqual([]);
    // At 300 ms the recent entries are already erased while the ends are still in place, as the
    // very same object. They are emptied only within the further 700 ms.
    expect(store.getState().trSearch.fromBuses.object).toBe(a);
    await vi.advanceTimersByTimeAsync(700);
    await search;
    expect(store.getState().trSearch.fromBuses).toEqual({ searchTerm: '', object: null });
    expect(store.getState().app.childView).toBe(0);
    expect(store.getState().alert).toMatchObject({ isVisible: true, viewTitle: __('actions.noRacesFound') });
  });

  it('a step back drops a search still waiting to go out', async () => {
    vi.useFakeTimers();
    const held = heldRaceSearches();
    const store = storeOn(MainViews.BUS);
    store.dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_RESULTS));
    const search = store.dispatch(TransportActions.getRaces());
    // The step back comes in the same tick, well inside the 300 ms delay. The search promise must
    // still settle and loading must go off, though no request was ever sent.
    store.dispatch(TransportActions.goBack());
    await vi.advanceTimersByTimeAsync(300);
    await search;
    expect(held).toHaveLength(0);
    expect(store.getState().trSearch.isLoading).toBe(false);
  });
});

describe('station lists for an end', () => {
  // A and C share no line with each other; B shares SIG with A and TUK with C. The expected lists
  // below follow from this.
  const [a, b, c] = [station('A', ['SIG']), station('B', ['SIG', 'TUK']), station('C', ['TUK'])];

  it('a bus destination list leaves out the departure, clears the same stop, and ranks by the pair', async () => {
    await DBTransport.saveBusStations([a, b, c]);
    const store = storeOn(MainViews.BUS);
    setEnds(store, a, a, true);
    // The weight belongs to the pair A to C, so C gets 4 and comes before B, which has no pair and
    // counts as 0.
    store.dispatch(updateThis(Actions.BUS_SET_COMBINATIONS, [{ fromId: 'A', toId: 'C', weight: 4 }]));
    await store.dispatch(TransportActions.sortStations(true, false));
    const { listBuses, toBuses } = store.getState().trSearch;
    expect((listBuses as Station[]).map((entry) => [entry.id, entry.weight])).toEqual([
      ['C', 4],
      ['B', 0],
    ]);
    // A destination cleared for being the departure itself becomes false in both fields, unlike
    // the empty string and null left when a route is gone.
    expect(toBuses).toEqual({ searchTerm: false, object: false });
  });

  // After the title, the columns are: list for the departure, limit by the other end, departure,
  // destination, expected ids, destination cleared. In the first row A and C share no line, so C
  // is cleared and only B is offered; in the second, B and C share TUK, so C stays.
  it.each([
    ['destination after the departure: its lines only', false, false, a, c, ['B'], true],
    ['destination on a shared line stays', false, false, b, c, ['A', 'C'], false],
    ['departure limited by the destination', true, true, null, c, ['B'], false],
    ['departure without a limit: every station', true, false, null, c, ['A', 'B', 'C'], false],
  ])('trains, %s', async (_, forDeparture, limit, from, to, ids, cleared) => {
    await DBTransport.saveTrainStations([a, b, c]);
    const store = storeOn(MainViews.TRAIN);
    setEnds(store, from, to, false);
    await store.dispatch(TransportActions.sortStations(false, forDeparture, limit));
    const { list, to: destination } = store.getState().trSearch;
    expect((list as Station[]).map((entry) => entry.id)).toEqual(ids);
    expect(destination.object === false).toBe(cleared);
  });

  const stationsCome = (store: AppStore) => {
    const wire = (each: Station) => ({ id: each.id, stationName: each.stationName, line: each.line });
    answerCommands({ TRAIN_STATIONS: { successful: '1', messages: [], stations: [a, b, c].map(wire) } });
    return store.dispatch(TransportActions.getStations(false));
  };
  const listIds = (store: AppStore) => (store.getState().trSearch.list as Station[]).map((entry) => entry.id);

  it("opens a station search tapped before the list came at once, and gives it its end's order when the list comes", async () => {
    const store = storeOn(MainViews.TRAIN);
    setEnds(store, a, null, false);
    store.dispatch(TransportActions.initSearchView(false));
    expect(store.getState().trainState.view).toBe(TrainViews.SEARCH_TO);
    expect(store.getState().app.childView).toBe(TrainViews.SEARCH_TO);
    // False means the list has not come yet, which differs from an empty list; the view opens
    // regardless.
    expect(store.getState().trSearch.list).toBe(false);
    await stationsCome(store);
    // The destinations on a line of the departure, as a search opened on a loaded list shows.
    expect(listIds(store)).toEqual(['B']);
  });

  it('leaves the list as it came when the search was left before it came', async () => {
    const store = storeOn(MainViews.TRAIN);
    setEnds(store, a, null, false);
    store.dispatch(TransportActions.initSearchView(false));
    // Leaving before the list comes cancels the pending ordering, so all three stations stay, the
    // departure A included.
    store.dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
    await stationsCome(store);
    expect(listIds(store)).toEqual(['A', 'B', 'C']);
  });
});

describe('steps of the section', () => {
  // The columns are the starting view, whether to go straight to the first view, the expected view
  // and whether a step was made. SEARCH_RETURN appears twice because the flag alone decides
  // between TICKET_MANAGER and MAIN.
  it.each([
    [TrainViews.MAIN, false, TrainViews.MAIN, false],
    [TrainViews.SEARCH_FROM, false, TrainViews.MAIN, true],
    [TrainViews.SEARCH_TO, false, TrainViews.MAIN, true],
    [TrainViews.SEARCH_RESULTS, false, TrainViews.MAIN, true],
    [TrainViews.TICKET_MANAGER, false, TrainViews.SEARCH_RESULTS, true],
    [TrainViews.SEARCH_RETURN, false, TrainViews.TICKET_MANAGER, true],
    [TrainViews.SEARCH_RETURN, true, TrainViews.MAIN, true],
  ])('back from view %i (to the first: %s) lands on %i', (view, toMain, target, moved) => {
    const store = storeOn(MainViews.TRAIN);
    store.dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, view));
    expect(store.dispatch(TransportActions.goBack(toMain))).toBe(moved);
    expect(store.getState().trainState.view).toBe(target);
    expect(store.getState().trainState.goBack).toBe(moved);
  });

  it('a chosen destination before the departure asks for the departure, then goes to the races', () => {
    const store = storeOn(MainViews.BUS);
    setEnds(store, null, station('34'), true);
    // The second argument tells which end was just chosen, false being the destination. The
    // research flag is up while the missing departure is asked for and goes down once the races
    // open.
    store.dispatch(TransportActions.proceedWithSearch(true, false));
    expect(store.getState().trainState.view).toBe(TrainViews.SEARCH_FROM);
    expect(store.getState().trSearch.research).toBe(true);
    store.dispatch(TransportActions.proceedWithSearch(true, true));
    expect(store.getState().trainState.view).toBe(TrainViews.SEARCH_RESULTS);
    expect(store.getState().trSearch.research).toBe(false);
  });

  it('a recent route fills both ends from the stored stations and opens its races', async () => {
    await DBTransport.saveBusStations([station('12'), station('34')]);
    const store = storeOn(MainViews.BUS);
    store.dispatch(
      TransportActions.updateRecentTickets([
        { from: 'x', fromId: '12', to: 'y', toId: '34', isBus: true, zoneData: false },
        { from: 'x', fromId: '12', to: 'gone', toId: '99', isBus: true, zoneData: false },
      ]),
    );
    // Stop 99 is not stored. The departure is set before the destination is looked up, so it stays
    // filled while the search ends early and the view does not change.
    await store.dispatch(TransportActions.searchRecentTickets(1));
    expect(store.getState().trSearch.fromBuses.object).toMatchObject({ id: '12' });
    expect(store.getState().trSearch.toBuses.object).toBeNull();
    expect(store.getState().trainState.view).toBe(TrainViews.MAIN);
    await store.dispatch(TransportActions.searchRecentTickets(0));
    // The name comes from the stored station, not from the route's own text, which was y.
    expect(store.getState().trSearch.toBuses).toMatchObject({
      searchTerm: 'Station 34',
      object: { id: '34' },
    });
    expect(store.getState().trainState.view).toBe(TrainViews.SEARCH_RESULTS);
    expect(store.getState().app.childView).toBe(TrainViews.SEARCH_RESULTS);
  });
});

describe('recent bus routes', () => {
  const stored = { from: 'Old', fromId: '1', to: 'Route', toId: '2', isBus: true, zoneData: false as const };
  const purchases = [
    { departStopId: '12', arriveStopId: '34' },
    { departStopId: '12', arriveStopId: '99' },
  ];

  it('waits for the stops to reach storage and names the routes by them, leaving out an unknown stop', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await DBTransport.saveRecentTickets([stored], true);
    const store = storeOn(MainViews.BUS);
    const saving = store.dispatch(TransportActions.saveRecentBusRoutes(purchases));
    // The reads at 0, 1500 and 3000 ms find no stops. They are stored after that, and the read due
    // at 4500 ms finds them.
    await vi.advanceTimersByTimeAsync(3000);
    await DBTransport.saveBusStations([station('12'), station('34')]);
    await vi.advanceTimersByTimeAsync(1500);
    await saving;
    // The new list replaces the old route instead of joining it, and the purchase to stop 99 is
    // left out.
    expect(await DBTransport.getRecentTickets(true)).toEqual([
      { from: 'Station 12', fromId: '12', to: 'Station 34', toId: '34', isBus: true, zoneData: false },
    ]);
  });

  it('keeps the stored routes when the stops never reach storage', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await DBTransport.saveRecentTickets([stored], true);
    const store = storeOn(MainViews.BUS);
    const saving = store.dispatch(TransportActions.saveRecentBusRoutes(purchases));
    // Covers all eight waits of 1500 ms, 12 s in total, after which the action gives up without
    // writing.
    await vi.advanceTimersByTimeAsync(8 * 1500);
    await saving;
    expect(await DBTransport.getRecentTickets(true)).toEqual([stored]);
  });
});
