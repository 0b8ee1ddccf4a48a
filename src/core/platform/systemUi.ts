import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** Portrait up and portrait down only; a platform without a lock (the web) keeps its own. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // nothing to lock
  }
}

/** Dark icons on the status bar; Android draws the app edge to edge, so the bar is transparent. */
export function applyStatusBarStyle(): void {
  setStatusBarStyle('dark');
}
