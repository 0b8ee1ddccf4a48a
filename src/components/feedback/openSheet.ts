import { feedbackStore, type OverlayRender } from './feedbackStore';
import type { OverlayOptions } from './openDialog';

export type SheetOptions = OverlayOptions & {
  /** Runs on back while the sheet may not be dismissed. */
  onBack?: () => void;
};

/**
 * Opens a modal bottom sheet whose content `render` draws; resolves with what
 * the content passes to `close`, or undefined when the sheet is dismissed.
 */
export function openSheet<T>(
  render: OverlayRender<T>,
  { dismissable = true, onBack, label }: SheetOptions = {},
): Promise<T | undefined> {
  return feedbackStore.openOverlay('sheet', render, { dismissable, onBack, label });
}
