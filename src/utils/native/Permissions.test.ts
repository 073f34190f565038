/*
 * Checks how runtime permission answers, location status and plugin failures turn into callbacks,
 * booleans, prompts and opened settings pages. A test scripts the fake phone's answers, calls
 * `Permissions`, and then reads the fake's counters and lists to see what was asked or opened.
 * Functions that take callbacks return before the answer is there, so those tests settle pending
 * work before they compare. Without an installed fake the calls follow the browser-build path. The
 * last group follows `enableLocation` through its whole decision chain, from the first status to
 * the high-accuracy request or a settings page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, settle, type InstalledFakePhone } from '../../test/fakePhone';
import { PermissionStatus } from './host';
import { Permissions } from './Permissions';

const { GRANTED, NOT_REQUESTED, DENIED_ONCE, DENIED_ALWAYS, GRANTED_WHEN_IN_USE } = PermissionStatus;

let phone: InstalledFakePhone | null = null;
const onPhone = (platform: 'android' | 'ios' | 'huawei' = 'android') => (phone = installFakePhone(platform));

afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('runtime permissions', () => {
  // The third column is the status that on-denied must receive; it is undefined where on-denied is
  // not expected. The unknown answer is neither a grant nor in the set of refusals, so it ends as
  // `other` and calls nobody.
  it.each([
    [GRANTED, 'granted', undefined],
    [NOT_REQUESTED, 'denied', NOT_REQUESTED],
    [DENIED_ONCE, 'denied', DENIED_ONCE],
    [DENIED_ALWAYS, 'denied', DENIED_ALWAYS],
    ['SOMETHING_ELSE', 'neither', undefined],
  ])('an answer %s on Android calls %s', async (answer, expected, status) => {
    onPhone().runtimePermissions.RECEIVE_SMS = answer;
    const granted = vi.fn();
    const denied = vi.fn();
    Permissions.assertSmsPermission(granted, denied);
    await settle();
    const called = granted.mock.calls.length ? 'granted' : denied.mock.calls.length ? 'denied' : 'neither';
    expect(called).toBe(expected);
    if (status) expect(denied).toHaveBeenCalledWith(status);
  });

  it('passes a failed request to on-denied, and asks nothing on iOS or in the browser build', async () => {
    // The dotted name aims the failure at one method of the plugin, while the plain plugin name
    // used further down fails the queries of the whole plugin.
    const fake = onPhone('huawei').fail('diagnostic.requestRuntimePermission');
    const denied = vi.fn();
    Permissions.assertGpsPermission(() => {}, denied);
    await settle();
    // On-denied has two kinds of argument: a status string after a refusal, and the thrown error
    // itself after a failed request. Callers have to tell them apart.
    expect(denied.mock.calls[0][0]).toBeInstanceOf(Error);
    fake.uninstall();

    const ios = onPhone('ios');
    // One mock serves as both callbacks, so a call to either of them breaks the final expectation.
    const calls = vi.fn();
    Permissions.assertGpsPermission(calls, calls);
    await settle();
    ios.uninstall();
    // The iOS fake is already uninstalled, so the next call runs as the browser build. In both
    // cases the request helper returns null before it reaches the plugin, which is why the list of
    // runtime requests stays empty.
    phone = null;
    Permissions.assertGpsPermission(calls, calls);
    await settle();
    expect(calls).not.toHaveBeenCalled();
    expect(ios.runtimeRequests).toEqual([]);
  });
});

describe('camera permission', () => {
  // Two routes lead to the result. Android and Huawei ask for the `CAMERA` runtime permission, and
  // only a grant gives true: `DENIED_ONCE` becomes a `denied` answer and so false. On iOS nothing
  // is requested; the current camera authorization is read instead, which is why those rows script
  // `camera` and not `answer`.
  it.each([
    ['android', { answer: GRANTED }, true],
    ['android', { answer: DENIED_ALWAYS }, false],
    ['huawei', { answer: DENIED_ONCE }, false],
    // Statuses that would call neither function still settle.
    ['android', { answer: GRANTED_WHEN_IN_USE }, false],
    ['android', { fail: true }, false],
    ['ios', { camera: GRANTED }, true],
    ['ios', { camera: DENIED_ALWAYS }, false],
  ] as const)('on %s with %j resolves %s', async (platform, script, expected) => {
    const fake = onPhone(platform);
    // Each row carries just one of the three keys, and the `in` checks narrow the row's type as
    // well as choosing which part of the fake to set.
    if ('answer' in script) fake.runtimePermissions.CAMERA = script.answer;
    if ('fail' in script) fake.fail('diagnostic');
    if ('camera' in script) fake.cameraStatus = script.camera;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await Permissions.assertCameraPermission()).toBe(expected);
  });

  it('resolves false in the browser build, where nothing can tell', async () => {
    expect(await Permissions.assertCameraPermission()).toBe(false);
    expect(await Permissions.isCameraAuthorized()).toBe(false);
  });
});

describe('location status', () => {
  // No fake is installed here, so the answers are fixed ones that count location as allowed and
  // on. `isLocationEnabled` calls its listener synchronously on this path, so the test needs no
  // settling.
  it('never shows the prompt outside the phone build', async () => {
    expect(await Permissions.getLocationStatus()).toEqual({
      isLocationAuthorized: true,
      isLocationEnabled: true,
      isVisible: false,
      isLoading: false,
    });
    expect(await Permissions.getLocationAuthorizationStatus()).toEqual({
      isAuthorized: true,
      firstTime: false,
      status: '',
    });
    const enabled = vi.fn();
    Permissions.isLocationEnabled(enabled);
    expect(enabled).toHaveBeenCalledWith({ isEnabled: true });
  });

  // The prompt is visible when either condition is missing: authorized true with enabled false
  // gives `!true || !false`, which is true.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])('on a phone: authorized %s, enabled %s shows the prompt: %s', async (authorized, enabled, visible) => {
    const fake = onPhone();
    fake.locationAuthorized = authorized;
    fake.locationEnabled = enabled;
    expect(await Permissions.getLocationStatus()).toEqual({
      isLocationAuthorized: authorized,
      isLocationEnabled: enabled,
      isVisible: visible,
      isLoading: false,
    });
  });

  // Each query catches its own error and answers false, so listeners are still called when the
  // plugin fails. With both answers false, `getLocationStatus` reports the prompt as visible.
  it('answers negatively when the diagnostics fail', async () => {
    onPhone().fail('diagnostic');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answers: unknown[] = [];
    Permissions.isLocationEnabled((answer) => answers.push(answer));
    Permissions.isLocationAuthorized((answer) => answers.push(answer));
    await settle();
    expect(answers).toEqual([{ isEnabled: false }, { isAuthorized: false }]);
    // `FAIL` keeps a failed query distinguishable from the empty status of the browser build and
    // from a real refusal.
    expect(await Permissions.getLocationAuthorizationStatus()).toEqual({
      isAuthorized: false,
      firstTime: false,
      status: 'FAIL',
    });
    expect(await Permissions.requestLocationAuthorization()).toBe(false);
    expect((await Permissions.getLocationStatus()).isVisible).toBe(true);
  });

  // Only `NOT_REQUESTED` counts as the first time; a permanent refusal is unauthorized without
  // being a first time. A grant limited to use of the app counts as authorized here, although
  // `enableLocation` takes no further step for it.
  it.each([
    [GRANTED, true, false],
    [GRANTED_WHEN_IN_USE, true, false],
    [NOT_REQUESTED, false, true],
    [DENIED_ALWAYS, false, false],
  ])('reads the status %s as authorized %s, first time %s', async (status, isAuthorized, firstTime) => {
    onPhone().locationStatus = status;
    expect(await Permissions.getLocationAuthorizationStatus()).toEqual({ isAuthorized, firstTime, status });
  });

  it('opens the settings pages by platform', async () => {
    const fake = onPhone('ios');
    await Permissions.switchToLocationSettings();
    await Permissions.switchToCameraSettings();
    await Permissions.switchToApplicationSettings();
    fake.uninstall();
    // The page name is chosen at the moment of the call, so a second phone is needed to see
    // Android's `location` beside the `locations` of iOS.
    const android = onPhone('android');
    await Permissions.switchToLocationSettings();
    expect([...fake.settingsOpened, ...android.settingsOpened]).toEqual([
      'locations',
      'photos',
      'application_details',
      'location',
    ]);
  });
});

describe('enableLocation', () => {
  // What the fake phone is scripted to say. `prompt` holds the answers to successive location
  // requests; `authorized` and `enabled` count as true when a row leaves them out.
  interface Case {
    platform: 'android' | 'ios' | 'huawei';
    status: string;
    prompt?: string[];
    authorized?: boolean;
    enabled?: boolean;
  }
  // What the run must leave behind: how often the user was prompted, how often high accuracy was
  // requested, which settings pages opened in order, and whether on-done ran.
  interface Outcome {
    prompts: number;
    accuracy: number;
    settings: string[];
    done: boolean;
  }

  // Each row is a path through the status switch. With `NOT_REQUESTED` and the prompt answer
  // `GRANTED`, one prompt is shown, the new status is handled in a second pass, and one accuracy
  // request follows, so on-done runs. With `NOT_REQUESTED` as the answer, the second pass knows
  // that it has already asked and stops: the `GRANTED` left in the list is never used and the
  // prompt count stays 1.
  it.each<[string, Case, Outcome]>([
    [
      'granted on Android asks for high accuracy',
      { platform: 'android', status: GRANTED },
      { prompts: 0, accuracy: 1, settings: [], done: true },
    ],
    [
      'granted on iOS does nothing',
      { platform: 'ios', status: GRANTED },
      { prompts: 0, accuracy: 0, settings: [], done: false },
    ],
    [
      'granted when in use does nothing',
      { platform: 'android', status: GRANTED_WHEN_IN_USE },
      { prompts: 0, accuracy: 0, settings: [], done: false },
    ],
    [
      'not requested asks, then acts on the grant',
      { platform: 'huawei', status: NOT_REQUESTED, prompt: [GRANTED] },
      { prompts: 1, accuracy: 1, settings: [], done: true },
    ],
    [
      'not requested asks once more at most',
      { platform: 'android', status: NOT_REQUESTED, prompt: [NOT_REQUESTED, GRANTED] },
      { prompts: 1, accuracy: 0, settings: [], done: false },
    ],
    [
      'not requested, then refused on Android, opens the app settings',
      { platform: 'android', status: NOT_REQUESTED, prompt: [DENIED_ONCE] },
      { prompts: 1, accuracy: 0, settings: ['application_details'], done: false },
    ],
    [
      'denied once on Android opens the app settings',
      { platform: 'android', status: DENIED_ONCE },
      { prompts: 0, accuracy: 0, settings: ['application_details'], done: false },
    ],
    [
      'denied always opens the app settings',
      { platform: 'ios', status: DENIED_ALWAYS },
      { prompts: 0, accuracy: 0, settings: ['application_details'], done: false },
    ],
    [
      'denied once on iOS with location off opens the location settings',
      { platform: 'ios', status: DENIED_ONCE, enabled: false, authorized: false },
      { prompts: 0, accuracy: 0, settings: ['locations'], done: false },
    ],
    [
      'denied once on iOS with location on opens the app settings',
      { platform: 'ios', status: DENIED_ONCE, enabled: true, authorized: false },
      { prompts: 0, accuracy: 0, settings: ['application_details'], done: false },
    ],
    [
      'denied once on iOS with everything on does nothing',
      { platform: 'ios', status: DENIED_ONCE, enabled: true, authorized: true },
      { prompts: 0, accuracy: 0, settings: [], done: false },
    ],
  ])('%s', async (_name, setup, outcome) => {
    const fake = onPhone(setup.platform);
    fake.locationStatus = setup.status;
    // The copy gives the fake an array of its own, so taking answers from it cannot change the
    // table row.
    fake.locationPromptAnswers = [...(setup.prompt ?? [])];
    // `??` replaces only a missing value; `||` would turn the explicit false of the iOS rows into
    // true and hide the branches they test.
    fake.locationAuthorized = setup.authorized ?? true;
    fake.locationEnabled = setup.enabled ?? true;
    const done = vi.fn();
    await Permissions.enableLocation(done);
    expect({
      prompts: fake.locationPrompts,
      accuracy: fake.accuracyRequests,
      settings: fake.settingsOpened,
      done: done.mock.calls.length === 1,
    }).toEqual(outcome);
  });

  // The error is caught before any status is acted on, so there is no prompt, accuracy request or
  // settings page. The promise still resolves, and the single logged error is the only trace.
  it('ends silently when the status query fails', async () => {
    const fake = onPhone().fail('diagnostic.getLocationAuthorizationStatus');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    await Permissions.enableLocation(done);
    expect(done).not.toHaveBeenCalled();
    expect([fake.locationPrompts, fake.accuracyRequests, fake.settingsOpened.length]).toEqual([0, 0, 0]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The failure code decides whether the user gets an offer at all. Code 1 leads to the confirm
  // dialog, whose answer decides about the switch to the location settings. Code 4 is the plugin's
  // own code for a user who disagreed, so the dialog is skipped even though it would have been
  // confirmed.
  it.each([
    ['a failure on Android offers the location settings', 'android', 1, true, 1],
    ['the user declining the offer changes nothing', 'android', 1, false, 0],
    ['the user who disagreed is not asked again', 'android', 4, true, 0],
  ] as const)('%s', async (_name, platform, code, confirmAnswer, switches) => {
    const fake = onPhone(platform);
    fake.accuracyFailure = { code };
    // The stub answers the dialog at once, and its call count shows whether an offer was made.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(confirmAnswer);
    const done = vi.fn();
    await Permissions.enableLocation(done);
    // On-done stays uncalled even in the row that opens the location settings: opening the page
    // does not prove that high accuracy is on.
    expect(done).not.toHaveBeenCalled();
    expect(confirm).toHaveBeenCalledTimes(code === fake.USER_DISAGREED ? 0 : 1);
    expect(fake.locationSettingsSwitches).toBe(switches);
  });

  // The accuracy helper first asks whether a request is possible and returns on anything but true,
  // so neither the request nor on-done happens.
  it('does nothing when the accuracy plugin cannot ask', async () => {
    const fake = onPhone();
    fake.canRequestAccuracy = false;
    const done = vi.fn();
    await Permissions.enableLocation(done);
    expect([fake.accuracyRequests, done.mock.calls.length]).toEqual([0, 0]);
  });
});
