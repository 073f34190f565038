/*
 * Drives `SystemInfo` and `TelephonyManager` against a fake phone, or against the browser branch
 * when none is installed. `onPhone` keeps the installed fake in `phone` and the file-wide
 * `afterEach` removes it, so a test that never calls `onPhone` runs as the browser build. Tests
 * change the fake's fields before the call they check, because the plugins are read at call time.
 * The `sendLogs` tests add a simulated back-end and sign in the demo user before they queue
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import API from '../../api/API';
import { Command, ConstAppDB } from '../../constants/Constants';
import DBApp from '../../db/DBApp';
import DBLogs from '../../db/DBLogs';
import DBUser from '../../db/DBUser';
import { loadBlns } from '../../test/blns';
import { installFakePhone, settle, type InstalledFakePhone } from '../../test/fakePhone';
import { DEMO_USER, useSimulator } from '../../test/simulator';
import { Config } from '../../V';
import NativeStore from '../NativeStore';
import { Carrier, SystemInfo, TelephonyManager } from './SystemInfo';

/**
 * Null while no fake is installed, which lets the teardown pass over browser tests.
 */
let phone: InstalledFakePhone | null = null;
/**
 * Installs and remembers in one step. A second call in the same test would replace the reference,
 * and the teardown would then uninstall only the later fake.
 */
const onPhone = (platform: 'android' | 'ios' | 'huawei' = 'android') => (phone = installFakePhone(platform));

afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('getCarrier on a phone', () => {
  // Each row holds the plugin's value, the mapped operator and the lower-cased name. A value that
  // is not a string, such as 42, becomes an empty name and still counts as successful; only a
  // failing plugin makes `successfull` false.
  it.each([
    ['LMT', Carrier.LMT, 'lmt'],
    ['Tele2', Carrier.TELE2, 'tele2'],
    ['BITE Latvija', Carrier.BITE, 'bite latvija'],
    // "tele" wins wherever it stands, then "lmt", then "bite".
    ['LMT / TELE2 roaming', Carrier.TELE2, 'lmt / tele2 roaming'],
    ['Bite-LMT', Carrier.LMT, 'bite-lmt'],
    ['TeLe', Carrier.TELE2, 'tele'],
    ['Orange', Carrier.UNKNOWN, 'orange'],
    ['', Carrier.UNKNOWN, ''],
    [undefined, Carrier.UNKNOWN, ''],
    [42, Carrier.UNKNOWN, ''],
  ])('maps the operator %j to %s and stores what it found', async (name, carrier, original) => {
    onPhone().carrierName = name;
    expect(await SystemInfo.getCarrier()).toEqual({ carrier, successfull: true, carrierOriginal: original });
    // Comparing the whole record also catches a field that should not have been stored.
    expect(await DBApp.getAll()).toEqual({ carrier, carrierOriginal: original });
  });

  it('answers UNKNOWN unsuccessfully and stores nothing when the plugin fails', async () => {
    onPhone().fail('carrier');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await SystemInfo.getCarrier()).toEqual({
      carrier: Carrier.UNKNOWN,
      successfull: false,
      carrierOriginal: 'unknown',
    });
    // The failure returns before anything is written, so the storage key itself is missing rather
    // than holding UNKNOWN.
    expect(phone?.storage.items.has(ConstAppDB.APP_DATA)).toBe(false);
  });

  it('still answers the mapped operator when it cannot be stored', async () => {
    // `storeCarrier` catches the write error itself, so the answer built from the plugin is still
    // returned. The expected 'lmt' comes from the fake's default operator name.
    onPhone().storage.failWrites = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await SystemInfo.getCarrier()).toEqual({
      carrier: Carrier.LMT,
      successfull: true,
      carrierOriginal: 'lmt',
    });
  });

  const blns = loadBlns();
  it.skipIf(!blns)('gives a known operator value for every hostile name', async () => {
    const fake = onPhone();
    const values = new Set<string>(Object.values(Carrier));
    // `skipIf` does not narrow the type of `blns`, so the fallback only satisfies the type
    // checker; without a list the body does not run.
    for (const name of blns ?? []) {
      fake.carrierName = name;
      const answer = await SystemInfo.getCarrier();
      expect(values.has(answer.carrier)).toBe(true);
      expect(answer).toMatchObject({ successfull: true, carrierOriginal: name.toLowerCase() });
    }
  });
});

