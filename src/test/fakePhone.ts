/*
 * Plays the phone's native plugins in memory, so tests can run phone code without a device. The
 * plugin object built once per FakePhone reads that instance's fields at call time, so a test may
 * change an answer after installing and the next call sees it; calls with effects leave counts or
 * lists there to assert on. Operations guarded by `check` consult one shared set of failing names
 * before touching that state. Installing changes the global container and configuration, so
 * `uninstall` has to run before another test relies on the ordinary environment. A separate helper
 * puts a scripted partner host on the global object.
 */
import {
  installPhoneContainer,
  PermissionStatus,
  type CameraOptions,
  type ChosenFile,
  type ConnectionType,
  type DeepLinkMatch,
  type DeepLinkNoMatch,
  type DeepLinkRoutes,
  type HuaweiLastLocation,
  type HuaweiLocationRequest,
  type HuaweiLocationSettingsRequest,
  type NativeStoragePlugin,
  type NfcTagDiscovery,
  type PhoneAuthCredential,
  type PhoneContainer,
  type PhonePlugins,
  type QrScannerStatus,
  type Unsubscribe,
} from '../utils/native/host';
import { Config, type RuntimeEnvironment } from '../V';

/** An in-memory storage plugin that can be told to fail, for tests of the phone branch. */
export class FakeStoragePlugin implements NativeStoragePlugin {
  /**
   * Open to tests for seeding and inspection; going through the map directly bypasses both the
   * failure flags and the cloning.
   */
  readonly items = new Map<string, unknown>();
  failReads = false;
  failWrites = false;

  async getItem(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('read refused');
    // Testing `has` rather than the value lets a stored 0, false or undefined come back as itself,
    // with null left for a missing key. The clone keeps a caller that edits the result from
    // changing what is stored.
    return this.items.has(key) ? structuredClone(this.items.get(key)) : null;
  }

  async setItem(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    // Cloned at write time, so later edits to the caller's object don't reach the store. A value
    // that can't be cloned, such as a function, rejects the call and leaves the old entry in
    // place.
    this.items.set(key, structuredClone(value));
  }

  async removeItem(key: string): Promise<void> {
    // Removal counts as a write and shares its flag; there is no separate switch for it.
    if (this.failWrites) throw new Error('write refused');
    this.items.delete(key);
  }
}

/** A plugin failure as the fake gives it. */
export class FakePluginError extends Error {
  constructor(
    readonly where: string,
    readonly code?: number,
  ) {
    super(`fake failure: ${where}`);
    // Without this the inherited name would be "Error" and printed failures would not tell a
    // scripted failure from a real one.
    this.name = 'FakePluginError';
  }
}

type Listener = () => void;

/** A set of listeners a test can fire, as the container's events. */
class FakeEvent<T extends unknown[] = []> {
  readonly listeners = new Set<(...args: T) => void>();

  /**
   * An arrow property, not a method: `buildPlugins` hands `subscribe` over detached from its
   * event, and a method would lose `this` there.
   */
  subscribe = (listener: (...args: T) => void): Unsubscribe => {
    // Each subscription is its own entry, as the container would keep it.
    const entry = (...args: T) => listener(...args);
    this.listeners.add(entry);
    // Removes just this subscription's wrapper. If one function subscribes twice, it runs twice
    // per emit, and stopping the first leaves the second active; stopping again does nothing.
    return () => this.listeners.delete(entry);
  };

  emit(...args: T): void {
    // Walks a copy, so a listener may unsubscribe or subscribe while the event fires. One added
    // during the round waits for the next emit, and one removed during it still gets this call. A
    // listener that throws ends the round.
    for (const listener of [...this.listeners]) listener(...args);
  }
}

/** The phone-auth plugin's answers, as a test scripts them: credentials or an error, in order. */
export type PhoneAuthScript = Array<{ credential: PhoneAuthCredential } | { error: unknown }>;

/**
 * A scriptable phone container. Every answer is a field a test can change; `fail(...)` makes a
 * plugin (`'diagnostic'`) or one of its operations (`'diagnostic.isNfcPresent'`) fail.
 */
