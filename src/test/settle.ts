/** Lets promise chains and the in-process simulator run, on real timers. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Lets promise chains and the simulator's body reads run; never touches faked timers. */
export async function flushAll(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

// Taken before any test fakes the clock: the wall-clock floor of `until` must stay real.
const realNow = performance.now.bind(performance);
const UNTIL_FLOOR_MS = 5_000;

/**
 * Runs the check until it passes, letting the app run between tries (by `step`, one real-timer
 * round unless given); throws the check's last failure. It tries at least `rounds` times and for
 * at least five real seconds, so a busy machine (a lazy chunk compiled on first use, say) does not
 * turn a slow pass into a failure.
 */
export async function until(
  check: () => void,
  rounds = 300,
  step: () => Promise<void> = () => settle(1),
): Promise<void> {
  let last: unknown;
  const floor = realNow() + UNTIL_FLOOR_MS;
  for (let i = 0; i < rounds || realNow() < floor; i++) {
    try {
      check();
      return;
    } catch (error) {
      last = error;
      await step();
    }
  }
  throw last;
}

/** Lets the page paint a frame and run what waits for that paint (a screen's work on opening). */
export async function painted(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
