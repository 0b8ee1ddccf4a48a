import { Platform, type TextStyle } from 'react-native';

/**
 * For an entry inside a box that shows focus with its own border: the browser
 * would draw its focus rectangle inside that border as well.
 */
// 'none' is a CSS value the native style types do not list
export const withoutBrowserFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
