/** Time a slice takes where the browser gives no idle periods, in ms. */
const SLICE_MS = 4;

/**
 * Runs a long piece of work in the page's idle periods, a slice each: `step` works while `more()`
 * answers true and says whether the work is done. Where the browser has no idle callbacks, each
 * slice is a short timer task. Returns the function that calls the rest off.
 */
export function whileIdle(step: (more: () => boolean) => boolean): () => void {
  let stopped = false;
  let idleId: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function';
  const next = () => {
    if (idle) idleId = window.requestIdleCallback(slice);
    else timer = setTimeout(() => slice(null), 0);
  };
  const slice = (deadline: IdleDeadline | null) => {
    idleId = undefined;
    if (stopped) return;
    const until = performance.now() + SLICE_MS;
    const more = deadline ? () => deadline.timeRemaining() > 1 : () => performance.now() < until;
    if (!step(more)) next();
  };
  next();
  return () => {
    stopped = true;
    if (idleId !== undefined) window.cancelIdleCallback(idleId);
    clearTimeout(timer);
  };
}
