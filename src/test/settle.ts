/** Lets promise chains and the in-process simulator run, on real timers. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Lets promise chains and the simulator's body reads run; never touches faked timers. */
export async function flushAll(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Runs the check until it passes, letting the app run between tries (by `step`, one real-timer
 * round unless given); throws the check's last failure.
 */
export async function until(
  check: () => void,
  rounds = 300,
  step: () => Promise<void> = () => settle(1),
): Promise<void> {
  let last: unknown;
  for (let i = 0; i < rounds; i++) {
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
