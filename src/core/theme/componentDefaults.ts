import type { TextStyle, ViewStyle } from 'react-native';

import { AppDecorations } from './appDecorations';
import { argbAt } from './argbColor';
import { buildColorScheme, colorSchemeArgb } from './colorSchemes';
import { poppins } from './fonts';

type Border = { width: number; color: string };

/**
 * The look of the standard components that the toolkit's theme cannot carry
 * (paddings, borders, shadows): screens spread these into their own styles.
 */
/** A button's text: its colour is also the colour of the icons and the ring drawn beside it. */
type ButtonLabel = TextStyle & { color: string };

export type ComponentDefaults = {
  filledButton: { container: ViewStyle & { backgroundColor: string }; label: ButtonLabel };
  textButton: { container: ViewStyle; label: ButtonLabel };
  /** Any variant while it takes no taps: muted, yet its label still reads at 4.5:1. */
  disabledButton: { container: { backgroundColor: string }; label: { color: string } };
  textField: {
    fillColor: string;
    contentPadding: ViewStyle;
    label: TextStyle;
    hint: TextStyle;
    prefixIconColor: string;
    suffixIconColor: string;
    borderRadius: number;
    /**
     * Border width takes part in layout, so going from 1 to 2 on focus shifts the content by 1
     * unless the caller evens it out in the padding. An invalid field keeps its error colour when
     * focused; only its width changes, from 1.2 to 2.
     */
    borders: { enabled: Border; focused: Border; error: Border; focusedError: Border };
  };
  navigationBar: {
    backgroundColor: string;
    elevation: number;
    indicatorColor: string;
    iconSize: number;
    label: { selected: TextStyle; unselected: TextStyle };
    iconColor: { selected: string; unselected: string };
  };
  /** A row of tabs: the chosen tab's words are bolder and in the accent, over an indicator as wide as the tab. */
  tabBar: { indicatorColor: string; label: { selected: TextStyle; unselected: TextStyle } };
  /** A chip's words; their colour follows whether the chip is chosen. */
  chip: { label: TextStyle };
  /** A card's surface (fill, hairline border, faint lift); each card keeps its own corner and spacing. */
  card: ViewStyle;
  /**
   * Only the top corners are rounded, and `overflow: 'hidden'` clips the children to them; without
   * it a child with its own background would paint square corners.
   */
  bottomSheet: ViewStyle;
  /**
   * The edge is full gold in light and the outline role in dark, which is the same gold at alpha
   * 0x33, or 0.2.
   */
  dialog: ViewStyle;
  /**
   * The bar is dark in both schemes: #4A0011 with white text in light, #381622 with #F8F0D8 text
   * in dark. Container and text switch on the same flag, so change their roles together to keep
   * the contrast.
   */
  messageBar: { container: ViewStyle; text: TextStyle };
};

function border(width: number, color: string): Border {
  return { width, color };
}

/** Built from the scheme's roles; where light and dark pick different roles, the flag chooses. */
export function buildComponentDefaults(isDark: boolean): ComponentDefaults {
  const c = buildColorScheme(isDark);
  const scheme = colorSchemeArgb(isDark);
  // maroon in light, gold in dark: button texts, focus borders, selected labels
  const accent = isDark ? c.gold : c.primary;
  const muted = c.onSurfaceVariant;
  return {
    filledButton: {
      container: {
        backgroundColor: c.primary,
        elevation: isDark ? 4 : 3,
        shadowColor: isDark ? argbAt(scheme.dropShadow, 0.6) : argbAt(scheme.maroon, 0.35),
        paddingHorizontal: 24,
        paddingVertical: 14,
        minWidth: 88,
        minHeight: 48,
        borderRadius: AppDecorations.roundedFull,
      },
      label: { fontFamily: poppins(600), fontSize: 15, letterSpacing: 0.3, color: c.onPrimary },
    },
    textButton: {
      container: { paddingHorizontal: 16, paddingVertical: 8 },
      label: { fontFamily: poppins(600), fontSize: 14, color: accent },
    },
    disabledButton: {
      container: { backgroundColor: isDark ? c.surfaceContainerHighest : c.neutralContainer },
      label: { color: muted },
    },
    textField: {
      fillColor: isDark ? c.surfaceContainerHighest : c.surface,
      contentPadding: { paddingHorizontal: 18, paddingVertical: 16 },
      label: { fontFamily: poppins(500), fontSize: 14, color: muted },
      hint: { fontFamily: poppins(400), fontSize: 14, color: c.hint },
      prefixIconColor: accent,
      suffixIconColor: muted,
      borderRadius: AppDecorations.roundedMd,
      borders: {
        enabled: border(1, c.outline),
        focused: border(2, accent),
        error: border(1.2, c.errorOutline),
        focusedError: border(2, c.errorOutline),
      },
    },
    navigationBar: {
      backgroundColor: c.surface,
      elevation: 8,
      indicatorColor: c.primaryContainer,
      iconSize: 24,
      label: {
        selected: { fontFamily: poppins(700), fontSize: 12, color: accent },
        unselected: { fontFamily: poppins(500), fontSize: 12, color: muted },
      },
      iconColor: { selected: accent, unselected: muted },
    },
    tabBar: {
      indicatorColor: accent,
      label: {
        selected: { fontFamily: poppins(700), fontSize: 14, color: accent },
        unselected: { fontFamily: poppins(500), fontSize: 14, color: muted },
      },
    },
    chip: { label: { fontFamily: poppins(500), fontSize: 13 } },
    card: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.outline,
      shadowColor: c.shadow,
      shadowOpacity: 1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    bottomSheet: {
      backgroundColor: c.surface,
      borderTopLeftRadius: AppDecorations.roundedXl,
      borderTopRightRadius: AppDecorations.roundedXl,
      overflow: 'hidden',
    },
    dialog: {
      backgroundColor: c.surface,
      borderRadius: AppDecorations.roundedXl,
      borderWidth: 1,
      borderColor: isDark ? c.outline : c.gold,
    },
    messageBar: {
      container: {
        backgroundColor: isDark ? c.primaryContainer : c.onPrimaryContainer,
        borderRadius: AppDecorations.roundedMd,
      },
      text: { fontFamily: poppins(400), fontSize: 14, color: isDark ? c.onPrimaryContainer : c.onPrimary },
    },
  };
}
