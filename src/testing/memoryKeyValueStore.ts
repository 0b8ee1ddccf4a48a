/*
 * Keeps key-value pairs in a public map, which a test can fill or inspect directly, past the
 * failure switch.
 */
import type { KeyValueStore } from '@core/storage/keyValueStore';

/** An in-memory store for tests; `failing` makes every call reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failing = false;

  async getItem(key: string): Promise<string | null> {
    this._check();
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this._check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this._check();
    this.entries.delete(key);
  }

  private _check(): void {
    // Thrown inside async methods, so callers see a rejection, and before the map is touched.
    if (this.failing) throw new Error('store unavailable');
  }
}
