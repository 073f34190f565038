let lastIssued = 0;

/**
 * A key made of the current time in milliseconds, for records that are told apart by the moment
 * they were added (bus passengers, train ticket rows). Two calls in one millisecond, or a clock
 * that steps back, would repeat a time: the key then counts on from the last one given, so no two
 * keys of one run are alike. Keys already in use (restored from an earlier run) are skipped too.
 */
export function nextTimeKey(taken: readonly unknown[] = [], now: number = Date.now()): number {
  let key = Math.max(now, lastIssued + 1);
  const used = new Set(taken.filter((value): value is number => typeof value === 'number'));
  while (used.has(key)) key += 1;
  lastIssued = key;
  return key;
}
