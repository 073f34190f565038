/*
 * Runs the account and settings actions in a store built on the app's root reducer, against a
 * simulated back-end, and compares what the server model holds with what the store shows.
 * `signedIn` loads the demo user and then empties the command log, so a test sees only the
 * requests made after that. Actions that wait for the user are started without awaiting, answered
 * through the alert in the store, and awaited afterwards. Warnings may appear after an action has
 * settled, so they are polled with `until`. Where the order of replies matters, `holdCommand`
 * keeps one command waiting while the test looks at the state in between.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withAccountSession } from '../../test/accountSession';
import type { SimulatorModel } from '../../../dev/backend/model';
import { Actions, AlertViews, FBConst, Overlays } from '../../constants/Constants';
import DBApp from '../../db/DBApp';
import DBUser from '../../db/DBUser';
import { __, changeLanguage } from '../../i18n';
import type { Statement } from '../../models/Statement';
import { rootReducer, type AppAction } from '../../reducers';
import { loadBlns } from '../../test/blns';
import { until } from '../../test/settle';
import { commandLog, DEMO_USER, signedInSimulator } from '../../test/simulator';
import FBase from '../../utils/remote/FBase';
import { InMemoryRemoteStore } from '../../utils/remote/RemoteStore';
import { settings } from '../../config/settings';
import AlertActions from '../AlertActions';
import InfoMessagesActions from '../InfoMessagesActions';
import UserActions from '../UserActions';
import { DefaultAccount } from './profileSettings';

/** A store like the app's; `events` records plain action types and, via spies, other steps. */
function createStore() {
  // One shared timeline: the middleware and the spies push into the same array, so positions in it
  // can be compared across both.
  const events: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // The check narrows the untyped action before its type is read; anything without a type is
    // passed on unrecorded.
    if (typeof action === 'object' && action !== null && 'type' in action)
      events.push((action as AppAction).type);
    // The type is pushed before the reducer runs, so the list follows the order in which actions
    // arrive, not the order in which their effects end.
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The editor overlay keeps an `onUpdateClick` function in the state, which the serializable
    // check would report. The recorder is added after the default middleware, so thunks are
    // already unwrapped when actions reach it.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  return { store, events };
}

type Store = ReturnType<typeof createStore>['store'];

/** Once armed, holds one command's requests until released. */
function holdCommand(command: string) {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let armed = false;
  const wrap =
    (inner: typeof fetch): typeof fetch =>
    async (input, init) => {
      // The armed flag is read at each request, so calls made before arming pass straight through.
      // Once released, the gate stays open and later requests of the same command are not held
      // again.
      if (armed && new URL(String(input)).searchParams.get('cmd') === command) await gate;
      return inner(input, init);
    };
  return { wrap, arm: () => (armed = true), release: () => release() };
}

/** The demo user signed in, loaded into a fresh store, with the commands sent from then on. */
async function signedIn(wrapFetch?: (inner: typeof fetch) => typeof fetch) {
  const log = commandLog();
  const sim = await signedInSimulator({
    // The log is the outer layer and the test's own wrapper sits between it and the simulator.
    wrapFetch: (inner) => log.wrap(wrapFetch ? wrapFetch(inner) : inner),
  });
  const { store, events } = createStore();
  // This fills in the user's data but does not mark the user as signed in. Tests that look at
  // `isLoggedIn` dispatch `USER_LOGIN` themselves.
  await store.dispatch(UserActions.getUserData(false));
  // Emptied in place, because the log and the returned `commands` are the same array. A new array
  // would cut that link and the tests would see nothing.
  log.commands.length = 0;
  return { ...sim, store, events, commands: log.commands };
}

/**
 * The server's side of the user. Tests compare it with `userState.user` to tell a saved value from
 * one that has also been read back.
 */
const demo = (model: SimulatorModel) => model.account(DEMO_USER.number).user;
const alertOf = (store: Store) => store.getState().alert;
const loaderOn = (store: Store) => store.getState().loaderState.isVisible;

withAccountSession();

