import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A lazily loaded screen inside a gesture root of its own: in the browser the app's root has none,
 * so the first page paints without the gesture handler, which comes with the signed-in chunk.
 */
export async function loadedScreen<P extends object>(Screen: ComponentType<P>): Promise<ComponentType<P>> {
  const { GestureHandlerRootView } = await import('./signedInScreens');
  return function InGestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  };
}