describe('the browser build', () => {
  it('stores UNKNOWN but answers TELE2 for the operator', async () => {
    expect(await SystemInfo.getCarrier()).toEqual({
      carrier: Carrier.TELE2,
      successfull: true,
      carrierOriginal: 'unknown',
    });
    // The stored value and the answer differ on purpose here: the browser branch stores UNKNOWN
    // first and then returns a fixed TELE2, without storing an original name.
    expect(await DBApp.get(DBApp.Data.carrier)).toBe(Carrier.UNKNOWN);
    // No fake phone is installed in this test, so it takes its stored record away itself.
    await NativeStore.remove(ConstAppDB.APP_DATA);
  });

  // The uuid '1' and the version '10.3' are the fallbacks used when the device plugin cannot be
  // reached; the other answers come from the explicit browser checks.
  it('gives the fixed answers of the device queries', async () => {
    expect({
      hasNetwork: SystemInfo.hasNetwork(),
      uuid: SystemInfo.getUUID(),
      os: SystemInfo.getOSVersion(),
      hasNfc: await SystemInfo.hasNfc(),
      nfcEnabled: await SystemInfo.isNfcEnabled(),
      country: await TelephonyManager.getNetworkCountryIso(),
    }).toEqual({ hasNetwork: true, uuid: '1', os: '10.3', hasNfc: false, nfcEnabled: false, country: 'LV' });
  });
});

describe('device queries on a phone', () => {
  it('reads the device plugin, the telephony plugin and the diagnostics', async () => {
    const fake = onPhone();
    // The country is lower-cased on a phone, so 'LT' comes back as 'lt', whereas the browser
    // build's fixed 'LV' stays in capitals.
    fake.networkCountryIso = 'LT';
    fake.nfcEnabled = false;
    expect({
      uuid: SystemInfo.getUUID(),
      os: SystemInfo.getOSVersion(),
      hasNfc: await SystemInfo.hasNfc(),
      nfcEnabled: await SystemInfo.isNfcEnabled(),
      country: await TelephonyManager.getNetworkCountryIso(),
    }).toEqual({ uuid: 'fake-uuid', os: '14', hasNfc: true, nfcEnabled: false, country: 'lt' });
  });

  it('answers the negative value of each query whose plugin fails', async () => {
    // Each query catches its own plugin's failure, so none of them rejects. The country answers
    // null, which callers can tell from a real code.
    onPhone().fail('diagnostic', 'VantoroTelephony', 'network');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect({
      hasNetwork: SystemInfo.hasNetwork(),
      hasNfc: await SystemInfo.hasNfc(),
      nfcEnabled: await SystemInfo.isNfcEnabled(),
      country: await TelephonyManager.getNetworkCountryIso(),
    }).toEqual({ hasNetwork: false, hasNfc: false, nfcEnabled: false, country: null });
  });

  it('reads the OS version from the export parameters in the export build', () => {
    onPhone();
    // The export check comes before the device plugin is read, so the installed fake's version
    // does not show through.
    Config.setEnvironment({ exportBuild: true, exportParams: { os_version: '13.1' } });
    expect(SystemInfo.getOSVersion()).toBe('13.1');
  });

  it("takes the network from the plugin: only the type 'none' is offline", () => {
    const fake = onPhone();
    expect(SystemInfo.hasNetwork()).toBe(true);
    fake.connection = 'none';
    expect(SystemInfo.hasNetwork()).toBe(false);
  });
});

