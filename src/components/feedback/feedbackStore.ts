import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../core/utils/changeNotifier';

export type MessageTone = 'error' | 'success' | 'notice';
export type MessagePlacement = 'floating' | 'bottom';

export type MessageEntry = {
  id: number;
  text: string;
  tone: MessageTone;
  placement: MessagePlacement;
  durationMs: number;
};

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayEntry = {
  id: number;
  kind: OverlayKind;
  dismissable: boolean;
  content: ReactNode;
  /** Removes the overlay and settles its promise; later calls do nothing. */
  close: (result?: unknown) => void;
};

export type FeedbackState = {
  overlays: readonly OverlayEntry[];
  message: MessageEntry | null;
};

/**
 * What the one feedback host shows: a stack of dialogs and sheets and at most
 * one message bar (a new message replaces the one on screen).
 */
class FeedbackStore extends ChangeNotifier {
  state: FeedbackState = { overlays: [], message: null };
  private _nextId = 1;
  private _hosts = 0;

  /** Calls made while no host is mounted would wait for ever; they settle at once instead. */
  get hasHost(): boolean {
    return this._hosts > 0;
  }

  attachHost(): () => void {
    this._hosts += 1;
    return () => {
      this._hosts -= 1;
      if (this._hosts === 0) this._closeEverything();
    };
  }

  showMessage(entry: Omit<MessageEntry, 'id'>): void {
    if (!this.hasHost) return;
    this._set({ ...this.state, message: { ...entry, id: this._nextId++ } });
  }

  hideMessage(id: number): void {
    if (this.state.message?.id !== id) return;
    this._set({ ...this.state, message: null });
  }

  openOverlay<T>(
    kind: OverlayKind,
    render: (close: (result?: T) => void) => ReactNode,
    dismissable: boolean,
  ): Promise<T | undefined> {
    if (!this.hasHost) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const id = this._nextId++;
      let settled = false;
      const close = (result?: T) => {
        if (settled) return;
        settled = true;
        this._set({ ...this.state, overlays: this.state.overlays.filter((o) => o.id !== id) });
        resolve(result);
      };
      const entry: OverlayEntry = { id, kind, dismissable, content: render(close), close: close as OverlayEntry['close'] };
      this._set({ ...this.state, overlays: [...this.state.overlays, entry] });
    });
  }

  /** Without a host nothing can be answered: open overlays settle with no result. */
  private _closeEverything(): void {
    for (const overlay of this.state.overlays) overlay.close();
    this._set({ overlays: [], message: null });
  }

  private _set(next: FeedbackState): void {
    this.state = next;
    this.notifyListeners();
  }
}

export const feedbackStore = new FeedbackStore();
