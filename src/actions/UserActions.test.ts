/*
 * Runs the account side of UserActions on a recording store: refreshing the user, losing and
 * ending a session, following the remote user record, and moving through the menu. Requests go to
 * a simulated back end whose model a test can change between calls, and wrapFetch lets a test log,
 * hold or fail single commands. Warnings, the badge and the partner web view are mocked at module
 * level, so their records are cleared before each test. Several cases depend on order, such as an
 * answer landing after a logout, and those compare positions in the recorded actions or hold a
 * request until the state is right.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatorModel } from '../../dev/backend/model';
import type { UserDataResult } from '../api/UserApi';
import { Actions, FullScreenViews, MainViews, MenuTab, Overlays, StateConfig } from '../constants/Constants';
import DBParking from '../db/DBParking';
import DBUser from '../db/DBUser';
import { __, changeLanguage, getCurrentLanguage } from '../i18n';
import { initialState as initialAppState } from '../reducers/AppReducer';
import { withAccountSession } from '../test/accountSession';
import { recordingStore } from '../test/parkingKit';
import { commandLog, DEMO_USER, signedInSimulator } from '../test/simulator';
import CrashReporter, { CrashReporterRecorder } from '../utils/CrashReporter';
import NativeInterface from '../utils/halvoreth/NativeInterface';
import { Badge } from '../utils/NativeAPI';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import { Config } from '../V';
import OverlayActions from './OverlayActions';
import UserActions, { MENU_SCROLL_LOCK_DELAY_MS } from './UserActions';

/**
 * vi.mock factories are moved above the imports, where an ordinary const would not be initialised
 * yet; vi.hoisted moves this object up with them.
 */
const shown = vi.hoisted(() => ({
  warnings: [] as Array<{ title?: string; body?: string; loggedIn: boolean }>,
}));

vi.mock('./AlertActions', () => ({
  default: {
    showWarning:
      (options: { title?: string; body?: string } = {}) =>
      (_dispatch: unknown, getState: () => { userState: { isLoggedIn: boolean } }) => {
        // The login state is read at the moment of the warning, so a test can tell whether the
        // warning came before or after the logout reset.
        shown.warnings.push({ ...options, loggedIn: getState().userState.isLoggedIn });
        return Promise.resolve();
      },
  },
}));

vi.mock('../utils/NativeAPI', () => ({
  Badge: { set: vi.fn(async () => undefined) },
}));

vi.mock('../utils/halvoreth/NativeInterface', () => ({
  default: { closeWebView: vi.fn() },
}));

/** A hold on one command's requests until the test lets them through. */
function holdCommand(command: string) {
  // The promise executor runs at once, so release is the real resolver before holdCommand returns;
  // the empty function just gives the variable a first value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  const wrap =
    (inner: typeof fetch): typeof fetch =>
    async (input, init) => {
      if (new URL(String(input)).searchParams.get('cmd') === command) {
        // Counted before the wait, so count() includes requests that are still held.
        count += 1;
        // The gate is one promise for all requests: after release it stays resolved, and later
        // requests of this command pass without waiting.
        await gate;
      }
      return inner(input, init);
    };
  return { wrap, release: () => release(), count: () => count };
}

withAccountSession();
let reporter: CrashReporterRecorder;

beforeEach(() => {
  reporter = new CrashReporterRecorder();
  CrashReporter.use(reporter);
  shown.warnings = [];
  // The module mocks live as long as the file and keep their calls, so earlier logouts would
  // otherwise count in the toHaveBeenCalledOnce and not.toHaveBeenCalled checks.
  vi.mocked(Badge.set).mockClear();
  vi.mocked(NativeInterface.closeWebView).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  // The language and the body class belong to the whole module and page, not to a store, so a new
  // store does not reset them.
  changeLanguage('lv');
  document.body.className = '';
});

/**
 * Signs in to the simulator first and then makes the store. Tests that need isLoggedIn to be set
 * dispatch updateLogin(true) themselves.
 */
async function signedIn(options: Parameters<typeof signedInSimulator>[0] = {}) {
  const sim = await signedInSimulator(options);
  const created = recordingStore();
  return { ...sim, ...created };
}

/**
 * Returns the model's own record and not a copy, so changing it changes what the next USER request
 * answers.
 */
const demo = (model: SimulatorModel) => model.account(DEMO_USER.number).user;

