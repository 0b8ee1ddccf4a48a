import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '@components/icons/paperSettings';
import { paperThemeFor } from '@core/theme/paperTheme';
import { useAppTheme } from '@core/theme/useAppTheme';

/** Paper's theme, settings and portal host, drawn from the app theme in force. */
export function PaperRoot({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <PaperProvider theme={paperThemeFor(theme)} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
