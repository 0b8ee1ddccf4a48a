import { ChangeNotifier } from '../core/utils/changeNotifier';

/**
 * The base of every holder of the signed-in member's data. `clear()` starts a
 * new session, so an answer to a request sent before it is recognised by
 * `isStale(started)` and dropped instead of landing in the next member's state.
 */
export abstract class MemberDataHolder extends ChangeNotifier {
  private _session = 0;

  /** The session a request starts in; pass it to `isStale` when the answer comes. */
  protected get session(): number {
    return this._session;
  }

  /** True when the member's data was cleared since `started` was read. */
  protected isStale(started: number): boolean {
    return started !== this._session;
  }

  /** Forgets the member's data; answers to requests already on their way are dropped. */
  clear(): void {
    this._session += 1;
    this.reset();
    this.notifyListeners();
  }

  /** Puts every field back to its signed-out value. */
  protected abstract reset(): void;
}
