/*
 * Starts the shell's listeners on a fresh store and checks what outside events do to that store.
 * Each case creates the store, hands it to `startShell` and keeps the returned function in `stop`,
 * so no listener reaches into the next case. The phone's side is played by emitting back presses
 * and connection changes, the account's side by making the simulator drop its logins and then
 * sending requests. Work that runs through promises is awaited with `waitFor` or `flushAll` before
 * the store is read, as the listeners start it without waiting for it.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AppActions from '../../actions/AppActions';
import FullScreenOverlayActions from '../../actions/FullScreenOverlayActions';
import OverlayActions from '../../actions/OverlayActions';
import { Actions, ChildViews, Command, FullScreenViews, Overlays } from '../../constants/Constants';
import DBLogs from '../../db/DBLogs';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import API from '../../api/API';
import KoolApi from '../../api/KoolApi';
import { createAppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { DEMO_USER, signedInSimulator, useSimulator } from '../../test/simulator';
import AlertActions from '../../actions/AlertActions';
import LoginActions from '../../actions/LoginActions';
import { flushAll } from '../../test/settle';
import UserActions from '../../actions/UserActions';
import { useBackButton } from '../../utils/native/backButton';
import { VPAY_RETURN_ROUTE } from '../../actions/VpayActions';
import { ZONE_LINK_ROUTE } from '../../utils/parking/zoneLinks';
import { startShell } from './startShell';

const session = withAccountSession();
/**
 * Null means there is nothing to stop: a case that tears the shell down itself sets it back, so
 * the hook below does not stop the same listeners twice.
 */
let stop: (() => void) | null = null;

afterEach(() => {
  stop?.();
  stop = null;
});

const back = () => session.phone.backEvent.emit();

/**
 * Holds a back handler for as long as it is mounted, so unmounting it gives the press back to the
 * shell's own step.
 */
function Screen({ onBack }: { onBack: () => boolean }) {
  useBackButton(onBack);
  return null;
}

describe('the back button in the shell', () => {
  it('closes what lies on top, one step per press: overlay, full-screen view, child view', () => {
    const store = createAppStore();
    stop = startShell(store);
    store.dispatch(AppActions.changeChildView(ChildViews.INFO_CENTER));
    store.dispatch(FullScreenOverlayActions.show(FullScreenViews.TARIFF));
    store.dispatch(OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY));
    // Overlay, full-screen view and child view, in the order they should close. One press may
    // change one entry: [true, true, INFO_CENTER] becomes [false, true, INFO_CENTER], and so on.
    const open = () => {
      const { overlayManagerState, fullScreenOverlay, app } = store.getState();
      return [overlayManagerState.isVisible, fullScreenOverlay.isVisible, app.childView];
    };

    back();
    expect(open()).toEqual([false, true, ChildViews.INFO_CENTER]);
    back();
    expect(open()).toEqual([false, false, ChildViews.INFO_CENTER]);
    back();
    expect(open()).toEqual([false, false, ChildViews.RESET]);
    // Nothing left to close: the press changes nothing.
    const before = store.getState();
    back();
    // Compares identity, not content: `shellBackStep` finds nothing open and returns false without
    // a dispatch, so the store must still hold the very same object.
    expect(store.getState()).toBe(before);
  });

  it('lets a mounted screen take the press first, and no longer once it is gone', () => {
    const store = createAppStore();
    stop = startShell(store);
    store.dispatch(OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY));
    // Returning true claims the press, so the overlay below has to stay open although the shell's
    // step would have closed it.
    const onBack = vi.fn(() => true);
    const view = render(<Screen onBack={onBack} />);

    back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(store.getState().overlayManagerState.isVisible).toBe(true);

    view.unmount();
    back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });

  it('stops listening on teardown', () => {
    const store = createAppStore();
    stop = startShell(store);
    store.dispatch(OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY));
    stop();
    stop = null;
    back();
    expect(store.getState().overlayManagerState.isVisible).toBe(true);
  });
});

