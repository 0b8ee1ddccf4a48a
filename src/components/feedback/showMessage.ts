import { feedbackStore, type MessagePlacement, type MessageTone } from './feedbackStore';

export type { MessagePlacement, MessageTone } from './feedbackStore';

export type ShowMessageOptions = {
  tone: MessageTone;
  /** 'floating' (the default) hovers above the bottom edge; 'bottom' spans it. */
  placement?: MessagePlacement;
  /** How long the bar stays, in milliseconds. */
  durationMs?: number;
};

const DEFAULT_DURATION_MS = 4000;

/** Shows a message bar above everything else, dialogs and sheets included. */
export function showMessage(text: string, { tone, placement = 'floating', durationMs = DEFAULT_DURATION_MS }: ShowMessageOptions): void {
  feedbackStore.showMessage({ text, tone, placement, durationMs });
}
