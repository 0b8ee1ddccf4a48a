import { ChangeNotifier } from '@core/utils/changeNotifier';

/**
 * The base of every holder of the signed-in member's data. `clear()` starts a
 * new session, so an answer to a request sent before it is recognised by
 * `isStale(started)` and dropped instead of landing in the next member's state.
 */
export abstract class MemberDataHolder extends ChangeNotifier {
  private _session = 0;
  private readonly _running = new Map<string, Promise<unknown>>();

  /** The session a request starts in; pass it to `isStale` when the answer comes. */
  protected get session(): number {
    return this._session;
  }

  /** True when the member's data was cleared since `started` was read. */
  protected isStale(started: number): boolean {
    return started !== this._session;
  }

  /**
   * A background load whose failure keeps the data held: its answer is applied and announced
   * unless the member's data was cleared while it ran.
   */
  protected async loadKeepingHeldOnFailure<T>(load: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const started = this.session;
    let answer: T;
    try {
      answer = await load();
    } catch {
      return;
    }
    if (this.isStale(started)) return;
    apply(answer);
    this.notifyListeners();
  }

  /**
   * Joins the load of this key that is on its way, or starts it: several
   * screens asking at once share one request and its outcome.
   */
  protected joinRunning<T>(key: string, load: () => Promise<T>): Promise<T> {
    const running = this._running.get(key) as Promise<T> | undefined;
    if (running) return running;
    const started = load().finally(() => {
      if (this._running.get(key) === started) this._running.delete(key);
    });
    this._running.set(key, started);
    return started;
  }

  /** After a change of its data, the next ask of this key sends a request of its own. */
  protected forgetRunning(key: string): void {
    this._running.delete(key);
  }

  /** Forgets the member's data; answers to requests already on their way are dropped. */
  clear(): void {
    this._session += 1;
    this._running.clear();
    this.reset();
    this.notifyListeners();
  }

  /** Puts every field back to its signed-out value. */
  protected abstract reset(): void;
}