describe('watchConnection', () => {
  it('reports nothing before the device is ready, then the state at that moment and each change', () => {
    const fake = onPhone();
    // Must be set before `watchConnection`, otherwise the first report would come during that
    // call.
    fake.ready = false;
    fake.connection = 'none';
    const listener = vi.fn();
    const stop = SystemInfo.watchConnection(listener);
    expect(listener).not.toHaveBeenCalled();

    // Readiness triggers one report of the current state and then the subscriptions to later
    // changes. With 'none', 'wifi' and 'none' in turn, the listener hears offline true, false,
    // true.
    fake.markReady();
    fake.setConnection('wifi');
    fake.setConnection('none');
    expect(listener.mock.calls.map(([state]) => state)).toEqual([
      { offline: true },
      { offline: false },
      { offline: true },
    ]);

    stop();
    fake.setConnection('wifi');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('follows navigator.onLine and the window events in the browser build', () => {
    // The mock stays false for the whole test. The second report is still online, because it
    // follows from the kind of event and not from another look at `navigator.onLine`.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const listener = vi.fn();
    const stop = SystemInfo.watchConnection(listener);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls.map(([state]) => state)).toEqual([{ offline: true }, { offline: false }]);
  });

  it('never reports when stopped before the device is ready', () => {
    const fake = onPhone();
    fake.ready = false;
    const listener = vi.fn();
    // The returned function is called at once, so the watch ends while it is still waiting for the
    // device.
    SystemInfo.watchConnection(listener)();
    fake.markReady();
    fake.setConnection('none');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('pause and resume', () => {
  it('adds listeners to the container events; appResumeRemoveListener removes that resume listener', () => {
    const fake = onPhone();
    const resumed = vi.fn();
    const other = vi.fn();
    const paused = vi.fn();
    SystemInfo.onAppResume(resumed);
    SystemInfo.onAppResume(other);
    SystemInfo.onAppPause(paused);

    fake.pause();
    fake.resume();
    SystemInfo.appResumeRemoveListener(resumed);
    fake.resume();
    // The first resume reaches both listeners and the second only `other`, which gives 1 and 2;
    // the single pause gives 1.
    expect([resumed.mock.calls.length, other.mock.calls.length, paused.mock.calls.length]).toEqual([1, 2, 1]);
    SystemInfo.appResumeRemoveListener(other);
    // An empty set shows that removal reaches the container's event as well as the map of
    // listeners kept by `SystemInfo`.
    expect(fake.resumeEvent.listeners.size).toBe(0);
  });
});

describe('sendLogs', () => {
  // Cleared on both sides of each test, so credentials cached by one sign-in do not carry over to
  // another test.
  beforeEach(() => DBUser.forgetCache());
  afterEach(() => DBUser.forgetCache());

  // Call it after `useSimulator`, so that the simulator answers the request. The keys from the
  // reply are saved as the user's credentials for the requests that follow.
  async function signIn(): Promise<void> {
    const reply = await API.post(Command.AUTHORIZE_CLIENT, {
      NUMBER: DEMO_USER.number,
      PASSWORD: DEMO_USER.password,
    });
    await DBUser.saveUserCredentials(
      DEMO_USER.number,
      String(reply.data.hash2),
      String(reply.data.application_key),
    );
  }

  it('sends nothing without a network and keeps the queue', async () => {
    const fake = onPhone();
    const { model } = useSimulator();
    await signIn();
    await DBLogs.addErrorLog({ command: 'USER', message: 'timeout' });
    // The connection drops only after the sign-in and the queueing, so the send is the one step
    // that meets it.
    fake.connection = 'none';
    expect(await SystemInfo.sendLogs()).toBe(false);
    expect(model.errorLogs).toHaveLength(0);
    expect(await DBLogs.getErrorLogs()).toHaveLength(1);
  });

  it('keeps the whole queue when the back-end refuses it', async () => {
    onPhone();
    const { model } = useSimulator();
    await signIn();
    await DBLogs.addErrorLog({ command: 'USER', message: 'timeout' });
    // Set after the sign-in, so the refusal falls on the log request and not on the authorisation.
    model.refuseNext('busy');
    expect(await SystemInfo.sendLogs()).toBe(false);
    expect((await DBLogs.getErrorLogs()).map((entry) => entry.message)).toEqual(['timeout']);
  });

  it('drops only the entries it sent; one queued during the send waits for the next', async () => {
    onPhone();
    let release: () => void = () => {};
    // The promise runs its executor at once, so `release` already holds the real resolver when the
    // next line runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { model } = useSimulator({
      wrapFetch: (inner) => async (input, init) => {
        // Holds back only the log request; the sign-in passes through the same wrapper without
        // waiting.
        if (String(input).includes('ERROR_LOG')) await gate;
        return inner(input, init);
      },
    });
    await signIn();
    await DBLogs.addErrorLog({ command: 'USER', message: 'first' });

    // Not awaited, because the send cannot finish until `release` is called further down.
    const sending = SystemInfo.sendLogs();
    // Lets the send take its entries and reach the gate before the second one is queued; otherwise
    // both might go out together.
    await settle();
    await DBLogs.addErrorLog({ command: 'PARKING', message: 'second' });
    release();
    expect(await sending).toBe(true);

    expect(model.errorLogs.map(({ entry }) => (entry as { message: string }).message)).toEqual(['first']);
    expect((await DBLogs.getErrorLogs()).map((entry) => entry.message)).toEqual(['second']);
  });
});
