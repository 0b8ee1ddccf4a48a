import { ChangeNotifier } from './changeNotifier';

/**
 * A notifier whose contents only mean something while a host on screen shows
 * them. Each mounted host attaches itself; when the last one goes,
 * `onLastHostDetached` lets the store drop or settle what nobody can see.
 */
export abstract class HostedNotifier extends ChangeNotifier {
  private _hosts = 0;

  get hasHost(): boolean {
    return this._hosts > 0;
  }

  /** Counts a mounted host; the returned function detaches it again. */
  attachHost(): () => void {
    this._hosts += 1;
    return () => {
      this._hosts -= 1;
      if (this._hosts === 0) this.onLastHostDetached();
    };
  }

  protected abstract onLastHostDetached(): void;
}