export class FakePhone {
  /**
   * Storage doesn't go through `check`, so `fail('storage')` has no effect on it; use its
   * `failReads` and `failWrites` flags.
   */
  readonly storage = new FakeStoragePlugin();
  readonly container: PhoneContainer;
  /**
   * Holds whole plugin names and "plugin.operation" names side by side; `check` looks for both
   * forms.
   */
  private readonly failing = new Set<string>();

  // Lifecycle and network.
  readonly pauseEvent = new FakeEvent();
  readonly resumeEvent = new FakeEvent();
  readonly onlineEvent = new FakeEvent();
  readonly offlineEvent = new FakeEvent();
  readonly backEvent = new FakeEvent();
  private readonly readyEvent = new FakeEvent();
  /**
   * Starts true, so `onDeviceReady` runs its listener at once. To test the waiting path, set it to
   * false before the code subscribes, then call `markReady`.
   */
  ready = true;
  /**
   * Assigning this directly changes the answer silently; `setConnection` also fires the online and
   * offline events.
   */
  connection: ConnectionType = 'wifi';

  // Device facts.
  carrierName: unknown = 'LMT';
  uuid = 'fake-uuid';
  osVersion = '14';
  nfcPresent = true;
  nfcEnabled = true;
  networkCountryIso = 'LV';

  // Permissions and location.
  /** Answers of runtime-permission requests by permission name; missing ones are granted. */
  runtimePermissions: Record<string, string> = {};
  readonly runtimeRequests: string[] = [];
  cameraStatus: string = PermissionStatus.GRANTED;
  locationEnabled = true;
  locationAuthorized = true;
  locationStatus: string = PermissionStatus.GRANTED;
  /** Answers of the system's location prompt, in order; when empty the prompt grants. */
  locationPromptAnswers: string[] = [];
  locationPrompts = 0;
  readonly settingsOpened: string[] = [];
  locationSettingsSwitches = 0;
  canRequestAccuracy = true;
  /** The failure of the high-accuracy request, or null when it succeeds. */
  accuracyFailure: { code?: unknown } | null = null;
  accuracyRequests = 0;
  /**
   * Served as the accuracy plugin's ERROR_USER_DISAGREED. Give `accuracyFailure` this same code to
   * play a user who declines.
   */
  readonly USER_DISAGREED = 4;

  // Badge, notifications, push, brightness.
  /** The badge count shown, 0 when cleared. */
  badge = 0;
  /**
   * Null until the badge plugin is configured, which lets a test tell "never configured" from an
   * explicit false.
   */
  badgeAutoClear: boolean | null = null;
  notificationsCleared = 0;
  pushAllowed = true;
  brightness = 0.5;

  // Huawei location kit.
  readonly huaweiCalls: string[] = [];
  /**
   * Requests of both kinds share this list in call order; `huaweiCalls` names the operations,
   * including those that carry no request.
   */
  readonly huaweiRequests: Array<HuaweiLocationRequest | HuaweiLocationSettingsRequest> = [];
  huaweiLastLocation: HuaweiLastLocation = { latitude: 56.95, longitude: 24.1 };

  // Scanner and camera.
  scannerStatus: QrScannerStatus = { authorized: true, denied: false, prepared: true };
  /** What the next scan gives: a text, or an error. */
  scanResult: { text: string } | { error: unknown } = { text: 'QR-TEXT' };
  scannerShown = 0;
  scannerDestroyed = 0;
  picture = 'BASE64DATA';
  readonly pictureOptions: CameraOptions[] = [];
  readonly openedInApp: string[] = [];

  // Files, NFC, SMS.
  chosenFile: ChosenFile | null = null;
  readonly nfcHandlers = new Set<(discovery: NfcTagDiscovery) => void>();
  smsHash = 'HASH1234567';
  /**
   * One watch at a time: a new `startWatch` replaces the callbacks of the previous one.
   */
  private smsWatch: { onMessage: (text: string) => void; onError: (error: unknown) => void } | null = null;
  huaweiSmsResult: unknown = { code: '123456' };

  // Phone sign-in.
  phoneAuthScript: PhoneAuthScript = [{ credential: { instantVerification: false, verificationId: 'v-1' } }];
  readonly signedInWith: PhoneAuthCredential[] = [];
  uid = 'uid-1';

