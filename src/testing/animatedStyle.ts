import { getAnimatedStyle } from 'react-native-reanimated';

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The current animated style of the nearest animated view around `element` (e.g. a text inside it). */
export function animatedStyleAround(element: Node): Record<string, unknown> {
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.props.jestAnimatedStyle) return getAnimatedStyle(node) as Record<string, unknown>;
  }
  throw new Error('no animated view around this element');
}