// Spies and the text language outlive a single test. The language goes back to Latvian so that a
// test which saves another one cannot change what `__` returns in the next.
afterEach(() => {
  vi.restoreAllMocks();
  changeLanguage('lv');
});

describe('deleting the account', () => {
  it('refuses while money is left, naming the service number, and asks nothing', async () => {
    const { model, store, commands } = await signedIn();
    // 1 is the smallest whole credit above zero, so the test sits right at the edge of the rule.
    model.setCredit(DEMO_USER.number, 1);
    // `setCredit` changes only the server model. The store sees the new credit after this refresh,
    // and the log is emptied again because the refresh is itself a command.
    await store.dispatch(UserActions.getUserData(false));
    commands.length = 0;

    await store.dispatch(UserActions.deleteAccount());

    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store).viewTitle).toBe(__('user.details.deleteAccountAlertHasMoneyTitle'));
    expect(alertOf(store).body).toBe(
      __('user.details.deleteAccountAlertHasMoneyBody', { number: settings.serviceNumber }),
    );
    // The refusal is decided from the state already in the store: not one request goes out, not
    // even to read the balance.
    expect(commands).toEqual([]);
    expect(loaderOn(store)).toBe(false);
  });

  // Each row breaks one condition alone: -250 with nothing running, then a credit of 0 with one
  // parking. The title stays the same as for leftover money, and only the body names the reason.
  it.each([
    ['a debt', -250, [], 'ui.deleteAccountInDebt'],
    ['a parking running', 0, [{ car: 'AB1234', zone: 'A' }], 'ui.deleteAccountParkingRuns'],
  ])('refuses with %s, saying why, and asks nothing', async (_case, credit, running, body) => {
    const { model, store, commands } = await signedIn();
    model.setCredit(DEMO_USER.number, credit);
    await store.dispatch(UserActions.getUserData(false));
    // The running parking is put straight into the store; the server model has none, so the
    // refusal has to come from the app's own state.
    store.dispatch(UserActions.updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, running));
    commands.length = 0;

    await store.dispatch(UserActions.deleteAccount());

    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store)).toMatchObject({
      viewTitle: __('user.details.deleteAccountAlertHasMoneyTitle'),
      body: __(body),
    });
    expect(commands).toEqual([]);
    expect(model.accounts.has(DEMO_USER.number)).toBe(true);
  });

  it('with a credit of 0 and no parking running asks first; a cancel sends nothing', async () => {
    // Zero is the one credit that passes: the cases above refuse both 1 and -250.
    const credit = 0;
    const { model, store, commands } = await signedIn();
    model.setCredit(DEMO_USER.number, credit);
    await store.dispatch(UserActions.getUserData(false));
    store.dispatch(UserActions.updateThis(Actions.USER_LOGIN, true));
    commands.length = 0;

    // Not awaited yet, because the action waits for the dialog's answer and awaiting it here would
    // never end. The dialog is already open when the dispatch returns, so the next line can check
    // it directly.
    const run = store.dispatch(UserActions.deleteAccount());
    expect(alertOf(store).view).toBe(AlertViews.CONFIRM_PROFILE_DELETE);
    // False answers the open dialog with a cancel and lets `run` finish.
    store.dispatch(AlertActions.triggerCallback(false));
    await run;

    expect(commands).toEqual([]);
    expect(loaderOn(store)).toBe(false);
    expect(store.getState().userState.isLoggedIn).toBe(true);
    expect(model.accounts.has(DEMO_USER.number)).toBe(true);
  });

  it('after a confirm deletes the account and logs out', async () => {
    const { model, store, commands } = await signedIn();
    model.setCredit(DEMO_USER.number, 0);
    await store.dispatch(UserActions.getUserData(false));
    store.dispatch(UserActions.updateThis(Actions.USER_LOGIN, true));

    const run = store.dispatch(UserActions.deleteAccount());
    // This can follow directly because the dialog opens within the dispatch above. Answered any
    // earlier, there would be no dialog to take the confirm.
    store.dispatch(AlertActions.triggerCallback(true));
    await run;

    // A containment check, not an exact list: the log was not emptied after the refresh above, so
    // it also holds that `USER` command. The deletion travels as `USER_SET`, the command the name
    // and e-mail editors use too.
    expect(commands).toContain('USER_SET');
    expect(model.accounts.has(DEMO_USER.number)).toBe(false);
    expect(store.getState().userState.isLoggedIn).toBe(false);
    // The stored credentials must go as well, not only the flag in the store.
    expect(await DBUser.getUserCredentials()).toBeNull();
    expect(loaderOn(store)).toBe(false);
  });

  it('keeps the user signed in when the server refuses, showing its message', async () => {
    const { model, store } = await signedIn();
    model.setCredit(DEMO_USER.number, 0);
    await store.dispatch(UserActions.getUserData(false));
    store.dispatch(UserActions.updateThis(Actions.USER_LOGIN, true));
    // Set after the refresh on purpose: the refusal applies to the next request, and the refresh
    // would have used it up.
    model.refuseNext('Account is locked');

    const run = store.dispatch(UserActions.deleteAccount());
    store.dispatch(AlertActions.triggerCallback(true));
    await run;

    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store).viewTitle).toBe(__('warnings.generaRequestErrorTitle'));
    expect(alertOf(store).body).toBe('Account is locked');
    expect(store.getState().userState.isLoggedIn).toBe(true);
    // The credentials must survive a refusal, otherwise the store would say signed in while the
    // device had nothing left to sign in with.
    expect(await DBUser.getUserCredentials()).not.toBeNull();
    expect(loaderOn(store)).toBe(false);
  });
});

