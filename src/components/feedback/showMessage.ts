import { feedbackStore, type FeedbackIconName, type MessagePlacement, type MessageTone } from './feedbackStore';

export type { MessagePlacement, MessageTone } from './feedbackStore';

export type ShowMessageOptions = {
  tone: MessageTone;
  /** 'floating' (the default) hovers above the bottom edge; 'bottom' spans it. */
  placement?: MessagePlacement;
  /** How long the bar stays, in milliseconds. */
  durationMs?: number;
  /** Where a screen's bar has a shade of its own, e.g. a brighter green than the success tone's. */
  color?: string;
  /** A white mark before the text. */
  icon?: FeedbackIconName;
  /** A small white spinner before the text, for work still running. */
  busy?: boolean;
};

const DEFAULT_DURATION_MS = 4000;

/** Shows a message bar above everything else, dialogs and sheets included. */
export function showMessage(
  text: string,
  { placement = 'floating', durationMs = DEFAULT_DURATION_MS, ...look }: ShowMessageOptions,
): void {
  feedbackStore.showMessage({ text, placement, durationMs, ...look });
}
