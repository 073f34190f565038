/*
 * Checks the easing curves against separately written formulas, then drives `tween` on fake
 * timers, which control both its frames and its clock. Advancing the time therefore runs a known
 * stretch of the move. Callback values and counts show how a tween ends, by running out or by
 * cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { circularOut, expoOut, quarticOut, sineOut, tween } from './tween';

describe('easing formulas', () => {
  it.each([
    { name: 'expo-out', ease: expoOut, at: (t: number) => 1 - 2 ** (-10 * t) },
    { name: 'quartic-out', ease: quarticOut, at: (t: number) => 1 - (1 - t) ** 4 },
    { name: 'sine-out', ease: sineOut, at: (t: number) => Math.sin((t * Math.PI) / 2) },
    { name: 'circular-out', ease: circularOut, at: (t: number) => Math.sqrt(1 - (t - 1) ** 2) },
  ])('$name follows its formula and starts at 0', ({ ease, at }) => {
    expect(ease(0)).toBeCloseTo(0, 10);
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(ease(t)).toBeCloseTo(at(t), 10);
    // Every curve of the set is "out": past the half-way value at half time.
    expect(ease(0.5)).toBeGreaterThan(0.5);
  });
});

describe('tween', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves along the curve frame by frame and ends exactly on target, once', () => {
    const values: number[] = [];
    const onComplete = vi.fn();
    tween({ from: 100, to: 0, duration: 1000, ease: expoOut, onUpdate: (v) => values.push(v), onComplete });

    vi.advanceTimersByTime(500);
    // The latest frame may fall just before 500 ms, so the bound below uses progress 0.45:
    // 100·2^(−4.5) ≈ 4.4, against about 3.1 at 0.5.
    const halfway = values.at(-1)!;
    // About half a second in: expo-out has covered ~97 % of the way.
    expect(halfway).toBeLessThan(100 * (1 - expoOut(0.45)));
    expect(halfway).toBeGreaterThan(0);
    expect(onComplete).not.toHaveBeenCalled();

    vi.advanceTimersByTime(600);
    // Exact equality holds only because the last update passes `to` itself: `expoOut(1)` is 1 −
    // 2^(−10), which would leave about 0.1.
    expect(values.at(-1)).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const count = values.length;
    vi.advanceTimersByTime(1000);
    expect(values).toHaveLength(count);
  });

  it('a zero or invalid duration ends on the first frame', () => {
    for (const duration of [0, -5, Number.NaN]) {
      const onUpdate = vi.fn();
      const onComplete = vi.fn();
      tween({ from: 1, to: 2, duration, onUpdate, onComplete });
      // Nothing is reported during the call itself; 20 ms leaves room for one 16 ms frame.
      vi.advanceTimersByTime(20);
      expect(onUpdate).toHaveBeenCalledExactlyOnceWith(2);
      expect(onComplete).toHaveBeenCalledTimes(1);
    }
  });

  it('cancel stops updates and the completion', () => {
    const onUpdate = vi.fn();
    const onComplete = vi.fn();
    const handle = tween({ from: 0, to: 1, duration: 300, onUpdate, onComplete });
    vi.advanceTimersByTime(100);
    handle.cancel();
    const calls = onUpdate.mock.calls.length;
    vi.advanceTimersByTime(1000);
    expect(onUpdate).toHaveBeenCalledTimes(calls);
    expect(onComplete).not.toHaveBeenCalled();
    expect(handle.finished).toBe(true);
    // The frame already requested must be withdrawn, not just ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});
