import { feedbackStore, type OverlayRender } from './feedbackStore';

export type OverlayOptions = {
  /**
   * Whether a tap on the scrim or the back button closes it (with no result)
   * at first; the content may change it while open through `setDismissable`.
   */
  dismissable?: boolean;
  /** The name screen readers give it, e.g. its title. */
  label?: string;
};

export type DialogOptions = OverlayOptions & {
  /** Corners of the dialog's own shape, which, like any shape of its own, has no border. */
  cornerRadius?: number;
};

/**
 * Opens a centred dialog whose content `render` draws; resolves with what the
 * content passes to `close`, or undefined when the dialog is dismissed.
 */
export function openDialog<T>(
  render: OverlayRender<T>,
  { dismissable = true, cornerRadius, label }: DialogOptions = {},
): Promise<T | undefined> {
  return feedbackStore.openOverlay('dialog', render, { dismissable, cornerRadius, label });
}
