/**
 * Work under way by key (a parking's plate and zone, say): a second press, scan or call for the
 * same work while it runs is dropped, so one stay is never paid or stopped twice.
 */
export class KeyedGuard {
  private readonly running = new Set<string>();

  /** Takes the key; returns the function that gives it back, or null while the key is taken. */
  take(...parts: string[]): (() => void) | null {
    const key = parts.join('\u0000');
    if (this.running.has(key)) return null;
    this.running.add(key);
    return () => {
      this.running.delete(key);
    };
  }
}