describe('saving the consents', () => {
  /** Records the banner reload in the same timeline as the actions. */
  function watchBannerReload(events: string[]) {
    return vi.spyOn(InfoMessagesActions, 'loadMessages').mockImplementation(() => () => {
      events.push('loadMessages');
      return Promise.resolve();
    });
  }

  it('reloads the banners before recording a refusal, resolves false and skips onDone', async () => {
    const { model, store, events } = await signedIn();
    const reload = watchBannerReload(events);
    const onDone = vi.fn();
    model.refuseNext('Consents cannot be saved now');

    await expect(store.dispatch(UserActions.updateGdprPermissions({ sms: true }, onDone))).resolves.toBe(
      false,
    );

    expect(reload).toHaveBeenCalledTimes(1);
    // Only one save has run so far, so the first position of each entry belongs to it.
    expect(events.indexOf('loadMessages')).toBeLessThan(events.indexOf(Actions.USER_GDPR_UPDATE_FAILED));
    expect(store.getState().userState.gdprUpdateFailed).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    expect(loaderOn(store)).toBe(false);
    await until(() => expect(alertOf(store).body).toBe('Consents cannot be saved now'));
    expect(alertOf(store).viewTitle).toBe(__('warnings.generaRequestErrorTitle'));

    // A later save clears the flag, refreshes the user and then calls back.
    const consents = {
      sms: false,
      phoneCall: true,
      email: true,
      pushNotifications: false,
      thirdParty: false,
    };
    // The expectation runs inside the callback, so it checks the moment of the call: the refreshed
    // consents must already be in the store by then.
    onDone.mockImplementation(() => {
      expect(store.getState().userState.user.gdprPermisisons).toEqual(consents);
    });
    await expect(store.dispatch(UserActions.updateGdprPermissions(consents, onDone))).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
    // `USER_GDPR_UPDATE_FAILED` is dispatched after a successful save too, this time to clear the
    // flag. The timeline now holds both saves, so the last positions are compared.
    expect(events.lastIndexOf('loadMessages')).toBeLessThan(
      events.lastIndexOf(Actions.USER_GDPR_UPDATE_FAILED),
    );
    expect(store.getState().userState.gdprUpdateFailed).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(demo(model).gdprPermisisons).toEqual(consents);
    expect(loaderOn(store)).toBe(false);
  });

  it('settles, and hides its loader, only when a refresh already running has ended', async () => {
    const hold = holdCommand('USER');
    const { store, events } = await signedIn(hold.wrap);
    watchBannerReload(events);
    // Armed only after `signedIn`, which sends a `USER` command of its own and would otherwise
    // hang.
    hold.arm();
    const onDone = vi.fn();
    // This refresh stays open at the gate, so the save below meets one that is already running.
    const background = store.dispatch(UserActions.getUserData(false));

    let answer: boolean | undefined;
    // The variable stays undefined until the promise settles, which lets the test see that it is
    // still pending.
    void store.dispatch(UserActions.updateGdprPermissions({ email: true }, onDone)).then((saved) => {
      answer = saved;
    });
    // This entry shows that the server has answered the save. From here on only the refresh can be
    // holding the result back.
    await until(() => expect(events).toContain(Actions.USER_GDPR_UPDATE_FAILED));
    expect(answer).toBeUndefined();
    expect(loaderOn(store)).toBe(true);

    hold.release();
    await background;
    await until(() => expect(answer).toBe(true));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(loaderOn(store)).toBe(false);
  });
  it('still settles when a logout cuts its own refresh short', async () => {
    const hold = holdCommand('USER');
    const { store, events } = await signedIn(hold.wrap);
    watchBannerReload(events);
    hold.arm();

    // The first load in `signedIn` has already recorded a `USER_DATA_IS_LOADING`. Looking only
    // past this position makes the wait below catch the refresh started by the save.
    const before = events.length;
    const saving = store.dispatch(UserActions.updateGdprPermissions({ email: true }));
    await until(() => expect(events.slice(before)).toContain(Actions.USER_DATA_IS_LOADING));
    // The session ends while the refresh is still at the gate, so its reply arrives only after the
    // logout.
    await store.dispatch(UserActions.updateLogin(false));
    hold.release();

    // The consents were saved before the logout, so the answer is true. A refresh that never
    // settled would leave this waiting until the test timed out.
    await expect(saving).resolves.toBe(true);
  });
});