  // Clipboard, deep links, PDF, review.
  clipboardText = '';
  private deepLinkHandlers: {
    routes: DeepLinkRoutes;
    onMatch: (match: DeepLinkMatch) => void;
    onNoMatch: (noMatch: DeepLinkNoMatch) => void;
  } | null = null;
  readonly pdfShared: Array<{ html: string; fileName: string; documentSize: string }> = [];
  reviewsRequested = 0;

  constructor(platform: PhoneContainer['platform']) {
    // Field initialisers have already run here, so the events and the storage that `buildPlugins`
    // picks up exist.
    this.container = { platform, plugins: this.buildPlugins() };
  }

  /** Makes a plugin, or one operation of it ("plugin.operation"), fail until `heal`. */
  fail(...where: string[]): this {
    // Names are not validated: a misspelt one matches no operation, and the test then sees a
    // success.
    for (const entry of where) this.failing.add(entry);
    return this;
  }

  heal(...where: string[]): this {
    // With no names, everything is healed. With names, only exact entries go: after
    // `fail('diagnostic.isNfcPresent')`, `heal('diagnostic')` leaves that operation failing.
    if (where.length === 0) this.failing.clear();
    for (const entry of where) this.failing.delete(entry);
    return this;
  }

  private check(plugin: string, operation: string): void {
    // After `fail('badge')`, `badge.set` and `badge.clear` both fail; after `fail('badge.set')`,
    // only `set` does. The throw becomes a rejected promise in async operations, but reaches the
    // caller directly in synchronous ones such as `connectionType` or `startWatch`.
    if (this.failing.has(plugin) || this.failing.has(`${plugin}.${operation}`)) {
      throw new FakePluginError(`${plugin}.${operation}`);
    }
  }

  /** The device became ready: waiting listeners run. */
  markReady(): void {
    // Set before the emit, so a listener that registers another one while running finds the device
    // ready and has it called straight away.
    this.ready = true;
    this.readyEvent.emit();
  }

  setConnection(type: ConnectionType): void {
    // Read before the new type is stored, because events fire just on a change between offline and
    // online. Going from 'wifi' to 'none' fires offline once; moving between two connected types,
    // or repeating 'none', fires nothing.
    const wasOnline = this.connection !== 'none';
    this.connection = type;
    const online = type !== 'none';
    // The new type is already stored at this point, so a listener that asks for the connection
    // type gets the new answer.
    if (online && !wasOnline) this.onlineEvent.emit();
    if (!online && wasOnline) this.offlineEvent.emit();
  }

  pause(): void {
    this.pauseEvent.emit();
  }

  resume(): void {
    this.resumeEvent.emit();
  }

  /** The NFC reader sees a tag with these id bytes. */
  emitTag(id: unknown): void {
    // Iterates over a copy, so a handler can remove itself while handling the tag.
    for (const handler of [...this.nfcHandlers]) handler({ tag: { id } });
  }

  /** The SMS retriever delivers a text (or the set-up notice). */
  emitSms(text: string): void {
    // Without a started watch the text is dropped, not kept for later. Delivery doesn't end the
    // watch, so a test can send several texts.
    this.smsWatch?.onMessage(text);
  }

  failSmsWatch(error: unknown): void {
    this.smsWatch?.onError(error);
  }

  emitDeepLink(link: { match: DeepLinkMatch } | { noMatch: DeepLinkNoMatch }): void {
    // Links sent before the app registers its routes are lost, so call this after the code under
    // test has called `route`.
    if (!this.deepLinkHandlers) return;
    if ('match' in link) this.deepLinkHandlers.onMatch(link.match);
    else this.deepLinkHandlers.onNoMatch(link.noMatch);
  }

  get deepLinkRoutes(): DeepLinkRoutes | null {
    return this.deepLinkHandlers?.routes ?? null;
  }

