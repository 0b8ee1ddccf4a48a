import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { OverlaysEndWithSession } from './components/feedback/OverlaysEndWithSession';

// the dialogs and message bars carry the gesture and worklet runtimes: a first visit fetches them,
// with the screens past the login, after the splash has painted, while the member watches it
const FeedbackHost = lazy(async () => {
  const { FeedbackHost: Host, GestureHandlerRootView } = await import('./navigation/signedInScreens');
  function HostInGestureRoot() {
    return (
      <GestureHandlerRootView style={styles.overApp}>
        <Host />
      </GestureHandlerRootView>
    );
  }
  return { default: HostInGestureRoot };
});

/** The one layer of dialogs and message bars over the navigator, loaded once the first frame is up. */
export function AppFeedback() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <>
      {painted && (
        <Suspense fallback={null}>
          <FeedbackHost />
        </Suspense>
      )}
      <OverlaysEndWithSession />
    </>
  );
}

const styles = StyleSheet.create({
  overApp: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