describe('settings saved on the server', () => {
  it('the primary account goes without a remember flag by default, then the user is refreshed', async () => {
    const { model, store, commands } = await signedIn();

    await expect(store.dispatch(UserActions.updatePrimaryAccount(DefaultAccount.PRIVATE))).resolves.toBe(
      true,
    );

    // Null for `dontAsk` shows that the flag was left out, which is not the same as sending false.
    expect(model.primaryAccounts.get(DEMO_USER.number)).toEqual({ isPrivate: true, dontAsk: null });
    expect(commands).toEqual(['PRIMARY_ACCOUNT', 'USER']);
    expect(loaderOn(store)).toBe(false);
  });

  it('a refused primary account warns with the details title and does not refresh', async () => {
    const { store, commands } = await signedIn();

    // The demo user has no company account.
    await expect(
      store.dispatch(UserActions.updatePrimaryAccount(DefaultAccount.COMPANY, true)),
    ).resolves.toBe(false);

    // No `USER` follows: a refused change leaves nothing new to read.
    expect(commands).toEqual(['PRIMARY_ACCOUNT']);
    expect(loaderOn(store)).toBe(false);
    // The text is the simulator's own reply and is passed through as it came; only the title comes
    // from the app's texts.
    await until(() => expect(alertOf(store).body).toBe('Jums nav uzņēmuma konta.'));
    expect(alertOf(store).viewTitle).toBe(__('user.warnings.userDetailsUpdateFailedTitle'));
  });

  it('the SMS reminders refresh the user even after a refusal', async () => {
    const { model, store, commands } = await signedIn();
    model.refuseNext('Reminders are off today');

    await store.dispatch(UserActions.updateSmsReminderSettings({ sms_reply: 2 }));

    // The refusal hits `SMS_PREFERENCES` alone, and the `USER` command after it goes through.
    expect(commands).toEqual(['SMS_PREFERENCES', 'USER']);
    expect(loaderOn(store)).toBe(false);
    await until(() => expect(alertOf(store).body).toBe('Reminders are off today'));

    await store.dispatch(UserActions.updateSmsReminderSettings({ sms_reply: 2 }));
    // Sent as the number 2 but read back as the string '2', so code that compares this field has
    // to expect text.
    expect(store.getState().userState.user.sms_reply).toBe('2');
  });

  it('the private-fallback answer resolves true before its quiet refresh has its reply', async () => {
    const hold = holdCommand('USER');
    const { model, store, events } = await signedIn(hold.wrap);
    // From here the refresh is held, which opens the gap where the server already knows the answer
    // and the store does not.
    hold.arm();

    await expect(store.dispatch(UserActions.confirmPrivateFallback(true))).resolves.toBe(true);

    expect(demo(model).privateFallbackConfirmed).toBe(true);
    // Still the old value although the action has resolved: callers cannot rely on the store being
    // up to date at that point.
    expect(store.getState().userState.user.privateFallbackConfirmed).toBe(false);
    expect(loaderOn(store)).toBe(false);
    hold.release();
    await until(() => expect(store.getState().userState.user.privateFallbackConfirmed).toBe(true));
    // Two toggles are the save's loader going on and off. The timeline also covers the first load
    // in `signedIn`, so neither that load nor the quiet refresh touched the loader.
    expect(events.filter((type) => type === Actions.OVERLAY_TOGGLE_LOADER)).toHaveLength(2);
  });

  it('a refused private-fallback answer resolves false and refreshes nothing', async () => {
    const { model, store, commands } = await signedIn();
    model.refuseNext('Not now');

    await expect(store.dispatch(UserActions.confirmPrivateFallback(true))).resolves.toBe(false);

    // The one command in the log is the refused save itself.
    expect(commands).toEqual(['PRIVATE_FALLBACK_CONFIRMED']);
    await until(() => expect(alertOf(store).body).toBe('Not now'));
    expect(alertOf(store).viewTitle).toBe(__('warnings.generaRequestErrorTitle'));
  });

  it('the language is saved and the refresh applies it; a refusal warns', async () => {
    const { model, store } = await signedIn();

    await store.dispatch(UserActions.changeLanguage('en'));
    expect(demo(model).language).toBe('en');
    // The action does not set the language in the store by itself as far as a refusal goes: the
    // value here follows the one saved on the server.
    expect(store.getState().userState.user.language).toBe('en');

    model.refuseNext('No languages today');
    await store.dispatch(UserActions.changeLanguage('ru'));
    expect(demo(model).language).toBe('en');
    expect(loaderOn(store)).toBe(false);
    await until(() => expect(alertOf(store).body).toBe('No languages today'));
    expect(alertOf(store).viewTitle).toBe(__('warnings.generaRequestErrorTitle'));
  });

  it('the property bag is merged on the server and read back; a refused read keeps the old bag quietly', async () => {
    const { model, store } = await signedIn();

    await store.dispatch(UserActions.updatePropertyBag({ rsqrLargeAmountWarningDontAsk: true }));
    expect(store.getState().userState.propertyBag).toEqual({ rsqrLargeAmountWarningDontAsk: true });

    model.refuseNext('nope');
    // This read is refused, so the bag checked next is the one left from the update before it.
    await store.dispatch(UserActions.getPropertyBag());
    expect(store.getState().userState.propertyBag).toEqual({ rsqrLargeAmountWarningDontAsk: true });
    // A failed read stays silent, unlike the refused saves in this group, which warn.
    expect(alertOf(store).isVisible).toBe(false);
  });
});

