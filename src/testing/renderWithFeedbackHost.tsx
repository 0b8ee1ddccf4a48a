import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FeedbackHost } from '@components/feedback/FeedbackHost';
import { paperSettings } from '@components/icons/paperSettings';
import { AppTheme } from '@core/theme/appTheme';

/** Renders `ui` the way the root does: inside the toolkit theme, with the feedback host over it. */
export function renderWithFeedbackHost(ui: ReactElement = <></>) {
  return render(
    <PaperProvider theme={AppTheme.paperLight} settings={paperSettings}>
      {ui}
      <FeedbackHost />
    </PaperProvider>,
  );
}
