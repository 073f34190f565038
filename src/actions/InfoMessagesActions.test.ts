/*
 * Checks the banner actions from end to end: a store dispatches them, the simulator answers, and
 * the tests look at the active banner, the commands sent and the phone's storage. The set-up tests
 * cover loading, sharing one load, the stored copy and logout; the others cover where a banner's
 * link leads and how closing one is reported. Stores made within one test share the phone storage
 * of the session, which is what the offline cases build on.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SimulatorModel } from '../../dev/backend/model';
import { Actions, ChildViews, InfoMessagesDB, MainViews } from '../constants/Constants';
import DBUser from '../db/DBUser';
import { InfoMessageEvent } from '../models/InfoMessage';
import { initialState } from '../reducers/InfoMessagesReducer';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { commandLog, signedInSimulator } from '../test/simulator';
import { recordAnalytics } from '../utils/Analytics';
import { WindowAPI } from '../utils/NativeAPI';
import InfoMessagesActions from './InfoMessagesActions';
import ParkingActions from './ParkingActions';
import { loadParkingActions } from './loadParkingActions';

// The parking actions load on demand in the app; here they are at hand from the start.
beforeAll(async () => {
  await loadParkingActions();
});

const session = withAccountSession();

/** A signed-in store against a fresh simulator, with the commands it sends and what they carried. */
async function setUp(prepare?: (model: SimulatorModel) => void) {
  const log = commandLog();
  const sent: URLSearchParams[] = [];
  const { model } = await signedInSimulator({
    wrapFetch: (inner) =>
      log.wrap((input, init) => {
        // Recorded before the request goes on, so a request that fails is kept too. One without a
        // body counts as an empty set of parameters.
        sent.push(new URLSearchParams(String(init?.body ?? '')));
        return inner(input, init);
      }),
  });
  // Runs once sign-in is done, so a test can cut the network or change the account without
  // disturbing it.
  prepare?.(model);
  const store = createAppStore();
  const active = () => store.getState().infoMessages.activeMessage;
  return { model, store, commands: log.commands, sent, active };
}

describe('setting up the banner of a sale', () => {
  it('loads the banners once, then picks the one meant for the zone or clears the banner', async () => {
    const { store, commands, active } = await setUp();
    await store.dispatch(
      InfoMessagesActions.setupInfoMessage({ event: InfoMessageEvent.PARK_START, service: 'a', saleID: 5 }),
    );
    expect(active()?.id).toBe('im-101');
    expect(store.getState().infoMessages.event).toBe('PARK_START');

    await store.dispatch(
      InfoMessagesActions.setupInfoMessage({ event: InfoMessageEvent.PARK_START, service: 'J' }),
    );
    // No banner fits zone J, so the one from the step before is cleared, yet the event is still
    // recorded.
    expect(active()).toBeNull();
    expect(store.getState().infoMessages.event).toBe('PARK_START');

    await store.dispatch(
      InfoMessagesActions.setupInfoMessage({ event: InfoMessageEvent.PARK_STOP, saleID: 9 }),
    );
    expect(active()?.id).toBe('im-102');
    // Three set-ups, one request: the later two pick from the list already loaded.
    expect(commands).toEqual(['INFO_MESSAGES']);
    expect((session.phone.storage.items.get(InfoMessagesDB.MESSAGES) as { owner: string }).owner).toBe(
      '20000000',
    );
  });

  it('waits for one load when set-ups come together', async () => {
    const { store, commands, active } = await setUp();
    // None of the three is awaited on its own, so the later two start while the first load is
    // still out and have to join it.
    await Promise.all([
      store.dispatch(InfoMessagesActions.setupInfoMessage({ event: 'PARK_STOP' })),
      store.dispatch(InfoMessagesActions.loadMessages()),
      store.dispatch(InfoMessagesActions.setupInfoMessage({ event: 'PARK_STOP' })),
    ]);
    expect(commands).toEqual(['INFO_MESSAGES']);
    expect(active()?.id).toBe('im-102');
  });

  it('uses the copy stored for the same user when the back-end is out of reach, and never another user’s', async () => {
    const first = await setUp();
    await first.store.dispatch(InfoMessagesActions.loadMessages());

    // A new store with no network: the banner has to come from the copy that the first store left
    // on the phone.
    const offline = await setUp((model) => model.failNetwork(true));
    await offline.store.dispatch(InfoMessagesActions.setupInfoMessage({ event: 'PARK_STOP' }));
    expect(offline.active()?.id).toBe('im-102');

    const stored = session.phone.storage.items.get(InfoMessagesDB.MESSAGES) as { messages: unknown[] };
    // The same messages under another owner, so the owner alone decides that the copy is not used.
    session.phone.storage.items.set(InfoMessagesDB.MESSAGES, {
      owner: '29999999',
      messages: stored.messages,
    });
    const stranger = await setUp((model) => model.failNetwork(true));
    await stranger.store.dispatch(InfoMessagesActions.setupInfoMessage({ event: 'PARK_STOP' }));
    expect(stranger.active()).toBeNull();
    // toBe compares the reference: the list is still the initial one, not an equal copy put in its
    // place.
    expect(stranger.store.getState().infoMessages.messages).toBe(initialState.messages);
  });

  it('drops a list that arrives after the user logged out', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await signedInSimulator({
      wrapFetch: (inner) => async (input, init) => {
        // Holds the request until release() is called, which leaves time to log out in between.
        await gate;
        return inner(input, init);
      },
    });
    const store = createAppStore();
    const loading = store.dispatch(InfoMessagesActions.loadMessages());
    // Logout and reset both come before the release, so the answer finds a store that has already
    // been reset.
    await DBUser.logout();
    store.dispatch({ type: Actions.RESET_GLOBAL_STATE, payload: {} });
    release();
    await loading;
    expect(store.getState().infoMessages.messages).toBe(initialState.messages);
  });

  it('never rejects, so the confirmation that waits for it always comes', async () => {
    const { store, commands } = await setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    session.phone.storage.failReads = true;
    session.phone.storage.failWrites = true;
    // Requests without a usable event resolve quietly and ask the back-end for nothing; the cast
    // lets them past the type check.
    for (const request of [null, {}, { event: '' }, { event: 42 }] as never[])
      await expect(store.dispatch(InfoMessagesActions.setupInfoMessage(request))).resolves.toBeUndefined();
    expect(commands).toEqual([]);
    // Storage fails both ways here but the network works, so the banner comes from the back-end
    // and the failed write ends as a console warning.
    await expect(
      store.dispatch(InfoMessagesActions.setupInfoMessage({ event: 'PARK_STOP' })),
    ).resolves.toBeUndefined();
    expect(store.getState().infoMessages.activeMessage).toMatchObject({ id: 'im-102' });
    expect(warn).toHaveBeenCalledWith('info messages could not be stored', undefined);
  });
});