describe('the network state in the shell', () => {
  it("starts from the phone's network state and keeps the flag through the reset of a sign-out", () => {
    // Set before `startShell`, as the case is about the state reported at start and not about a
    // later change.
    session.phone.connection = 'none';
    const store = createAppStore();
    stop = startShell(store);
    expect(store.getState().app.offline).toBe(true);

    // The reset puts the app slice back to its initial state, and the phone sends no new event.
    // The shell's store subscriber recognises that slice and sets the flag again within this same
    // dispatch, so the next line can read it without waiting.
    store.dispatch({ type: Actions.RESET_GLOBAL_STATE });
    expect(store.getState().app.offline).toBe(true);
  });

  it('follows offline and online, sends the queued error logs when back online, and stops on teardown', async () => {
    const { model } = useSimulator();
    const signIn = await API.post(Command.AUTHORIZE_CLIENT, {
      NUMBER: DEMO_USER.number,
      PASSWORD: DEMO_USER.password,
    });
    await DBUser.saveUserCredentials(
      DEMO_USER.number,
      String(signIn.data.hash2),
      String(signIn.data.application_key),
    );
    await DBLogs.addErrorLog({ command: 'USER', message: 'timeout' });
    const store = createAppStore();
    stop = startShell(store);

    session.phone.setConnection('none');
    expect(store.getState().app.offline).toBe(true);
    session.phone.setConnection('wifi');
    expect(store.getState().app.offline).toBe(false);
    // `startShell` does not wait for `sendLogs`, so the queue is polled until it is empty.
    await vi.waitFor(async () => expect(await DBLogs.getErrorLogs()).toEqual([]));
    // An empty queue alone could also mean a dropped log; the simulator's list shows that the
    // entry arrived, and just once.
    expect(model.errorLogs.map(({ entry }) => (entry as { message: string }).message)).toEqual(['timeout']);

    stop();
    stop = null;
    session.phone.setConnection('none');
    expect(store.getState().app.offline).toBe(false);
  });
});

describe('a login the back-end refuses', () => {
  it('signs out the session that met it, not one signed in after it', async () => {
    // The statement answer is held back until the test lets it through.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { model } = await signedInSimulator({
      wrapFetch: (inner) => async (input, init) => {
        // The simulator answers before the wait, so the refusal is already settled under the old
        // login and only its delivery is late.
        const reply = await inner(input, init);
        if (new URL(String(input)).searchParams.get('cmd') === Command.STATEMENT) await held;
        return reply;
      },
    });
    const store = createAppStore();
    stop = startShell(store);
    await store.dispatch(UserActions.updateLogin(true));

    model.invalidateLogins();
    // Sent under the old login and deliberately not awaited: its answer is held until `release()`,
    // so waiting here would never end.
    const late = API.post(Command.STATEMENT);
    // This answer is not held. Its login is still the stored one, so the refusal ends the session.
    await API.post(Command.PARKING);
    await vi.waitFor(() => expect(store.getState().userState.isLoggedIn).toBe(false));
    store.dispatch(AlertActions.hide());

    expect((await store.dispatch(LoginActions.signIn(DEMO_USER.number, DEMO_USER.password))).successful).toBe(
      true,
    );
    // The old login's answer comes in only now.
    release();
    await late;
    // Gives a sign-out wrongly started by the late answer time to reach the store; without this
    // the checks below could pass too early. The shell ignores that answer because its hash is no
    // longer the stored one.
    await flushAll();
    expect(store.getState().userState.isLoggedIn).toBe(true);
    expect(await DBUser.getUserCredentials()).not.toBeNull();
  });
});

describe('a session the catalogue no longer knows', () => {
  it('signs out once and tells it once, however many catalogue answers say so', async () => {
    const { model } = await signedInSimulator();
    const store = createAppStore();
    stop = startShell(store);
    await store.dispatch(UserActions.updateLogin(true));
    // The public lists carry no session: their answers speak of none.
    expect((await KoolApi.getSellers()).successful).toBe(true);
    expect(store.getState().userState.isLoggedIn).toBe(true);

    model.invalidateLogins();
    const warnings: unknown[] = [];
    // The listener runs on every store change, also while one alert stays open, so a text already
    // noted is not added again.
    const watch = store.subscribe(() => {
      const { alert } = store.getState();
      if (alert.isVisible && !warnings.includes(alert.body)) warnings.push(alert.body);
    });
    // Both requests leave together, so the second is on its way before the first refusal can sign
    // the user out.
    const answers = await Promise.all([KoolApi.getPurchases(), KoolApi.getPurchases()]);
    expect(answers.map((answer) => answer.successful)).toEqual([false, false]);
    await vi.waitFor(() => expect(store.getState().userState.isLoggedIn).toBe(false));
    await flushAll();
    watch();
    expect(await DBUser.getUserCredentials()).toBeNull();
    expect(warnings).toEqual([__('ui.sessionEnded')]);
  });
});

describe('links into the app on a phone', () => {
  it('takes zone links and the return links of the card-payment page from the start', () => {
    const store = createAppStore();
    stop = startShell(store);
    // The values are the route names. Other entries of the shell register routes too, hence
    // `arrayContaining`; with no registration at all, the empty object makes this a failed
    // comparison instead of a thrown error.
    expect(Object.values(session.phone.deepLinkRoutes ?? {})).toEqual(
      expect.arrayContaining([ZONE_LINK_ROUTE, VPAY_RETURN_ROUTE]),
    );
    expect(store.getState().vpayState.deepLinkInitialized).toBe(true);
  });
});
