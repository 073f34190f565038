import { loadParkingActions } from '../../actions/loadParkingActions';
import { withFeatureTexts, withSignedInTexts } from '../../i18n/withTexts';
import { loadSignedInSlices } from '../../reducers/sliceRegistry';
import { fetchAhead, whenCalm } from '../../utils/dom/fetchAhead';
import { preloadModule } from '../../utils/lazyView';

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

const warn = (what: string) => (error: unknown) => console.warn(`could not load ${what}`, error);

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

/** How long the zone list shows, undisturbed, before the other tabs' code is fetched. */
const SECTIONS_AFTER_MS = 1000;

/**
 * The files that the modules fetched ahead need, by the module's path: its chunk, the chunks it
 * imports and their style sheets. The build writes them in place of this mark (vite.config.ts);
 * where it did not (the dev server, tests), nothing is known and the modules are simply loaded.
 */
const AHEAD_FILES: Readonly<Record<string, readonly string[]>> = readAheadFiles('__VANTORO_AHEAD_FILES__');

function readAheadFiles(written: string): Record<string, string[]> {
  if (!written.startsWith('{')) return {};
  try {
    return JSON.parse(written) as Record<string, string[]>;
  } catch {
    return {};
  }
}

/** The files of the modules given, as addresses of this page. */
function filesOf(modules: readonly string[]): string[] {
  const files = new Set(modules.flatMap((module) => AHEAD_FILES[module] ?? []));
  return [...files].map((file) => `${import.meta.env.BASE_URL}${file}`);
}

/** The other tabs' sections, with the path of each one's module and the feature texts it brings. */
const SECTIONS = [
  [loadTransportSection, 'the transport section', 'src/containers/app/sections/TransportScreen.tsx'],
  [loadVudeSection, 'the Vude section', 'src/containers/app/sections/RsQrScreen.tsx'],
  [loadOtherSection, 'the other services', 'src/containers/app/sections/OtherMain.tsx'],
  [loadTaxiSection, 'the taxi section', 'src/containers/app/sections/TaxiMain.tsx'],
] as const;
const FEATURE_TEXTS = 'src/i18n/texts/lv/features.ts';

/**
 * Fetches the other tabs' sections while the zone list idles, so the first tap on a tab finds its
 * code here and waits only for its own data. Started a second after the list is painted, so an
 * early tap on a zone does not share the main thread with their setting up. Their files are
 * fetched without being run; they run once the user has left the page alone for a moment, as
 * running them holds the main thread long enough to stop a scroll of the list for several
 * frames. A tap on a tab meanwhile runs its section at once. Returns the function that calls it off.
 */
export function preloadSectionsWhenIdle(): () => void {
  let stopIdle = () => {};
  let stopCalm = () => {};
  let stopped = false;
  const timer = setTimeout(() => {
    stopIdle = whenIdleAfterPaint(() => {
      // Without the build's list of its files (the dev server), a section is simply loaded.
      const known = SECTIONS.filter(([, , module]) => filesOf([module]).length > 0);
      for (const [load, what, module] of SECTIONS)
        if (filesOf([module]).length === 0) preloadModule(load as () => Promise<unknown>).catch(warn(what));
      void fetchAhead(filesOf([...known.map(([, , module]) => module), FEATURE_TEXTS])).then(() => {
        // One section at a time, each in a calm moment of its own.
        const runNext = (index: number) => {
          const section = known[index];
          if (stopped || !section) return;
          stopCalm = whenCalm(() => {
            const [load, what] = section;
            void preloadModule(load as () => Promise<unknown>)
              .catch(warn(what))
              .then(() => runNext(index + 1));
          });
        };
        runNext(0);
      });
    });
  }, SECTIONS_AFTER_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopIdle();
    stopCalm();
  };
}

/**
 * Runs a task right after the page has painted its next frame (or its next `frames` frames).
 * Returns the function that calls it off (an app torn down before then runs nothing more).
 */
export function whenPainted(task: () => void, frames = 1): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  let left = frames;
  // The frame callback runs before the paint; the timeout after it lands behind that paint.
  const next = () =>
    (frame = requestAnimationFrame(() => (--left > 0 ? next() : (timer = setTimeout(task, 0)))));
  next();
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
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