describe('the user refresh', () => {
  it('loads the user into the state, the cars into the parking list and the phone, and hides its loader', async () => {
    const { store } = await signedIn();
    const onResult = vi.fn();
    const user = await store.dispatch(UserActions.getUserData(true, onResult));

    expect(user).toMatchObject({ number: DEMO_USER.number, credit: 1500 });
    const state = store.getState();
    expect(state.userState.user).toEqual(user);
    expect(state.userState.userDataIsLoading).toBe(false);
    expect(state.loaderState.isVisible).toBe(false);
    expect(state.parkingState.cars.list.map((car) => car.number)).toEqual(['AB1234', 'KL987']);
    // Checked next to the state because the cars are also written to the phone's database, which
    // is a separate step.
    expect((await DBParking.getCars()).map((car) => car.number)).toEqual(['AB1234', 'KL987']);
    expect(onResult).toHaveBeenCalledOnce();
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ successful: true, user }));
  });

  // The same expectations hold for a success and for a refusal: sharing one request must not
  // depend on how it ends.
  it.each([
    ['succeeds', () => undefined, true],
    ['is refused', (model: SimulatorModel) => model.refuseNext('Busy'), false],
  ])(
    'started twice while the first %s, sends one request and answers both handlers once',
    async (_case, prepare, successful) => {
      const hold = holdCommand('USER');
      const { model, store } = await signedIn({ wrapFetch: hold.wrap });
      // Runs after the sign-in, so a refusal queued here meets the USER request and not one from
      // the setup.
      prepare(model);
      const first = vi.fn<(result: UserDataResult) => void>();
      const second = vi.fn<(result: UserDataResult) => void>();

      // A background refresh runs; a flow then shows the loader and relies on the refresh to end it.
      const running = store.dispatch(UserActions.getUserData(false, first));
      store.dispatch(OverlayActions.updateLoader(true));
      // The second call resolves at once with the record the state holds now.
      const before = store.getState().userState.user;
      // toBe compares identity: the caller gets the record already in the state, not null and not
      // a promise tied to the running request.
      await expect(store.dispatch(UserActions.getUserData(true, second))).resolves.toBe(before);
      // The second handler is queued, not dropped and not answered early, although the promise of
      // its call has already resolved.
      expect(second).not.toHaveBeenCalled();
      expect(store.getState().loaderState.isVisible).toBe(true);

      hold.release();
      await running;
      expect(hold.count()).toBe(1);
      expect(first).toHaveBeenCalledOnce();
      expect(second).toHaveBeenCalledOnce();
      // Both handlers get the same result object, so neither should change it.
      expect(second.mock.calls[0][0]).toBe(first.mock.calls[0][0]);
      // The refused case also ends without a warning, because a handler that receives the failure
      // is responsible for showing it.
      expect(second.mock.calls[0][0].successful).toBe(successful);
      const { userState, loaderState } = store.getState();
      expect(userState.userDataIsLoading).toBe(false);
      // The loader the second caller relied on is gone with the first refresh.
      expect(loaderState.isVisible).toBe(false);
      expect(shown.warnings).toHaveLength(0);
    },
  );

  it('runs again once the first request has its answer', async () => {
    const log = commandLog();
    const { store } = await signedIn({ wrapFetch: log.wrap });
    await store.dispatch(UserActions.getUserData());
    await store.dispatch(UserActions.getUserData());
    // Sharing lasts as long as the request: two calls made one after the other send USER twice.
    expect(log.commands.filter((command) => command === 'USER')).toHaveLength(2);
  });

  it('never touches the loader when asked not to, on success or failure', async () => {
    const { model, store } = await signedIn();
    // The spy still calls the real updateLoader. It catches even a dispatch that hides a loader
    // nobody showed, which checking isVisible at the end would miss.
    const loader = vi.spyOn(OverlayActions, 'updateLoader');
    await store.dispatch(UserActions.getUserData(false));
    model.refuseNext('Busy');
    await store.dispatch(UserActions.getUserData(false));
    expect(loader).not.toHaveBeenCalled();
  });

  it('warns with the server message on failure and keeps the user it had', async () => {
    const { model, store } = await signedIn();
    // Loads a user first, so that there is a record for the failed refresh to keep.
    const user = await store.dispatch(UserActions.getUserData());
    model.refuseNext('The service is resting');
    await expect(store.dispatch(UserActions.getUserData())).resolves.toBeNull();
    expect(shown.warnings).toEqual([
      expect.objectContaining({ title: __('user.couldntRefresh'), body: 'The service is resting' }),
    ]);
    expect(store.getState().userState.user).toEqual(user);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('hands a failure to the handler instead of warning', async () => {
    const { model, store } = await signedIn();
    model.failNetwork(true);
    const onResult = vi.fn();
    await expect(store.dispatch(UserActions.getUserData(true, onResult))).resolves.toBeNull();
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ successful: false, error: true, networkError: true }),
    );
    expect(shown.warnings).toEqual([]);
  });

  // A missing field and an empty list mean different things: the first leaves ['OLD1'] in place,
  // the second says the user has no cars and gives [].
  it.each([
    [
      'without a vehicles field leaves the car list untouched',
      (model: SimulatorModel) => delete (demo(model) as { vehicles?: unknown }).vehicles,
      ['OLD1'],
    ],
    ['with an empty list empties it', (model: SimulatorModel) => (demo(model).vehicles = []), []],
  ])('a user record %s', async (_case, change, plates) => {
    const { model, store } = await signedIn();
    store.dispatch({ type: Actions.PARKING_UPDATE_CAR_LIST, payload: [{ number: 'OLD1' }] });
    change(model);
    await store.dispatch(UserActions.getUserData());
    expect(store.getState().parkingState.cars.list.map((car) => car.number)).toEqual(plates);
  });

  it('opens the consent view on the first refresh after start only, when no consent is given', async () => {
    const { model, store, actions } = await signedIn();
    demo(model).gdprPermisisons = {};
    await store.dispatch(UserActions.getUserData());
    // The second refresh finds the consent still missing, but appStarted is already false after
    // the first, so the view is opened once in total.
    await store.dispatch(UserActions.getUserData());
    const consentViews = actions.filter(
      (action) =>
        action.type === Actions.FULL_SCREEN_SHOW &&
        (action.payload as { view: string }).view === FullScreenViews.GDPR_OVERLAY,
    );
    expect(consentViews).toHaveLength(1);
    expect(store.getState().app.appStarted).toBe(false);
  });

  it('switches the texts to the user’s language', async () => {
    const { model, store } = await signedIn();
    demo(model).language = 'en';
    await store.dispatch(UserActions.getUserData());
    await waitFor(() => expect(getCurrentLanguage()).toBe('en'));
  });

  it('in the partner edition only stores the user and answers the handler', async () => {
    const log = commandLog();
    const { model, store, types } = await signedIn({ wrapFetch: log.wrap });
    // Switched after the sign-in, so the edition affects the refresh and not the setup.
    Config.setEnvironment({ edition: 'halvoreth' });
    // Missing consent and another language would open the consent view and switch the texts in the
    // ordinary edition; here both must have no effect.
    demo(model).gdprPermisisons = {};
    demo(model).language = 'ru';
    const onResult = vi.fn();
    const user = await store.dispatch(UserActions.getUserData(true, onResult));

    expect(store.getState().userState.user).toEqual(user);
    expect(onResult).toHaveBeenCalledOnce();
    expect(types()).not.toContain(Actions.FULL_SCREEN_SHOW);
    expect(types()).not.toContain(Actions.PARKING_UPDATE_CAR_LIST);
    expect(log.commands).toEqual(['USER']);
    // Still true, unlike after an ordinary refresh: this edition skips the whole start-up step,
    // including the flag that ends it.
    expect(store.getState().app.appStarted).toBe(true);
    expect(getCurrentLanguage()).toBe('lv');
  });
});

