import { NavigationContainer } from '@react-navigation/native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@components/errorBoundary/ErrorBoundary';
import { OverlaysEndWithSession } from '@components/feedback/OverlaysEndWithSession';
import { AppTheme } from '@core/theme/appTheme';
import { useAppFonts } from '@core/theme/fonts';
import { AppThemeProvider } from '@core/theme/useAppTheme';
import { AppPaperRoot } from '@navigation/AppPaperRoot';
import { FeedbackLayer } from '@navigation/FeedbackLayer';
import { GestureRoot } from '@navigation/GestureRoot';
import { RootNavigator } from '@navigation/RootNavigator';
import { createAppStateHolders } from '@providers/appStateHolders';
import { StateHolderScope } from '@providers/stateHolderScope';

// the app always runs in its light theme, whatever the system's dark mode
const theme = AppTheme.lightTheme;

/**
 * The root: theme, the lazy state holders above every screen, the navigator
 * in an error boundary and the one layer of dialogs and message bars. No
 * linking is configured, so no outside link can open a route past the splash
 * and its fingerprint gate.
 */
export function DorvaniRootApp() {
  const [registry] = useState(createAppStateHolders);
  const fontsReady = useAppFonts();

  useEffect(() => () => registry.dispose(), [registry]);
  useEffect(() => {
    if (fontsReady) void ExpoSplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppThemeProvider theme={theme}>
          <AppPaperRoot>
            <StateHolderScope registry={registry}>
              {/* outside the boundary, the message bars and dialogs work on while the navigator has failed */}
              <ErrorBoundary>
                <NavigationContainer theme={theme.navigation} documentTitle={{ formatter: () => 'Dorvani Matrimonial' }}>
                  <RootNavigator />
                </NavigationContainer>
              </ErrorBoundary>
              <FeedbackLayer />
              <OverlaysEndWithSession />
            </StateHolderScope>
          </AppPaperRoot>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
