import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A lazily loaded part inside a gesture root of its own: in the browser the app's root has none, so
 * the first page paints without the gesture handler, which comes with the signed-in chunk.
 */
export async function inOwnGestureRoot<P extends object>(
  Part: ComponentType<P>,
  style: StyleProp<ViewStyle>,
): Promise<ComponentType<P>> {
  const { GestureHandlerRootView } = await import('./signedInScreens');
  return function InGestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={style}>
        <Part {...props} />
      </GestureHandlerRootView>
    );
  };
}
