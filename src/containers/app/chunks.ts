import { loadParkingActions } from '../../actions/loadParkingActions';
import { withFeatureTexts, withSignedInTexts } from '../../i18n/withTexts';
import { loadSignedInSlices } from '../../reducers/sliceRegistry';
import { preloadModule } from '../../utils/lazyView';
import { whenPainted } from '../../utils/dom/whenPainted';

/**
 * The shell's work and hosts (`shellChunk.ts`): the sign-in itself, the shell's listeners, the
 * hosts of the views and dialogs. Fetched once the sign-in screen is painted, or before the first
 * drawing for a user signed in on an earlier run.
 */
export const loadShell = () => import('./shellChunk');

// The chunks of the signed-in app. One loader per chunk: the views drawn from a chunk and its
// preload share the loader, and with it one download.
// The layout draws only once the signed-in slices are in the store, as its screens read them.
export const loadSignedInLayout = withSignedInTexts(() =>
  Promise.all([import('./MainLayout'), loadSignedInSlices()]).then(([layout]) => layout),
);
export const loadParkingSection = () => import('./sections/ParkingMain');
export const loadZoneScreens = () => import('./sections/parkingZoneScreens');

// The other tabs' sections, each a chunk of its own that brings the feature texts.
export const loadTransportSection = withFeatureTexts(() => import('./sections/TransportScreen'));
export const loadTaxiSection = withFeatureTexts(() => import('./sections/TaxiMain'));
export const loadOtherSection = withFeatureTexts(() => import('./sections/OtherMain'));
export const loadVudeSection = withFeatureTexts(() => import('./sections/RsQrScreen'));

export const warn = (what: string) => (error: unknown) => console.warn(`could not load ${what}`, error);

/** The preload under way or done; dropped when a part of it failed, so a later call tries again. */
let signedInPreload: Promise<void> | null = null;
/** Its second step, which may start before the first has ended; true once every part came. */
let laterPreload: Promise<boolean> | null = null;

/** Loads each part; resolves true when all came (a part that failed is warned of, not thrown). */
function loadParts(parts: readonly (readonly [() => Promise<unknown>, string])[]): Promise<boolean> {
  let failed = false;
  return Promise.all(
    parts.map(([load, what]) =>
      load().catch((error: unknown) => {
        failed = true;
        warn(what)(error);
      }),
    ),
  ).then(() => !failed);
}

/**
 * The second step of the signed-in preload: the screens of a chosen zone, the parking actions, the
 * dialogs, and the sanitiser, run once so that its first real text is not also its setting up.
 */
function preloadSignedInLater(): Promise<boolean> {
  if (laterPreload) return laterPreload;
  const running = loadParts([
    [() => preloadModule(loadZoneScreens), 'the zone screens'],
    [loadParkingActions, 'the parking actions'],
    // The dialogs' registrations come with the shell's chunk; their views are a chunk of their own.
    [
      () =>
        import('../../components/alerts/registerCoreAlertViews').then(({ preloadCoreAlertViews }) =>
          preloadCoreAlertViews(),
        ),
      'the dialogs',
    ],
    [
      () => import('../../utils/sanitizeHtml').then(({ warmSanitizer }) => whenIdleAfterPaint(warmSanitizer)),
      'the sanitiser',
    ],
  ]).then((came) => {
    if (!came && laterPreload === running) laterPreload = null;
    return came;
  });
  laterPreload = running;
  return running;
}

/**
 * Fetches what the first minute after a sign-in needs, in two steps. First what the home needs to
 * draw: the signed-in layout (with the shell, the slices and the account and parking texts) and
 * the parking section. Then, once that is here, or once the sign-in has been accepted
 * (`preloadSignedInLaterNow`), whichever comes first, the rest (`preloadSignedInLater`). The two do
 * not share the phone's bandwidth: the home draws as soon as its own code is in, and the rest
 * arrives while it waits for its zone list.
 * Started as soon as the first screen is painted (and again at the first input in the sign-in
 * form, should that come first), so the sign-in screen never waits for it and a sign-in filled in
 * at once finds it on its way. Resolves when all is here (a part that failed to load is warned
 * of, not thrown); a second call while it runs, or after it went through, fetches nothing again.
 */
export function preloadSignedInApp(): Promise<void> {
  if (signedInPreload) return signedInPreload;
  const running = loadParts([
    [() => preloadModule(loadSignedInLayout), 'the signed-in layout'],
    [() => preloadModule(loadParkingSection), 'the parking section'],
  ])
    .then((came) => Promise.all([came, preloadSignedInLater()]))
    .then((came) => {
      if (came.includes(false) && signedInPreload === running) signedInPreload = null;
    });
  signedInPreload = running;
  return running;
}

/**
 * Starts the second step of the preload now, whether or not the first has ended: called once the
 * sign-in has been accepted. A request takes none of the bandwidth until its answer begins to
 * come, a round trip after it is sent, and the sign-in's answer itself took one: sent then, the
 * rest begins to arrive about when the home's code has come, rather than a round trip after.
 */
export function preloadSignedInLaterNow(): void {
  void preloadSignedInLater();
}

/**
 * Runs a task once the page has painted its first screen and the main thread is idle. Returns the
 * function that calls it off (an app torn down before then runs nothing more).
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancelled = false;
  let idleId: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A page torn down meanwhile (the end of a test's document) has no window left to work in.
  const gone = () => cancelled || typeof window === 'undefined';
  const run = () => {
    if (!gone()) task();
  };
  const stopPaint = whenPainted(() => {
    if (gone()) return;
    if (typeof window.requestIdleCallback === 'function')
      idleId = window.requestIdleCallback(run, { timeout: 1500 });
    else timer = setTimeout(run, 50);
  });
  return () => {
    cancelled = true;
    stopPaint();
    clearTimeout(timer);
    if (idleId !== undefined) window.cancelIdleCallback(idleId);
  };
}
