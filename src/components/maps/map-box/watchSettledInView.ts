/** How long the page must have been still after a scroll before a map is made. */
export const SCROLL_QUIET_MS = 200;

export interface SettledWatch {
  /** Resolves once the element is on screen and nothing has scrolled for a while. */
  settled: () => Promise<void>;
  /** Stops watching; a pending `settled` then never resolves. */
  cancel: () => void;
}

/**
 * Watches whether the element is on screen and when the page last scrolled. Making a map takes
 * the main thread for a good while: done in the middle of a fling it stops the list, and done
 * for a map scrolled out of sight it is wasted. At rest and on screen `settled` resolves at once.
 * Where the page cannot tell what is on screen, the element counts as shown.
 */
export function watchSettledInView(element: Element): SettledWatch {
  let lastScroll = -Infinity;
  let inView = typeof IntersectionObserver === 'undefined';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  let waiting: (() => void) | null = null;
  // A fresh look at the element is asked for with each wait; it comes after the next frame's
  // scroll events, so a scroll begun in the frame before is seen.
  let looking = false;

  function check() {
    clearTimeout(timer);
    timer = undefined;
    if (done || !waiting || looking || !inView) return;
    const quiet = Date.now() - lastScroll;
    if (quiet < SCROLL_QUIET_MS) {
      timer = setTimeout(check, SCROLL_QUIET_MS - quiet);
      return;
    }
    const resolve = waiting;
    waiting = null;
    resolve();
  }
  function onScroll() {
    lastScroll = Date.now();
    if (waiting && timer === undefined) check();
  }
  const observer = inView
    ? null
    : new IntersectionObserver((entries) => {
        looking = false;
        inView = entries.some((entry) => entry.isIntersecting);
        check();
      });

  // Scroll events do not bubble; caught on their way down, they come from every scrolling box.
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  observer?.observe(element);
  return {
    settled: () =>
      new Promise<void>((resolve) => {
        waiting = resolve;
        if (observer) {
          looking = true;
          observer.unobserve(element);
          observer.observe(element);
        } else check();
      }),
    cancel: () => {
      done = true;
      clearTimeout(timer);
      observer?.disconnect();
      document.removeEventListener('scroll', onScroll, true);
    },
  };
}