describe('the invalid login', () => {
  it.each([
    ['with a handler', true],
    ['without a handler', false],
  ])(
    'WRONG_HASH2 %s logs out: every slice reset, badge cleared, crash reporter user cleared',
    async (_case, withHandler) => {
      const { model, store, types } = await signedIn();
      // A full login comes first, so the crash reporter holds a user id; otherwise finding it
      // empty after the logout would prove nothing.
      await store.dispatch(UserActions.updateLogin(true));
      expect(reporter.userId).toBe(DEMO_USER.number);
      model.invalidateLogins();
      const onResult = vi.fn();

      await expect(
        store.dispatch(UserActions.getUserData(true, withHandler ? onResult : false)),
      ).resolves.toBeNull();

      expect(types()).toContain(Actions.RESET_GLOBAL_STATE);
      expect(store.getState().userState.isLoggedIn).toBe(false);
      expect(store.getState().loaderState.isVisible).toBe(false);
      expect(Badge.set).toHaveBeenCalledWith(0);
      expect(reporter.userId).toBe('');
      // Drops the copy in memory, so the next read shows whether the stored credentials are gone
      // as well.
      DBUser.forgetCache();
      expect(await DBUser.getUserCredentials()).toBeNull();
      if (withHandler)
        expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 'WRONG_HASH2' }));
      // The reason is shown once, handler or not, over the sign-in screen: after the reset that
      // would sweep it away.
      expect(shown.warnings).toEqual([
        {
          title: __('user.couldntRefresh'),
          // The app's own words, not the back-end's.
          body: __('ui.sessionEnded'),
          ofLostSession: true,
          loggedIn: false,
        },
      ]);
    },
  );

  it('drops an answer that lands after a logout', async () => {
    const hold = holdCommand('USER');
    const { store, types } = await signedIn({ wrapFetch: hold.wrap });
    const onResult = vi.fn();
    const running = store.dispatch(UserActions.getUserData(true, onResult));
    // The logout finishes while the USER answer is still held, which puts the late answer after
    // the reset for certain.
    await store.dispatch(UserActions.updateLogin(false));
    // The position of the last reset splits the record: what came before it is allowed, and no
    // user or car update may follow it.
    const resetAt = types().lastIndexOf(Actions.RESET_GLOBAL_STATE);

    hold.release();
    await expect(running).resolves.toBeNull();
    expect(types().slice(resetAt + 1)).not.toContain(Actions.USER_UPDATE_USER_DETAILS);
    expect(types().slice(resetAt + 1)).not.toContain(Actions.PARKING_UPDATE_CAR_LIST);
    expect(store.getState().userState.user.number).toBe('');
    // A dropped answer is not a failure: the handler hears nothing, since the flow it belonged to
    // ended with the logout.
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('the remote user-data store', () => {
  it('signs in with a token once, follows the user’s record, and lets go of it at logout', async () => {
    // The record is stored under the user's number, and the test writes to the same path later to
    // play a change made elsewhere.
    const remote = new InMemoryRemoteStore({
      [`/users/${DEMO_USER.number}`]: { sendTrainTicketEmail: false },
    });
    FBase.use(remote);
    const log = commandLog();
    const { store } = await signedIn({ wrapFetch: log.wrap });

    await store.dispatch(UserActions.getUserData());
    await waitFor(() => expect(store.getState().userState.firebaseToken).toMatch(/^[0-9a-f]{32}$/));
    await waitFor(() =>
      expect(store.getState().userState.firebaseUserData).toEqual({ sendTrainTicketEmail: false }),
    );
    expect(remote.signedInWith).toBe(store.getState().userState.firebaseToken);

    await remote.set(`/users/${DEMO_USER.number}`, { sendTrainTicketEmail: true, extra: 1 });
    await waitFor(() =>
      expect(store.getState().userState.firebaseUserData).toEqual({ sendTrainTicketEmail: true, extra: 1 }),
    );
    // The token is already in the state, so this refresh must reuse it; the count below stays at
    // 1.
    await store.dispatch(UserActions.getUserData());
    expect(log.commands.filter((command) => command === 'FIREBASE_TOKEN')).toHaveLength(1);

    await store.dispatch(UserActions.updateLogin(false));
    expect(remote.subscriberCount(`/users/${DEMO_USER.number}`)).toBe(0);
    // Written after the logout, to prove that the old subscription no longer reaches the store.
    await remote.set(`/users/${DEMO_USER.number}`, { sendTrainTicketEmail: false });
    await Promise.resolve();
    // This value comes from the reset: the last followed record would still have extra, and the
    // late write would give false.
    expect(store.getState().userState.firebaseUserData).toEqual({ sendTrainTicketEmail: true });
  });

  it.each([
    ['the token request fails', 'network'],
    ['the store refuses the token', 'store'],
  ] as const)('asks again on the next refresh when %s', async (_case, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remote = new InMemoryRemoteStore();
    FBase.use(remote);
    // An empty set accepts no token, while null, set further down, lifts the restriction.
    if (failure === 'store') remote.acceptedTokens = new Set();
    // The wrapper reads this variable at each request, so the test can bring the token command
    // back without building a new store.
    let tokenDown = failure === 'network';
    const log = commandLog();
    const { store } = await signedIn({
      wrapFetch: (inner) =>
        log.wrap(async (input, init) => {
          const command = new URL(String(input)).searchParams.get('cmd');
          if (tokenDown && command === 'FIREBASE_TOKEN') throw new TypeError('Failed to fetch');
          return inner(input, init);
        }),
    });
    await store.dispatch(UserActions.getUserData());
    // Lets the failed token attempt run to its end. Checked right away, the token would be null
    // simply because nothing had answered yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().userState.firebaseToken).toBeNull();

    tokenDown = false;
    remote.acceptedTokens = null;
    await store.dispatch(UserActions.getUserData());
    await waitFor(() => expect(store.getState().userState.firebaseToken).not.toBeNull());
    expect(log.commands.filter((command) => command === 'FIREBASE_TOKEN')).toHaveLength(2);
  });
});

describe('login and logout', () => {
  it('at login sets the crash reporter user, opens the parking tab, follows the remote switches and reports the system', async () => {
    FBase.use(
      new InMemoryRemoteStore({
        [StateConfig.PARKING]: { enabled: false, message: 'warnings.stateMessages.categories.parking' },
      }),
    );
    const { model, store } = await signedIn();
    // Starts from the bus view, so that ending on parking is a change made by the login.
    store.dispatch({ type: Actions.APP_STATE_CHANGE_MAIN_VIEW, payload: MainViews.BUS });
    await store.dispatch(UserActions.updateLogin(true));

    expect(store.getState().userState.isLoggedIn).toBe(true);
    expect(store.getState().app.view).toBe(MainViews.PARKING);
    expect(reporter.userId).toBe(DEMO_USER.number);
    await waitFor(() => expect(store.getState().parkingState.stateConfig).toMatchObject({ enabled: false }));
    // The system report is waited for, as it may arrive after the login's promise has resolved.
    await waitFor(() =>
      expect(model.systemInfo).toEqual([
        expect.objectContaining({
          owner: DEMO_USER.number,
          fields: expect.objectContaining({ platform: 'android' }),
        }),
      ]),
    );
  });

  it('at logout resets every slice, reloads the app configuration, and leaves the crash reporter alone in the browser build', async () => {
    const log = commandLog();
    const { store } = await signedIn({ wrapFetch: log.wrap });
    Config.setEnvironment({ platform: 'browser' });
    await store.dispatch(UserActions.updateLogin(true));
    await store.dispatch(UserActions.getUserData());
    await store.dispatch(UserActions.updateLogin(false));

    // The reset clears the configuration as well, so it has to be requested again. The 2000 shows
    // that the new APP_CONFIG answer reached the state.
    await waitFor(() => expect(store.getState().systemState.config.rsqrLargeAmountThreshold).toBe(2000));
    expect(log.commands).toContain('APP_CONFIG');
    const { userState, parkingState, app } = store.getState();
    expect(userState.user.number).toBe('');
    expect(parkingState.cars.list).toEqual([]);
    // Identity, not equality: after the reset the slice is the reducer's initial object itself, so
    // no later action has touched it.
    expect(app).toBe(initialAppState);
    // The list covers the login as well: in the browser build the user id is neither set nor
    // cleared.
    expect(reporter.calls).toEqual([]);
    expect(Badge.set).toHaveBeenCalledWith(0);
    expect(NativeInterface.closeWebView).not.toHaveBeenCalled();
  });

  it('closes the partner app’s web view at logout in the partner edition', async () => {
    const { store } = await signedIn();
    Config.setEnvironment({ edition: 'halvoreth' });
    await store.dispatch(UserActions.updateLogin(false));
    expect(NativeInterface.closeWebView).toHaveBeenCalledOnce();
  });
});

describe('the user menu and the top-up panel', () => {
  it('locks page scrolling 500 ms after opening, and a menu closed sooner never locks it', async () => {
    vi.useFakeTimers();
    // The menu tests need no account, so they use a bare store without the simulator.
    const { store } = recordingStore();
    store.dispatch(UserActions.toggleMenu(true));
    // One millisecond short of the delay, at 499 ms, the page must still scroll.
    vi.advanceTimersByTime(MENU_SCROLL_LOCK_DELAY_MS - 1);
    expect(document.body.classList.contains('locked-overflow')).toBe(false);
    // Called without an argument, toggleMenu flips the current state, so here it closes the menu.
    store.dispatch(UserActions.toggleMenu());
    // Moves the clock far past the moment the first opening would have locked the page; a timer
    // left running after the close would show up here.
    vi.advanceTimersByTime(MENU_SCROLL_LOCK_DELAY_MS * 2);
    expect(document.body.classList.contains('locked-overflow')).toBe(false);

    // Leaves the menu on a view other than home, so the final check shows that closing it goes
    // back to HOME.
    store.dispatch(UserActions.updateThis(Actions.USER_UPDATE_VIEW, MenuTab.SETTINGS));
    store.dispatch(UserActions.toggleMenu());
    vi.advanceTimersByTime(MENU_SCROLL_LOCK_DELAY_MS);
    expect(document.body.classList.contains('locked-overflow')).toBe(true);
    store.dispatch(UserActions.toggleMenu(false));
    expect(document.body.classList.contains('locked-overflow')).toBe(false);
    expect(store.getState().userState).toMatchObject({ menuIsVisible: false, view: MenuTab.HOME });
  });

  it('moves between menu views, going back to home with the backward animation', async () => {
    const { store } = recordingStore();
    await store.dispatch(UserActions.changeView(MenuTab.SETTINGS));
    expect(store.getState().menu.order).toEqual([MenuTab.HOME, MenuTab.SETTINGS]);
    expect(store.getState().userState).toMatchObject({ view: MenuTab.SETTINGS, menuBackAnimation: false });
    await store.dispatch(UserActions.changeView(MenuTab.HOME));
    // Going back does not shorten the order: it stays [HOME, SETTINGS], and the backward animation
    // is chosen as HOME comes before SETTINGS in it.
    expect(store.getState().menu.order).toEqual([MenuTab.HOME, MenuTab.SETTINGS]);
    expect(store.getState().userState).toMatchObject({ view: MenuTab.HOME, menuBackAnimation: true });
  });

  it('logs out from the menu, but not while an overlay is shown', async () => {
    const { store } = await signedIn();
    await store.dispatch(UserActions.updateLogin(true));
    store.dispatch(UserActions.toggleMenu(true));
    store.dispatch(OverlayActions.toggleOverlay(true, Overlays.USER_INFO_NAME));
    // False in place of a view means logging out. With an overlay shown the call has no effect:
    // the user stays signed in and the menu stays open.
    await store.dispatch(UserActions.changeView(false));
    expect(store.getState().userState).toMatchObject({ isLoggedIn: true, menuIsVisible: true });

    store.dispatch(OverlayActions.toggleOverlay(false));
    await store.dispatch(UserActions.changeView(false));
    expect(store.getState().userState).toMatchObject({ isLoggedIn: false, menuIsVisible: false });
    DBUser.forgetCache();
    expect(await DBUser.getUserCredentials()).toBeNull();
  });

  it('opens and closes the top-up panel, and does nothing while offline', () => {
    const { store } = recordingStore();
    store.dispatch(UserActions.showTopup(true));
    expect(store.getState().userState).toMatchObject({ showTopup: true, showTopupWithLowFunds: true });
    store.dispatch(UserActions.hideTopup());
    expect(store.getState().userState.showTopup).toBe(false);
    // The panel was closed just before, so a false after the next showTopup means that the call
    // was ignored while offline.
    store.dispatch({ type: Actions.APP_STATE_CONNECTION_OFFLINE, payload: true });
    store.dispatch(UserActions.showTopup(true));
    expect(store.getState().userState.showTopup).toBe(false);
  });

  it('keeps a typed e-mail without blanks, and falls back to the account’s', async () => {
    const { store } = await signedIn();
    await store.dispatch(UserActions.getUserData());
    store.dispatch(UserActions.updateUserTempEmail(' me @x.lv '));
    expect(store.getState().userState.tempEmail).toBe('me@x.lv');
    // Without an argument the typed text is replaced by the address of the loaded user, which is
    // why the test refreshes the user first.
    store.dispatch(UserActions.updateUserTempEmail());
    expect(store.getState().userState.tempEmail).toBe('demo@example.com');
  });
});
