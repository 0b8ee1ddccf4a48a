import { registerRootComponent } from 'expo';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { applyStatusBarStyle, lockPortrait } from '@core/platform/systemUi';

import { DorvaniRootApp } from './DorvaniRootApp';

/** Fixes the screen before the first screen is drawn; the stores need no opening. */
async function prepare(): Promise<void> {
  await lockPortrait();
  applyStatusBarStyle();
}

/**
 * The process entry point. The root component is registered at once (the
 * platform asks for it as soon as the bundle runs) and shows nothing until
 * the start-up steps are done; the native splash stays up meanwhile.
 */
export function main(): Promise<void> {
  void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  const ready = prepare();
  function StartUp() {
    const [prepared, setPrepared] = useState(false);
    useEffect(() => {
      void ready.finally(() => setPrepared(true));
    }, []);
    return prepared ? <DorvaniRootApp /> : null;
  }
  registerRootComponent(StartUp);
  return ready;
}