  private buildPlugins(): PhonePlugins {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const phone = this;
    // Inside the plugin methods and getters `this` is the plugin object, so they reach the fake
    // through `phone` and this wrapper.
    const check = (plugin: string, operation: string) => phone.check(plugin, operation);
    return {
      storage: this.storage,
      onBackButton: this.backEvent.subscribe,
      onPause: this.pauseEvent.subscribe,
      onResume: this.resumeEvent.subscribe,
      onOnline: this.onlineEvent.subscribe,
      onOffline: this.offlineEvent.subscribe,
      onDeviceReady(listener: Listener): Unsubscribe {
        // When already ready, the listener runs synchronously, before the caller receives its
        // unsubscribe function, which then has nothing left to undo.
        if (phone.ready) {
          listener();
          return () => {};
        }
        const stop = phone.readyEvent.subscribe(() => {
          // Unsubscribes before calling the listener, so it runs once even if `markReady` is
          // called again, including from within the listener. `stop` is assigned by then, since
          // subscribing doesn't call back.
          stop();
          listener();
        });
        return stop;
      },
      carrier: {
        async getCarrierInfo() {
          check('carrier', 'getCarrierInfo');
          return { carrierName: phone.carrierName };
        },
      },
      network: {
        connectionType() {
          check('network', 'connectionType');
          return phone.connection;
        },
      },
      device: {
        // A getter, so a `uuid` changed after construction is seen; a plain property would freeze
        // the value the fake started with.
        get uuid() {
          return phone.uuid;
        },
        get version() {
          return phone.osVersion;
        },
      },
      diagnostic: {
        async isNfcPresent() {
          check('diagnostic', 'isNfcPresent');
          return phone.nfcPresent;
        },
        async isNfcEnabled() {
          check('diagnostic', 'isNfcEnabled');
          return phone.nfcEnabled;
        },
        async getCameraAuthorizationStatus() {
          check('diagnostic', 'getCameraAuthorizationStatus');
          return phone.cameraStatus;
        },
        async requestRuntimePermission(permission: string) {
          check('diagnostic', 'requestRuntimePermission');
          // Recorded after the check, so a request scripted to fail leaves no trace in
          // `runtimeRequests`.
          phone.runtimeRequests.push(permission);
          return phone.runtimePermissions[permission] ?? PermissionStatus.GRANTED;
        },
        async isLocationEnabled() {
          check('diagnostic', 'isLocationEnabled');
          return phone.locationEnabled;
        },
        async isLocationAuthorized() {
          check('diagnostic', 'isLocationAuthorized');
          return phone.locationAuthorized;
        },
        async getLocationAuthorizationStatus() {
          check('diagnostic', 'getLocationAuthorizationStatus');
          return phone.locationStatus;
        },
        async requestLocationAuthorization() {
          check('diagnostic', 'requestLocationAuthorization');
          phone.locationPrompts += 1;
          // Takes the next scripted answer and falls back to granted once the list runs out: with
          // one refusal listed, the first prompt refuses and the second grants.
          const answer = phone.locationPromptAnswers.shift() ?? PermissionStatus.GRANTED;
          // The answer also becomes the status later queries report. `locationAuthorized` is a
          // separate field that the prompt leaves alone, so a test that needs both to agree sets
          // it too.
          phone.locationStatus = answer;
          return answer;
        },
        async switchToLocationSettings() {
          check('diagnostic', 'switchToLocationSettings');
          phone.locationSettingsSwitches += 1;
        },
      },
      settings: {
        async open(page: string) {
          check('settings', 'open');
          phone.settingsOpened.push(page);
        },
      },
      locationAccuracy: {
        get ERROR_USER_DISAGREED() {
          return phone.USER_DISAGREED;
        },
        async canRequest() {
          check('locationAccuracy', 'canRequest');
          return phone.canRequestAccuracy;
        },
        async requestHighAccuracy() {
          check('locationAccuracy', 'requestHighAccuracy');
          phone.accuracyRequests += 1;
          // Thrown exactly as scripted rather than wrapped in FakePluginError, so the caller can
          // read its `code`. The attempt has already been counted.
          if (phone.accuracyFailure) throw phone.accuracyFailure;
        },
      },
      badge: {
        async set(count: number) {
          check('badge', 'set');
          phone.badge = count;
        },
        async clear() {
          check('badge', 'clear');
          phone.badge = 0;
        },
        async configure(options: { autoClear: boolean }) {
          check('badge', 'configure');
          phone.badgeAutoClear = options.autoClear;
        },
      },
      localNotifications: {
        async clearAll() {
          check('localNotifications', 'clearAll');
          phone.notificationsCleared += 1;
        },
      },
      push: {
        async hasPermission() {
          check('push', 'hasPermission');
          return phone.pushAllowed;
        },
      },
      brightness: {
        async set(level: number) {
          check('brightness', 'set');
          phone.brightness = level;
        },
        async get() {
          check('brightness', 'get');
          return phone.brightness;
        },
      },
      huaweiLocation: {
        PRIORITY_HIGH_ACCURACY: 100,
        async init() {
          check('huaweiLocation', 'init');
          phone.huaweiCalls.push('init');
        },
        async initFusedLocationService() {
          check('huaweiLocation', 'initFusedLocationService');
          phone.huaweiCalls.push('initFusedLocationService');
        },
        async checkLocationSettings(request: HuaweiLocationSettingsRequest) {
          check('huaweiLocation', 'checkLocationSettings');
          phone.huaweiCalls.push('checkLocationSettings');
          phone.huaweiRequests.push(request);
          return {};
        },
        async requestLocationUpdatesEx(request: HuaweiLocationRequest) {
          check('huaweiLocation', 'requestLocationUpdatesEx');
          phone.huaweiCalls.push('requestLocationUpdatesEx');
          phone.huaweiRequests.push(request);
          return {};
        },
        // Has no check, so `fail` can't make it throw; it just records the call.
        onScanningResult() {
          phone.huaweiCalls.push('onScanningResult');
        },
        async getLastLocation() {
          check('huaweiLocation', 'getLastLocation');
          phone.huaweiCalls.push('getLastLocation');
          return phone.huaweiLastLocation;
        },
      },
      VantoroTelephony: {
        async getNetworkCountryIso() {
          check('VantoroTelephony', 'getNetworkCountryIso');
          return phone.networkCountryIso;
        },
      },
      qrScanner: {
        async prepare() {
          check('qrScanner', 'prepare');
          return phone.scannerStatus;
        },
        async scan() {
          check('qrScanner', 'scan');
          const result = phone.scanResult;
          // The scripted error is thrown as it is. The result isn't used up, so repeated scans
          // give the same outcome until the test changes `scanResult`.
          if ('error' in result) throw result.error;
          return result.text;
        },
        async show() {
          check('qrScanner', 'show');
          phone.scannerShown += 1;
        },
        async destroy() {
          check('qrScanner', 'destroy');
          phone.scannerDestroyed += 1;
        },
        async getStatus() {
          check('qrScanner', 'getStatus');
          return phone.scannerStatus;
        },
      },
      camera: {
        async getPicture(options: CameraOptions) {
          check('camera', 'getPicture');
          phone.pictureOptions.push(options);
          return phone.picture;
        },
      },
      OpenWindow: {
        async open(url: string) {
          check('OpenWindow', 'open');
          phone.openedInApp.push(url);
        },
      },
      fileChooser: {
        async getFile() {
          check('fileChooser', 'getFile');
          return phone.chosenFile;
        },
      },
      nfc: {
        async addTagDiscoveredListener(handler) {
          check('nfc', 'addTagDiscoveredListener');
          // Handlers are kept in a set, so adding the same function twice still gives one call per
          // tag, and removal needs the very same function reference.
          phone.nfcHandlers.add(handler);
        },
        async removeTagDiscoveredListener(handler) {
          check('nfc', 'removeTagDiscoveredListener');
          phone.nfcHandlers.delete(handler);
        },
        async showSettings() {
          check('nfc', 'showSettings');
          // Shares the list with `settings.open`, so a test sees both ways of opening settings in
          // one order.
          phone.settingsOpened.push('nfc');
        },
      },
      smsRetriever: {
        async getHashString() {
          check('smsRetriever', 'getHashString');
          return phone.smsHash;
        },
        startWatch(onMessage, onError) {
          check('smsRetriever', 'startWatch');
          // Stored before the notice below goes out, so a callback that reacts by emitting a text
          // finds the watch in place. The notice arrives synchronously, before `startWatch`
          // returns.
          phone.smsWatch = { onMessage, onError };
          onMessage('SMS_RETRIEVER_SETUP');
        },
      },
      huaweiSms: {
        async readVerificationCode() {
          check('huaweiSms', 'readVerificationCode');
          return phone.huaweiSmsResult;
        },
      },
      phoneAuth: {
        verifyPhoneNumber(_number, _timeout, onCredential, onError) {
          check('phoneAuth', 'verifyPhoneNumber');
          // Plays the whole script synchronously on each call and doesn't consume it. By default
          // that is a single `onCredential` with verification id 'v-1'; listing a credential and
          // then an error calls both callbacks in that order.
          for (const step of phone.phoneAuthScript) {
            if ('credential' in step) onCredential(step.credential);
            else onError(step.error);
          }
        },
        async signInWithCredential(credential) {
          check('phoneAuth', 'signInWithCredential');
          phone.signedInWith.push(credential);
        },
        async getCurrentUser() {
          check('phoneAuth', 'getCurrentUser');
          // Answers with `uid` whether or not anyone signed in; `signedInWith` is where a sign-in
          // shows.
          return { uid: phone.uid };
        },
      },
      clipboard: {
        async copy(text: string) {
          check('clipboard', 'copy');
          phone.clipboardText = text;
        },
        async paste() {
          check('clipboard', 'paste');
          return phone.clipboardText;
        },
      },
      deepLinks: {
        route(routes, onMatch, onNoMatch) {
          check('deepLinks', 'route');
          // A later registration replaces the earlier one, routes and callbacks together.
          phone.deepLinkHandlers = { routes, onMatch, onNoMatch };
        },
      },
      pdf: {
        async share(html: string, options: { fileName: string; documentSize: 'A4' }) {
          check('pdf', 'share');
          phone.pdfShared.push({ html, ...options });
        },
      },
      appReview: {
        async requestReview() {
          check('appReview', 'requestReview');
          phone.reviewsRequested += 1;
        },
      },
    };
  }
}

