import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { inOwnGestureRoot } from './inOwnGestureRoot.web';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A lazily loaded screen, in the browser inside a gesture root of its own. */
export function loadedScreen<P extends object>(screen: ComponentType<P>): Promise<ComponentType<P>> {
  return inOwnGestureRoot(screen, styles.fill);
}
