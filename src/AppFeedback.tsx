import { FeedbackHost } from './components/feedback/FeedbackHost';
import { OverlaysEndWithSession } from './components/feedback/OverlaysEndWithSession';

/** The one layer of dialogs and message bars over the navigator. */
export function AppFeedback() {
  return (
    <>
      <FeedbackHost />
      <OverlaysEndWithSession />
    </>
  );
}