export interface InstalledFakePhone extends FakePhone {
  uninstall(): void;
}

/**
 * Installs a scriptable phone container and points the configuration's platform tests at it;
 * `uninstall` restores both.
 */
export function installFakePhone(platform: PhoneContainer['platform'] = 'android'): InstalledFakePhone {
  // The cast runs ahead of the facts: `uninstall` doesn't exist until it is assigned below.
  const phone = new FakePhone(platform) as InstalledFakePhone;
  // Taken before `setEnvironment`, because afterwards the earlier environment could no longer be
  // read from the configuration.
  const previous: RuntimeEnvironment = Config.environment;
  installPhoneContainer(phone.container);
  Config.setEnvironment({ platform });
  phone.uninstall = () => {
    // The container slot is emptied, while the environment returns to the one captured at
    // installation.
    installPhoneContainer(null);
    Config.environment = previous;
  };
  return phone;
}

/** Lets every pending promise chain of the bridge run (real timers only). */
export function settle(): Promise<void> {
  // A zero timer fires after the queued promise callbacks have drained, including those they queue
  // in turn. Under fake timers it stays pending until the test advances them.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The partner's host app as a test scripts it: its credentials, and what the edition handed it. */
export interface FakeHalvorethHost {
  credentials: { number: string; hash2: string; applicationKey: string } | null;
  closed: number;
  backHandler: (() => boolean) | null;
  linkHandler: ((link: string) => void) | null;
  uninstall: () => void;
}

/** Puts a scriptable host app on the window, as the partner edition finds it inside the host. */
export function installFakeHalvorethHost(
  credentials: FakeHalvorethHost['credentials'] = null,
): FakeHalvorethHost {
  const fake: FakeHalvorethHost = {
    credentials,
    closed: 0,
    backHandler: null,
    linkHandler: null,
    // Deletes the property instead of setting it to undefined, so checks for its presence also see
    // no host.
    uninstall: () => delete (globalThis as { halvorethHost?: unknown }).halvorethHost,
  };
  (globalThis as { halvorethHost?: unknown }).halvorethHost = {
    closeWebView: () => void (fake.closed += 1),
    // Credentials are read from `fake` on each call, so a test can set them or null them after
    // installation to play a sign-in or sign-out in the host.
    hasAuthCredentials: () => fake.credentials !== null,
    getNumber: () => fake.credentials?.number ?? '',
    getHash2: () => fake.credentials?.hash2 ?? '',
    getApplicationKey: () => fake.credentials?.applicationKey ?? '',
    // Just the latest handler is kept; the test calls it through `fake.backHandler` to play the
    // host's back button.
    setBackHandler: (handler: () => boolean) => void (fake.backHandler = handler),
    setLinkHandler: (handler: (link: string) => void) => void (fake.linkHandler = handler),
  };
  return fake;
}
