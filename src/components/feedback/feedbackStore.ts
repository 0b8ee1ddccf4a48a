import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

import { HostedNotifier } from '@core/utils/hostedNotifier';

export type MessageTone = 'error' | 'success' | 'notice';
export type MessagePlacement = 'floating' | 'bottom';
export type FeedbackIconName = ComponentProps<typeof MaterialIcons>['name'];

export type MessageEntry = {
  id: number;
  text: string;
  tone: MessageTone;
  placement: MessagePlacement;
  durationMs: number;
  /** A colour of the bar's own in place of its tone's. */
  color?: string;
  /** A mark before the text, in the text's colour. */
  icon?: FeedbackIconName;
  /** A small spinner before the text, for work still running. */
  busy?: boolean;
};

export type OverlayKind = 'dialog' | 'sheet';

/** What an overlay's content may change about its overlay while it is open. */
export type OverlayControls = {
  /** Whether back or a tap on the scrim closes the overlay from now on; call it from effects, not while rendering. */
  setDismissable: (dismissable: boolean) => void;
};

/** Draws an overlay's content, given the way to close it and to change it while open. */
export type OverlayRender<T> = (close: (result?: T) => void, controls: OverlayControls) => ReactNode;

export type OverlaySetup = {
  dismissable: boolean;
  /** The name screen readers give the dialog or sheet. */
  label?: string;
  /** A dialog's own corner radius; without one it takes the theme's frame. */
  cornerRadius?: number;
  /** What back does while the overlay may not be dismissed (e.g. ask before leaving a payment). */
  onBack?: () => void;
};

export type OverlayEntry = OverlaySetup & {
  id: number;
  kind: OverlayKind;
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
class FeedbackStore extends HostedNotifier {
  state: FeedbackState = { overlays: [], message: null };
  private _nextId = 1;

  /** Without a host nothing can be answered: open overlays settle with no result. */
  protected onLastHostDetached(): void {
    this.closeOverlays();
    this._set({ overlays: [], message: null });
  }

  showMessage(entry: Omit<MessageEntry, 'id'>): void {
    if (!this.hasHost) return;
    this._set({ ...this.state, message: { ...entry, id: this._nextId++ } });
  }

  /** Closes every dialog and sheet, each settling with no result (at sign-out, say). */
  closeOverlays(): void {
    for (const overlay of this.state.overlays) overlay.close();
  }

  hideMessage(id: number): void {
    if (this.state.message?.id !== id) return;
    this._set({ ...this.state, message: null });
  }

  /** Calls made while no host is mounted would wait for ever; they settle at once instead. */
  openOverlay<T>(kind: OverlayKind, render: OverlayRender<T>, setup: OverlaySetup): Promise<T | undefined> {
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
      const controls: OverlayControls = { setDismissable: (dismissable) => this._setDismissable(id, dismissable) };
      const entry: OverlayEntry = { ...setup, id, kind, content: render(close, controls), close: close as OverlayEntry['close'] };
      this._set({ ...this.state, overlays: [...this.state.overlays, entry] });
    });
  }

  private _setDismissable(id: number, dismissable: boolean): void {
    const current = this.state.overlays.find((o) => o.id === id);
    if (!current || current.dismissable === dismissable) return;
    const overlays = this.state.overlays.map((o) => (o === current ? { ...o, dismissable } : o));
    this._set({ ...this.state, overlays });
  }

  private _set(next: FeedbackState): void {
    this.state = next;
    this.notifyListeners();
  }
}

export const feedbackStore = new FeedbackStore();
