import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A lazily loaded part inside a gesture root and a Paper root of its own: in the browser the app's
 * root has neither, so the first page paints without the gesture handler and Paper, which come with
 * the signed-in chunk.
 */
export async function inOwnToolkitRoot<P extends object>(
  Part: ComponentType<P>,
  style: StyleProp<ViewStyle>,
): Promise<ComponentType<P>> {
  const { GestureHandlerRootView, PaperRoot } = await import('./signedInScreens');
  return function InToolkitRoot(props: P) {
    return (
      <GestureHandlerRootView style={style}>
        <PaperRoot>
          <Part {...props} />
        </PaperRoot>
      </GestureHandlerRootView>
    );
  };
}
