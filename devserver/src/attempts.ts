/**
 * Counts attempts per key in a sliding window, so repeated password guesses
 * for one account get refused for a while; a success clears the count. Kept in
 * memory: a restart forgets.
 */
export class AttemptLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (times.length > 0) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }

  /**
   * Counts an attempt before it is tried, and says whether it may be: requests that arrive together
   * each take a place at once, so a burst cannot slip past the limit while the slow check runs.
   */
  tryAttempt(key: string, now: number = Date.now()): boolean {
    const times = this.recent(key, now);
    if (times.length >= this.maxFailures) return false;
    this.failures.set(key, [...times, now]);
    return true;
  }

  /** Milliseconds until the oldest counted attempt of `key` leaves the window. */
  retryAfterMs(key: string, now: number = Date.now()): number {
    const oldest = this.recent(key, now)[0];
    return oldest === undefined ? 0 : oldest + this.windowMs - now;
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  /** Clears every key that begins with `prefix` (one account's counts from every address). */
  clearAll(prefix: string): void {
    for (const key of this.failures.keys()) if (key.startsWith(prefix)) this.failures.delete(key);
  }
}