describe('the name and e-mail editors', () => {
  it('the name editor opens prefilled; its update closes it and saves the name', async () => {
    const { model, store, commands } = await signedIn();

    store.dispatch(UserActions.initOverlay(Overlays.USER_INFO_NAME));
    const overlay = store.getState().overlayManagerState;
    expect(overlay).toMatchObject({ isVisible: true, componentID: Overlays.USER_INFO_NAME });
    expect(overlay.title).toBe(__('user.update.nameTitle'));
    // The overlay's props are untyped in the store, so the test narrows them before reading the
    // values and calling the callback.
    const props = overlay.props as Record<string, unknown>;
    expect(props).toMatchObject({
      initialValue: 'Demo Lietotājs',
      isEmail: false,
      placeHolder: __('user.update.namePlaceHolder'),
    });

    // Plays the part of the editor's button. The callback is typed as returning nothing, so the
    // save can only be followed through the log and the store.
    (props.onUpdateClick as (value: string) => void)('Anna Bērziņa');
    await until(() => expect(commands).toEqual(['USER_SET', 'USER']));
    await until(() => expect(store.getState().userState.user.name).toBe('Anna Bērziņa'));
    expect(demo(model).name).toBe('Anna Bērziņa');
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    expect(loaderOn(store)).toBe(false);
  });

  it('a refused e-mail closes the editor too, warns and does not refresh', async () => {
    const { model, store, commands } = await signedIn();

    store.dispatch(UserActions.initOverlay(Overlays.USER_INFO_EMAIL));
    const props = store.getState().overlayManagerState.props as Record<string, unknown>;
    expect(props).toMatchObject({ initialValue: 'demo@example.com', isEmail: true });
    (props.onUpdateClick as (value: string) => void)('not an address');

    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store).viewTitle).toBe(__('user.warnings.userDetailsUpdateFailedTitle'));
    // The single `USER_SET` shows that the text did reach the server and was refused there, not
    // stopped in the app. No `USER` follows it.
    expect(commands).toEqual(['USER_SET']);
    expect(demo(model).email).toBe('demo@example.com');
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    expect(loaderOn(store)).toBe(false);
  });

  it('a new personal ID is saved as the person code', async () => {
    const { model, store } = await signedIn();
    // Not awaited: the poll below waits until the new code has come back into the store.
    store.dispatch(UserActions.onPkChange('010190-12345'));
    await until(() => expect(store.getState().userState.user.personCode).toBe('010190-12345'));
    expect(demo(model).personCode).toBe('010190-12345');
  });
});

