import type { ReactNode } from 'react';

import { feedbackStore } from './feedbackStore';

export type OverlayOptions = {
  /** Whether a tap on the scrim or the back button closes it (with no result). */
  dismissable?: boolean;
};

/**
 * Opens a centred dialog whose content `render` draws; resolves with what the
 * content passes to `close`, or undefined when the dialog is dismissed.
 */
export function openDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  { dismissable = true }: OverlayOptions = {},
): Promise<T | undefined> {
  return feedbackStore.openOverlay('dialog', render, dismissable);
}
