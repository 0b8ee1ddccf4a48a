import type { TextStyle, ViewStyle } from 'react-native';

import { AppDecorations } from './appDecorations';
import { argb, argbAt, type Argb } from './argbColor';
import { BrandArgb } from './colorSchemes';
import { poppins } from './fonts';

type Border = { width: number; color: string };

/**
 * The look of the standard components that the toolkit's theme cannot carry
 * (paddings, borders, shadows): screens spread these into their own styles.
 */
export type ComponentDefaults = {
  appBar: {
    backgroundColor: string;
    foregroundColor: string;
    iconSize: number;
    elevation: number;
    centerTitle: boolean;
    title: TextStyle;
    statusBarStyle: 'dark' | 'light';
  };
  card: ViewStyle;
  filledButton: { container: ViewStyle; label: TextStyle };
  outlinedButton: { container: ViewStyle; label: TextStyle };
  textButton: { container: ViewStyle; label: TextStyle };
  textField: {
    fillColor: string;
    contentPadding: ViewStyle;
    label: TextStyle;
    hint: TextStyle;
    prefixIconColor: string;
    suffixIconColor: string;
    borderRadius: number;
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
  tabBar: { indicatorColor: string; selectedLabel: TextStyle; unselectedLabel: TextStyle };
  chip: { container: ViewStyle; selectedColor: string; label: TextStyle };
  bottomSheet: ViewStyle;
  dialog: ViewStyle;
  fab: { backgroundColor: string; foregroundColor: string; elevation: number };
  divider: { color: string; space: number; thickness: number };
  messageBar: { container: ViewStyle; text: TextStyle };
};

const { maroon, gold, white, black } = BrandArgb;
const ERROR_BORDER = 0xffc62828;

function border(width: number, color: Argb): Border {
  return { width, color: argb(color) };
}

/** Colours per scheme; everything else is shared by both. */
function palette(isDark: boolean) {
  return isDark
    ? {
        surface: 0xff1e0a10,
        accent: gold,
        muted: 0xffcfbcc2,
        hint: 0xff8e7980,
        field: 0xff2b1019,
        outline: 0x33d4af37,
        divider: 0x1affffff,
        indicator: 0xff381622,
        chip: 0xff2b1019,
        chipLabel: 0xfff8f0d8,
        filled: 0xffaa0024,
        filledShadow: argbAt(black, 0.6),
        filledElevation: 4,
        cardShadow: argbAt(black, 0.5),
        dialogBorder: 0x33d4af37,
        messageBar: 0xff381622,
        messageText: 0xfff8f0d8,
      }
    : {
        surface: white,
        accent: maroon,
        muted: 0xff6b585e,
        hint: 0xff9e8d93,
        field: white,
        outline: 0xffeedcdd,
        divider: 0xfff2e6e8,
        indicator: 0xfffbe4e8,
        chip: 0xfffff0f3,
        chipLabel: maroon,
        filled: maroon,
        filledShadow: argbAt(maroon, 0.35),
        filledElevation: 3,
        cardShadow: argbAt(maroon, 0.08),
        dialogBorder: gold,
        messageBar: 0xff4a0011,
        messageText: white,
      };
}

export function buildComponentDefaults(isDark: boolean): ComponentDefaults {
  const c = palette(isDark);
  const accent = argb(c.accent);
  const muted = argb(c.muted);
  return {
    appBar: {
      backgroundColor: argb(c.surface),
      foregroundColor: accent,
      iconSize: 24,
      elevation: 0,
      centerTitle: true,
      title: { fontFamily: poppins(700), fontSize: 19, letterSpacing: 0.2, color: accent },
      statusBarStyle: isDark ? 'light' : 'dark',
    },
    card: {
      backgroundColor: argb(c.surface),
      elevation: 0,
      shadowColor: c.cardShadow,
      marginHorizontal: 16,
      marginVertical: 8,
      borderRadius: AppDecorations.roundedLg,
      borderWidth: 1,
      borderColor: argb(c.outline),
    },
    filledButton: {
      container: {
        backgroundColor: argb(c.filled),
        elevation: c.filledElevation,
        shadowColor: c.filledShadow,
        paddingHorizontal: 24,
        paddingVertical: 14,
        minWidth: 88,
        minHeight: 48,
        borderRadius: AppDecorations.roundedFull,
      },
      label: { fontFamily: poppins(600), fontSize: 15, letterSpacing: 0.3, color: argb(white) },
    },
    outlinedButton: {
      container: {
        borderWidth: 1.5,
        borderColor: accent,
        paddingHorizontal: 20,
        paddingVertical: 13,
        minWidth: 88,
        minHeight: 46,
        borderRadius: AppDecorations.roundedFull,
      },
      label: { fontFamily: poppins(600), fontSize: 14, letterSpacing: 0.2, color: accent },
    },
    textButton: {
      container: { paddingHorizontal: 16, paddingVertical: 8 },
      label: { fontFamily: poppins(600), fontSize: 14, color: accent },
    },
    textField: {
      fillColor: argb(c.field),
      contentPadding: { paddingHorizontal: 18, paddingVertical: 16 },
      label: { fontFamily: poppins(500), fontSize: 14, color: muted },
      hint: { fontFamily: poppins(400), fontSize: 14, color: argb(c.hint) },
      prefixIconColor: accent,
      suffixIconColor: muted,
      borderRadius: AppDecorations.roundedMd,
      borders: {
        enabled: border(1, c.outline),
        focused: border(2, c.accent),
        error: border(1.2, ERROR_BORDER),
        focusedError: border(2, ERROR_BORDER),
      },
    },
    navigationBar: {
      backgroundColor: argb(c.surface),
      elevation: 8,
      indicatorColor: argb(c.indicator),
      iconSize: 24,
      label: {
        selected: { fontFamily: poppins(700), fontSize: 12, color: accent },
        unselected: { fontFamily: poppins(500), fontSize: 12, color: muted },
      },
      iconColor: { selected: accent, unselected: muted },
    },
    tabBar: {
      indicatorColor: accent,
      selectedLabel: { fontFamily: poppins(700), fontSize: 14, color: accent },
      unselectedLabel: { fontFamily: poppins(500), fontSize: 14, color: muted },
    },
    chip: {
      container: {
        backgroundColor: argb(c.chip),
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: AppDecorations.roundedFull,
        borderWidth: 0.8,
        borderColor: argb(c.outline),
      },
      selectedColor: argb(maroon),
      label: { fontFamily: poppins(500), fontSize: 13, color: argb(c.chipLabel) },
    },
    bottomSheet: {
      backgroundColor: argb(c.surface),
      borderTopLeftRadius: AppDecorations.roundedXl,
      borderTopRightRadius: AppDecorations.roundedXl,
      overflow: 'hidden',
    },
    dialog: {
      backgroundColor: argb(c.surface),
      borderRadius: AppDecorations.roundedXl,
      borderWidth: 1,
      borderColor: argb(c.dialogBorder),
    },
    fab: { backgroundColor: argb(c.filled), foregroundColor: argb(white), elevation: 6 },
    divider: { color: argb(c.divider), space: 24, thickness: 1 },
    messageBar: {
      container: { backgroundColor: argb(c.messageBar), borderRadius: AppDecorations.roundedMd },
      text: { fontFamily: poppins(400), fontSize: 14, color: argb(c.messageText) },
    },
  };
}