describe('stickers, statements and the switches kept on the phone', () => {
  it('a sticker order sends the typed address with the account e-mail and name', async () => {
    const { model, store } = await signedIn();
    // Blank strings and those over 200 characters are left out, and 40 of the rest are used at
    // most. Without the list the loop still runs with the plain address.
    const hostile =
      loadBlns()
        ?.filter((text) => text.trim() !== '' && text.length <= 200)
        .slice(0, 40) ?? [];

    for (const address of ['Brīvības iela 1-2', ...hostile]) {
      await store.dispatch(UserActions.orderStickers({ address, city: 'Rīga', postCode: 'LV-1010' }));
      // The newest order must hold the address exactly as typed, with nothing trimmed or escaped.
      // The e-mail and name are not passed in: the action adds them from the account.
      expect(model.stickerOrders.at(-1)?.fields).toEqual({
        address,
        city: 'Rīga',
        postCode: 'LV-1010',
        email: 'demo@example.com',
        name: 'Demo Lietotājs',
      });
    }
    // Checked once after the loop, so it speaks for the last order only.
    expect(alertOf(store).view).toBe(AlertViews.GREEN_OK);
    expect(alertOf(store).viewTitle).toBe(__('user.stickers.orderSuccessBody'));
  });

  it('a refused sticker order warns', async () => {
    const { model, store } = await signedIn();
    model.refuseNext('Out of stickers');
    await store.dispatch(UserActions.orderStickers({ address: 'x', city: 'y', postCode: 'z' }));
    await until(() => expect(alertOf(store).body).toBe('Out of stickers'));
    expect(alertOf(store).viewTitle).toBe(__('warnings.generaRequestErrorTitle'));
  });

  it('the statement list is the one kept on the device; a refusal keeps the old list', async () => {
    const { model, store } = await signedIn();
    const kept: Statement[] = [
      { id: 'k1', date: '2026-12-30T10:00:00Z', amount: -150, type: 'parking', description: 'A1' },
    ];
    // The device's list is fixed to one known entry. Finding exactly this entry in the store shows
    // that the list was read from the device and not taken from the server's reply.
    vi.spyOn(DBUser, 'getStatements').mockResolvedValue(kept);

    await store.dispatch(UserActions.getStatements());
    expect(store.getState().userState.history).toMatchObject({ statements: kept, isLoading: false });

    model.refuseNext('Statements are down');
    const run = store.dispatch(UserActions.getStatements());
    // Read right after the dispatch, with no await between: the loading flag must be up before the
    // first reply.
    expect(store.getState().userState.history.isLoading).toBe(true);
    await run;
    // The flag has to come down after a refusal as well, or the list would look as if it were
    // loading for good.
    expect(store.getState().userState.history).toMatchObject({ statements: kept, isLoading: false });
    await until(() => expect(alertOf(store).body).toBe('Statements are down'));
    expect(alertOf(store).viewTitle).toBe(__('user.statements.statementRequestFailedTitle'));

    store.dispatch(UserActions.showStatementDetails(kept[0]));
    expect(store.getState().userState.history.activeStatement).toEqual(kept[0]);
  });

  it('the phone reminders flip twice back to where they were, in the store and on the phone', async () => {
    // A bare store with nobody signed in is enough, because this setting lives on the device and
    // no server is involved.
    const { store } = createStore();
    expect(store.getState().userState.isLocalNotificationsEnabled).toBe(true);

    await store.dispatch(UserActions.updateLocalNotifications());
    expect(store.getState().userState.isLocalNotificationsEnabled).toBe(false);
    expect(await DBApp.get(DBApp.Data.localNotificationEnabled)).toBe(false);

    await store.dispatch(UserActions.updateLocalNotifications());
    expect(store.getState().userState.isLocalNotificationsEnabled).toBe(true);
    expect(await DBApp.get(DBApp.Data.localNotificationEnabled)).toBe(true);
  });

  it('two quick taps on the phone reminders, the first not yet stored, leave them on', async () => {
    const { store } = createStore();

    // Both taps start before either is awaited. The second must build on the first: on to off,
    // then off to on. If both started from the stored value, each would write off and the
    // reminders would end up off.
    const first = store.dispatch(UserActions.updateLocalNotifications());
    const second = store.dispatch(UserActions.updateLocalNotifications());
    await Promise.all([first, second]);

    expect(store.getState().userState.isLocalNotificationsEnabled).toBe(true);
    expect(await DBApp.get(DBApp.Data.localNotificationEnabled)).toBe(true);

    // A third tap, once all is stored, starts from the stored value again.
    await store.dispatch(UserActions.updateLocalNotifications());
    // Off again, so nothing is left over from the two quick taps.
    expect(store.getState().userState.isLocalNotificationsEnabled).toBe(false);
  });

  it('the phone reminders stay as they are when the phone cannot store the change', async () => {
    const { store } = createStore();
    // Keeps the test output quiet when the failed write is logged as a warning.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(DBApp, 'set').mockRejectedValue(new Error('storage full'));

    await store.dispatch(UserActions.updateLocalNotifications());
    // The failure is handled inside the action: the await above does not throw, and the store does
    // not claim a change the phone has not kept.
    expect(store.getState().userState.isLocalNotificationsEnabled).toBe(true);
  });

  it('the train e-mail switch changes the state at once and writes the user record remotely', async () => {
    const remote = new InMemoryRemoteStore();
    // The in-memory store is put in place before the sign-in, so remote reads and writes go to it
    // from the start.
    FBase.use(remote);
    const { store } = await signedIn();
    // The extra `other` field is there to show that the switch changes one field and keeps the
    // rest of the record.
    store.dispatch(
      UserActions.updateThis(Actions.USER_UPDATE_FIREBASE_DATA, { sendTrainTicketEmail: true, other: 1 }),
    );

    store.dispatch(UserActions.changeTrainEmail(false));

    // No await in between: the switch shows its new position without waiting for the remote write.
    expect(store.getState().userState.firebaseUserData).toEqual({ sendTrainTicketEmail: false, other: 1 });
    // The write lands later, under the user's number, and carries the whole record and not just
    // the changed field.
    await until(() =>
      expect(remote.get(`/${FBConst.USERS}/${DEMO_USER.number}`)).toEqual({
        sendTrainTicketEmail: false,
        other: 1,
      }),
    );
  });
});