describe('the link of a banner', () => {
  // Each row gives a title, the link, how to read the state it should change and the value
  // expected there. One link is a bare path, the other a full address; both stay inside the app.
  it.each([
    [
      'the info center',
      '/dynamic-links/info-center/',
      (s: ReturnType<typeof createAppStore>) => s.getState().app.childView,
      ChildViews.INFO_CENTER,
    ],
    [
      'a main tab',
      'https://www.vantoro.lv/dynamic-links/bus/',
      (s: ReturnType<typeof createAppStore>) => s.getState().app.view,
      MainViews.BUS,
    ],
  ])('opens %s inside the app', (_, url, read, expected) => {
    const open = vi.spyOn(WindowAPI, 'open').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(InfoMessagesActions.onClick({ id: 'x', event: 'PARK_START', url }));
    expect(read(store)).toBe(expected);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes a zone link to that zone', () => {
    // The mock returns an empty thunk, since the result of navigateToZone is something to
    // dispatch.
    const navigate = vi.spyOn(ParkingActions, 'navigateToZone').mockReturnValue(async () => undefined);
    createAppStore().dispatch(InfoMessagesActions.onClick({ url: '/dynamic-links/parking/?zone=B' }));
    expect(navigate).toHaveBeenCalledWith({ zone: 'B', vehicle: null });
  });

  it('opens http(s) addresses outside the app and nothing else', () => {
    const open = vi.spyOn(WindowAPI, 'open').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = recordAnalytics();
    const store = createAppStore();
    store.dispatch(
      InfoMessagesActions.onClick({
        id: 7,
        name: 'n',
        event: 'PARK_STOP',
        url: 'https://www.vantoro.lv/akcijas',
      }),
    );
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'mailto:x@y.lv',
      'tel:112',
      'intent://x',
    ])
      store.dispatch(InfoMessagesActions.onClick({ url }));
    // A value that is no message is ignored without a warning: the count below stays at five, one
    // for each refused link.
    store.dispatch(InfoMessagesActions.onClick('not a message'));
    expect(open.mock.calls).toEqual([['https://www.vantoro.lv/akcijas']]);
    expect(warn).toHaveBeenCalledTimes(5);
    // The numeric id 7 is reported as the text '7'.
    expect(analytics.events[0]).toEqual({
      event: 'info_message_click',
      params: { event: 'PARK_STOP', id: '7', name: 'n' },
    });
  });
});

describe('closing a banner', () => {
  it('tells the back-end which banner was closed and takes its new list', async () => {
    const { store, sent, active } = await setUp((model) => {
      model.account('20000000').user.gdprPermisisons = { thirdParty: true };
    });
    await store.dispatch(InfoMessagesActions.setupInfoMessage({ event: InfoMessageEvent.OPEN_ROVEV }));
    expect(active()?.id).toBe('im-105');

    // Not awaited, so the reset is dispatched while the closing is under way; the report still has
    // to name im-105.
    const closing = store.dispatch(InfoMessagesActions.onCloseClick());
    store.dispatch(InfoMessagesActions.reset());
    await closing;
    expect(sent[sent.length - 1].get('CLOSED')).toBe('im-105');
    await store.dispatch(InfoMessagesActions.setupInfoMessage({ event: InfoMessageEvent.OPEN_ROVEV }));
    expect(active()).toBeNull();
    expect(store.getState().infoMessages.messages.map((message) => message.id)).not.toContain('im-105');
  });

  it('sends nothing without an active banner, and keeps the list when the report fails', async () => {
    const { model, store, commands } = await setUp();
    await store.dispatch(InfoMessagesActions.onCloseClick());
    expect(commands).toEqual([]);
    await store.dispatch(InfoMessagesActions.setupInfoMessage({ event: 'PARK_STOP' }));
    const list = store.getState().infoMessages.messages;
    // Applies to the next request, which is the report of the closing.
    model.refuseNext('Try later.');
    await store.dispatch(InfoMessagesActions.onCloseClick());
    // The report travels under the same command as the load, so the two entries are one load and
    // one report.
    expect(commands).toEqual(['INFO_MESSAGES', 'INFO_MESSAGES']);
    expect(store.getState().infoMessages.messages).toBe(list);
  });
});
