/*
 * Runs the partner edition's start against the simulator and a fake host, checking what reaches
 * the store, the stored credentials and the host. The tests set the platform, install the
 * simulator and the host, and only then create a store and dispatch the start, which reads the
 * credentials once. The start leaves a back handler on the host and, once a user is signed in, a
 * link handler; the tests call both as the phone would. The host and the environment are shared by
 * the tests and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertViews, MainViews } from '../../constants/Constants';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import { createAppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { installFakeHalvorethHost, type FakeHalvorethHost } from '../../test/fakePhone';
import { until } from '../../test/settle';
import { DEMO_USER, useSimulator } from '../../test/simulator';
import { Config } from '../../V';
import AlertActions from '../AlertActions';
import RsQrActions from '../RsQrActions';

withAccountSession();
/**
 * Taken while the file loads, before the first `beforeEach` changes the edition, so that
 * `afterEach` has the original to put back.
 */
const environment = Config.environment;
let host: FakeHalvorethHost | null = null;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  Config.setEnvironment({ edition: 'halvoreth' });
});
afterEach(() => {
  host?.uninstall();
  host = null;
  Config.environment = environment;
  vi.restoreAllMocks();
});

describe('the partner edition start', () => {
  it('inside the phone without credentials warns and closes the web view once the warning is closed', async () => {
    Config.setEnvironment({ platform: 'android' });
    useSimulator();
    host = installFakeHalvorethHost(null);
    const store = createAppStore();
    const start = store.dispatch(RsQrActions.initHalvorethApp());
    // The start is not awaited yet: it stays pending until the warning is closed, so awaiting it
    // here would hang.
    await until(() => expect(store.getState().alert.body).toBe(__('rsqr.halvoreth.alert.missingUserData')));
    expect(host.closed).toBe(0);
    expect(store.getState().loaderState.isVisible).toBe(false);
    // Closing the warning settles the promise the start waits on; only then does it close the web
    // view, so the count goes from 0 to 1.
    store.dispatch(AlertActions.triggerCallback());
    await start;
    expect(host.closed).toBe(1);
    expect(store.getState().userState.isLoggedIn).toBe(false);
  });

  it("signs in with the host's credentials, opens the section, and takes the host's vehicle links without opening them", async () => {
    const { model } = useSimulator();
    const session = model.signIn(DEMO_USER.number, DEMO_USER.password)!;
    host = installFakeHalvorethHost({
      number: session.number,
      hash2: session.hash2,
      applicationKey: session.applicationKey,
    });
    const store = createAppStore();
    await store.dispatch(RsQrActions.initHalvorethApp());
    expect((await DBUser.getUserCredentials())?.number).toBe(DEMO_USER.number);
    expect(store.getState().userState.isLoggedIn).toBe(true);
    expect(store.getState().app.view).toBe(MainViews.VUDE);
    expect(store.getState().rsQrState.user.id).toMatch(/^Q/);

    // Spied on after the start has opened the section, so only calls caused by the links count.
    const redirected = vi.spyOn(RsQrActions, 'initView');
    const opened = vi.spyOn(window, 'open');
    host.linkHandler?.('https://www.vantoro.lv/v/4101');
    // One ticket to activate: the question comes, and the section is not opened again.
    await until(() => expect(store.getState().alert.view).toBe(AlertViews.CONFIRM));
    expect(redirected).not.toHaveBeenCalled();
    store.dispatch(AlertActions.hide());
    // Path and number match the accepted link and only the host differs, so the warning shows that
    // the number alone is not enough.
    host.linkHandler?.('https://evil.example/v/4101');
    await until(() => expect(store.getState().alert.body).toBe(__('rsqr.alert.provideedQrCodeNotValid')));
    expect(opened).not.toHaveBeenCalled();
  });

  it("the host's back button closes an open alert and says whether it took the press", async () => {
    // The browser build starts without the host's credentials.
    Config.setEnvironment({ platform: 'browser' });
    useSimulator();
    host = installFakeHalvorethHost(null);
    const store = createAppStore();
    await store.dispatch(RsQrActions.initHalvorethApp());
    // The back handler is set before the credentials are looked at, so it works although this
    // start ended without a user. With no alert or scanner open it leaves the press to the host.
    expect(host.backHandler?.()).toBe(false);
    void store.dispatch(AlertActions.showWarning({ body: 'x' }));
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    expect(host.backHandler?.()).toBe(true);
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('opened without its host and without a stored sign-in, opens its section after a sign-in with the form', async () => {
    Config.setEnvironment({ platform: 'browser' });
    useSimulator();
    host = installFakeHalvorethHost(null);
    const store = createAppStore();
    await store.dispatch(RsQrActions.initHalvorethApp());
    expect(store.getState().userState.isLoggedIn).toBe(false);
    const { default: LoginActions } = await import('../LoginActions');
    expect(await store.dispatch(LoginActions.signIn(DEMO_USER.number, DEMO_USER.password))).toMatchObject({
      successful: true,
    });
    // Checked without waiting, since the view changes before the section starts loading; the QR
    // identity arrives later.
    expect(store.getState().app.view).toBe(MainViews.VUDE);
    // The section loads: the QR identity and the tickets come as at a start with the host.
    await until(() => expect(store.getState().rsQrState.user.id).toMatch(/^Q/));
  });
});
