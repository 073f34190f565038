import { loadParkingActions } from '../../actions/loadParkingActions';
import { withSignedInTexts } from '../../i18n/withTexts';
import { loadSignedInSlices } from '../../reducers/sliceRegistry';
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

const warn = (what: string) => (error: unknown) => console.warn(`could not load ${what}`, error);

/**
 * Fetches what the first minute after a sign-in needs: the signed-in layout, the parking section
 * (the tab a user starts on), the screens of a chosen zone, the parking actions and the dialogs,
 * and runs the sanitiser once so its first real text is not also its setting up.
 * Started once the first screen is painted and the page is idle, so the sign-in screen never
 * waits for it, and by the time the user has typed their password nothing is left to fetch.
 * Resolves when all is here (a part that failed to load is warned of, not thrown).
 */
export function preloadSignedInApp(): Promise<void> {
  return Promise.all([
    preloadModule(loadSignedInLayout).catch(warn('the signed-in layout')),
    preloadModule(loadParkingSection).catch(warn('the parking section')),
    preloadModule(loadZoneScreens).catch(warn('the zone screens')),
    loadParkingActions().catch(warn('the parking actions')),
    // The dialogs' registrations come with the shell's chunk; their views are a chunk of their own.
    import('../../components/alerts/registerCoreAlertViews')
      .then(({ preloadCoreAlertViews }) => preloadCoreAlertViews())
      .catch(warn('the dialogs')),
    import('../../utils/sanitizeHtml')
      .then(({ warmSanitizer }) => whenIdleAfterPaint(warmSanitizer))
      .catch(warn('the sanitiser')),
  ]).then(() => undefined);
}

/**
 * Runs a task once the page has painted its first screen and the main thread is idle. Returns the
 * function that calls it off (an app torn down before then runs nothing more).
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancelled = false;
  let idleId: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const idle = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function')
      idleId = window.requestIdleCallback(run, { timeout: 1500 });
    else timer = setTimeout(run, 50);
  };
  // The frame callback runs before the paint; the timeout after it lands behind that paint.
  const frame = requestAnimationFrame(() => (timer = setTimeout(idle, 0)));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idleId !== undefined) window.cancelIdleCallback(idleId);
  };
}
