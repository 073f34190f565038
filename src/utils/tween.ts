/** A curve over progress 0…1 (time) giving progress 0…1 (value). */
export type Easing = (t: number) => number;

/** Fast start that settles slowly: 1 − 2^(−10·t). */
export const expoOut: Easing = (t) => 1 - Math.pow(2, -10 * t);

/** Quick start, gentle stop: 1 − (1 − t)^4. */
export const quarticOut: Easing = (t) => 1 - Math.pow(1 - t, 4);

/** The mildest of the set: sin(t·π/2). */
export const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);

/** A quarter circle: √(1 − (t − 1)²). */
export const circularOut: Easing = (t) => Math.sqrt(1 - (t - 1) * (t - 1));

export const linear: Easing = (t) => t;

/** The named curves by name, for callers that pick one from data. */
export const Easings = { expoOut, quarticOut, sineOut, circularOut, linear } as const;

export interface TweenOptions {
  from: number;
  to: number;
  /** Duration in milliseconds; 0 or less ends on the first frame. */
  duration: number;
  ease?: Easing;
  /** Called on every frame with the current value, and last with exactly `to`. */
  onUpdate: (value: number) => void;
  /** Called once after the last update, unless the tween was cancelled. */
  onComplete?: () => void;
}

export interface TweenHandle {
  /** Stops the tween where it is; neither further updates nor the completion follow. */
  cancel(): void;
  /** True once the tween completed or was cancelled. */
  readonly finished: boolean;
}

type FrameRequest = (callback: () => void) => () => void;

// Frames come from the web view's animation clock; without one (a worker, a bare test runner)
// a 16 ms timer stands in.
const requestFrame: FrameRequest = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * Moves one number from `from` to `to` over `duration` ms along `ease`, one step per animation
 * frame. Time is measured from the call, so a slow frame skips ahead instead of stretching the move.
 */
export function tween({
  from,
  to,
  duration,
  ease = linear,
  onUpdate,
  onComplete,
}: TweenOptions): TweenHandle {
  const start = now();
  const span = Number.isFinite(duration) && duration > 0 ? duration : 0;
  let finished = false;
  let cancelFrame: (() => void) | null = null;

  const step = (): void => {
    cancelFrame = null;
    if (finished) return;
    const t = span === 0 ? 1 : Math.min(1, (now() - start) / span);
    if (t >= 1) {
      finished = true;
      // The formulas of some curves stop just short of 1; the move ends exactly on target.
      onUpdate(to);
      onComplete?.();
      return;
    }
    onUpdate(from + (to - from) * ease(t));
    cancelFrame = requestFrame(step);
  };

  cancelFrame = requestFrame(step);

  return {
    cancel() {
      finished = true;
      cancelFrame?.();
      cancelFrame = null;
    },
    get finished() {
      return finished;
    },
  };
}

export default tween;
