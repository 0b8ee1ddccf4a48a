import { FeedbackHost } from '@components/feedback/FeedbackHost';

/** The one layer of dialogs, sheets and message bars over the navigator. */
export function FeedbackLayer() {
  return <FeedbackHost />;
}

/** The layer is part of the app's bundle here: nothing to fetch. */
export function preloadFeedbackLayer(): void {}
