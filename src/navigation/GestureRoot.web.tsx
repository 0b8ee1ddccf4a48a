import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the entry screens use no gestures: the gesture handler, and the worklet runtime it
 * loads, come later with the parts that do, each inside a root of its own (see inOwnToolkitRoot).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
