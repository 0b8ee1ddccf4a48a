import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '../../core/theme/appTheme';
import type { OverlayEntry } from './feedbackStore';
import { useKeyboardInset } from './useKeyboardInset';

const theme = AppTheme.lightTheme;

/** A dialog with corners of its own draws its own shape, without the theme's gold border. */
function ownShape(cornerRadius: number | undefined) {
  return cornerRadius === undefined ? null : { borderRadius: cornerRadius, borderWidth: 0 };
}

/** One dialog or sheet over a scrim; the scrim closes it when it is dismissable. */
export function OverlayLayer({ overlay }: { overlay: OverlayEntry }) {
  const insets = useContext(SafeAreaInsetsContext);
  const keyboard = useKeyboardInset();
  const isSheet = overlay.kind === 'sheet';
  const bottom = Math.max(keyboard, insets?.bottom ?? 0);

  return (
    <Animated.View
      entering={FadeIn.duration(180)}
      exiting={FadeOut.duration(150)}
      style={[StyleSheet.absoluteFill, isSheet ? styles.sheetArea : styles.dialogArea, { paddingTop: insets?.top ?? 0 }]}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        disabled={!overlay.dismissable}
        onPress={() => overlay.close()}
        accessibilityRole="button"
        accessibilityLabel={isSheet ? 'Close sheet' : 'Close dialog'}
        accessibilityElementsHidden={!overlay.dismissable}
        importantForAccessibility={overlay.dismissable ? 'auto' : 'no-hide-descendants'}
      />
      {isSheet ? (
        <Animated.View
          entering={SlideInDown.duration(260)}
          role="dialog"
          aria-modal
          style={[styles.sheet, { marginBottom: keyboard, paddingBottom: keyboard > 0 ? 0 : bottom }]}
        >
          {overlay.content}
        </Animated.View>
      ) : (
        <View style={[styles.dialogSlot, { paddingBottom: keyboard }]} pointerEvents="box-none">
          <View role="dialog" aria-modal testID="dialog-frame" style={[styles.dialog, ownShape(overlay.cornerRadius)]}>
            {overlay.content}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: theme.colors.scrim },
  dialogArea: { justifyContent: 'center' },
  sheetArea: { justifyContent: 'flex-end' },
  dialogSlot: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  dialog: {
    ...theme.components.dialog,
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  sheet: {
    ...theme.components.bottomSheet,
    maxHeight: '92%',
  },
});
