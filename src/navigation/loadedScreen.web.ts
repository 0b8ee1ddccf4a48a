import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { inOwnToolkitRoot } from './inOwnToolkitRoot.web';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A lazily loaded screen, in the browser inside a gesture root and a Paper root of its own. */
export function loadedScreen<P extends object>(screen: ComponentType<P>): Promise<ComponentType<P>> {
  return inOwnToolkitRoot(screen, styles.fill);
}
