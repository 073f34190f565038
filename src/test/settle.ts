/** Lets promise chains and the in-process simulator run, on real timers. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Runs the check until it passes, letting the app run between tries; throws its last failure. */
export async function until(check: () => void, rounds = 300): Promise<void> {
  let last: unknown;
  for (let i = 0; i < rounds; i++) {
    try {
      check();
      return;
    } catch (error) {
      last = error;
      await settle(1);
    }
  }
  throw last;
}
