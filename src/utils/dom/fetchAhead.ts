/**
 * Fetching code ahead without running it, and running it when the user leaves the page alone.
 * Running a large chunk holds the main thread for a while; while the user scrolls, that is a
 * frame of that length.
 */

/** How long the page must have had no scroll, touch, wheel, pointer or key before code runs. */
export const CALM_MS = 500;

const INPUTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let lastInputAt = -Infinity;
let watching = false;

function watchInput(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const note = () => (lastInputAt = performance.now());
  // Scroll events do not bubble; caught on the way down, every scrolling frame is heard.
  for (const type of INPUTS) document.addEventListener(type, note, { capture: true, passive: true });
}

// Heard from the start, so that a wait asked for later knows of the input that came before it.
watchInput();

/**
 * Runs a task once the page has had no input for `CALM_MS` and the main thread is idle. Returns
 * the function that calls it off.
 */
export function whenCalm(task: () => void): () => void {
  watchInput();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idleId: number | undefined;
  let cancelled = false;
  const check = () => {
    if (cancelled || typeof window === 'undefined') return;
    const quietFor = performance.now() - lastInputAt;
    if (quietFor < CALM_MS) {
      timer = setTimeout(check, CALM_MS - quietFor);
      return;
    }
    if (typeof window.requestIdleCallback !== 'function') {
      task();
      return;
    }
    idleId = window.requestIdleCallback(() => {
      idleId = undefined;
      // Input that came while waiting for the idle moment starts the wait again.
      if (performance.now() - lastInputAt < CALM_MS) check();
      else if (!cancelled) task();
    });
  };
  check();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idleId !== undefined) window.cancelIdleCallback(idleId);
  };
}

/**
 * Fetches code and style files into the page without running them: scripts as module preloads
 * (fetched and parsed, run only when imported), style sheets as preloads (applied only when a
 * screen links them). Resolves when each has come or failed; a file already linked is not fetched
 * again.
 */
export function fetchAhead(urls: readonly string[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const arrivals = urls.map((url) => {
    // The build's own file names, which hold no quote.
    if (document.head.querySelector(`link[href="${url}"]`)) return Promise.resolve();
    const link = document.createElement('link');
    if (url.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else link.rel = 'modulepreload';
    // As the bundler's own loader links them, so that its later request finds this one.
    link.crossOrigin = '';
    link.href = url;
    const came = new Promise<void>((resolve) => {
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
    });
    document.head.appendChild(link);
    return came;
  });
  return Promise.all(arrivals).then(() => undefined);
}
