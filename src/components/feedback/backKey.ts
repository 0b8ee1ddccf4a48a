import { BackHandler } from 'react-native';

/**
 * Hands the device's back key to `handle` while subscribed; `handle` answers true when it took the
 * press, so it goes no further. Returns the unsubscribe.
 */
export function onBackKey(handle: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
  return () => subscription.remove();
}
