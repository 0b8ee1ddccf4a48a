import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterFaces } from '@core/theme/fonts';

/** `screen`: a page filling its place; `overApp`: a layer over the app that takes only the touches its own pieces catch. */
type Placement = 'screen' | 'overApp';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Paper's root draws views of its own over the whole layer, which would catch every touch: under a
  // root that catches none they catch none either, and the part's own pieces catch theirs again
  overApp: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  partOverApp: { flex: 1, pointerEvents: 'box-none' },
});

/**
 * A lazily loaded part inside a gesture root and a Paper root of its own: in the browser the app's
 * root has neither, so the first page paints without the gesture handler and Paper, which come with
 * the signed-in chunk.
 */
export async function inOwnToolkitRoot<P extends object>(
  Part: ComponentType<P>,
  placement: Placement,
): Promise<ComponentType<P>> {
  const { GestureHandlerRootView, PaperRoot } = await import('./signedInScreens');
  // the heavier faces come with the parts that draw with them, after the first page has painted
  loadLaterFaces();
  const overApp = placement === 'overApp';
  return function InToolkitRoot(props: P) {
    return (
      <GestureHandlerRootView style={overApp ? styles.overApp : styles.screen}>
        <PaperRoot>
          {overApp ? (
            <View style={styles.partOverApp}>
              <Part {...props} />
            </View>
          ) : (
            <Part {...props} />
          )}
        </PaperRoot>
      </GestureHandlerRootView>
    );
  };
}
