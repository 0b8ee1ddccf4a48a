import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FeedbackHost } from '@components/feedback/FeedbackHost';
import { PaperRoot } from '@navigation/PaperRoot';

/** Renders `ui` the way the root does: inside the toolkit theme, with the feedback host over it. */
export function renderWithFeedbackHost(ui: ReactElement = <></>) {
  return render(
    <PaperRoot>
      {ui}
      <FeedbackHost />
    </PaperRoot>,
  );
}
