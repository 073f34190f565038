/*
 * Checks the two halves of loading code early: waiting for a calm page, and linking files so that
 * they are fetched without being run. The calm tests drive a fake clock and a stubbed idle
 * callback, while real DOM events set the module's time of last input. The fetch test plays the
 * browser's part by dispatching load and error on the links itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CALM_MS, fetchAhead, whenCalm } from './fetchAhead';

describe('whenCalm', () => {
  beforeEach(() => {
    // The clock behind performance.now must be faked along with the timers, since whenCalm
    // subtracts two of its readings to learn how long the page has been quiet.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // The idle moment comes at once after the calm wait, unless a test holds it.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits until the page has had no input for a while, and each scroll or touch starts the wait again', () => {
    const task = vi.fn();
    document.dispatchEvent(new Event('scroll'));
    whenCalm(task);
    vi.advanceTimersByTime(CALM_MS - 100);
    // A scroll of an inner frame does not bubble; it is heard all the same.
    const frame = document.body.appendChild(document.createElement('div'));
    frame.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(CALM_MS - 50);
    document.dispatchEvent(new Event('touchmove'));
    // With CALM_MS at 500, inputs fall at 0, 400 and 850 ms and the clock now stands at 1300, only
    // 450 ms after the last. The task becomes due at 1350, which the next 100 ms pass.
    vi.advanceTimersByTime(CALM_MS - 50);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    frame.remove();
  });

  it('waits again when input comes while it waits for the idle moment, and runs nothing once called off', () => {
    let idle: (() => void) | null = null;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      idle = run;
      return 1;
    });
    const task = vi.fn();
    whenCalm(task);
    vi.advanceTimersByTime(CALM_MS * 4);
    // Reads idle at the time of the call, so the second use runs the callback registered after the
    // renewed wait, not the first one.
    const runIdle = () => (idle as unknown as () => void)();
    expect(idle).not.toBeNull();
    document.dispatchEvent(new Event('wheel'));
    runIdle();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CALM_MS);
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    const stop = whenCalm(later);
    stop();
    vi.advanceTimersByTime(CALM_MS * 2);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('fetchAhead', () => {
  // fetchAhead skips a file whose link is already in the head, so links left behind would change
  // what a later test sees.
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
  });

  it('links scripts as module preloads and style sheets as preloads, once each, and resolves as they come or fail', async () => {
    const before = document.head.appendChild(document.createElement('link'));
    before.rel = 'modulepreload';
    before.href = '/assets/shared.js';
    let done = false;
    const arrived = fetchAhead(['/assets/section.js', '/assets/shared.js', '/assets/section.css']).then(
      () => {
        done = true;
      },
    );
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => [link.getAttribute('href'), link.rel, link.getAttribute('as')])).toEqual([
      ['/assets/shared.js', 'modulepreload', null],
      ['/assets/section.js', 'modulepreload', null],
      ['/assets/section.css', 'preload', 'style'],
    ]);
    links[1].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(done).toBe(false);
    // A failed file counts as settled too; otherwise one missing style sheet would keep the
    // promise pending for good.
    links[2].dispatchEvent(new Event('error'));
    await arrived;
    expect(done).toBe(true);
  });
});
