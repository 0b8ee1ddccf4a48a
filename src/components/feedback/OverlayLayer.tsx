import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, SlideInDown, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { makeStyles } from '@core/theme/useAppTheme';

import type { OverlayEntry } from './feedbackStore';
import { sheetDragCloses, sheetDragOffset } from './sheetDrag';
import { useKeyboardInset } from './useKeyboardInset';

/** A dialog with corners of its own draws its own shape, without the theme's gold border. */
function ownShape(cornerRadius: number | undefined) {
  return cornerRadius === undefined ? null : { borderRadius: cornerRadius, borderWidth: 0 };
}

/**
 * The sheet itself: a dismissable one follows a downward drag and closes when
 * let go far or fast enough, the way a tap on the scrim closes it.
 */
function DraggableSheet({ overlay, keyboard, bottom }: { overlay: OverlayEntry; keyboard: number; bottom: number }) {
  const styles = useStyles();
  const offset = useSharedValue(0);
  const height = useSharedValue(0);
  const { dismissable, close } = overlay;

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(dismissable)
        // only a downward drag takes over, so upward scrolls and sideways swipes stay with the content
        .activeOffsetY(12)
        .failOffsetX([-16, 16])
        .onUpdate((event) => {
          offset.set(sheetDragOffset(event.translationY));
        })
        // a drag cut short (say, the sheet turned non-dismissable meanwhile) only springs back
        .onEnd((event, success) => {
          if (success && sheetDragCloses(event.translationY, event.velocityY, height.get())) scheduleOnRN(close);
          else offset.set(withSpring(0, { damping: 20, stiffness: 220 }));
        })
        .withTestId('sheet-drag'),
    [dismissable, close, offset, height],
  );

  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
  }));

  return (
    // the entrance slides the outer view, the drag moves the inner one, so neither overwrites the other's transform
    <Animated.View entering={SlideInDown.duration(260)} style={[styles.sheetSlot, { marginBottom: keyboard }]}>
      <GestureDetector gesture={drag}>
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={overlay.label}
          testID="sheet-frame"
          onLayout={(event) => {
            height.set(event.nativeEvent.layout.height);
          }}
          style={[styles.sheet, { paddingBottom: keyboard > 0 ? 0 : bottom }, dragStyle]}
        >
          {overlay.content}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/** One dialog or sheet over a scrim; the scrim closes it when it is dismissable. */
export function OverlayLayer({ overlay }: { overlay: OverlayEntry }) {
  const styles = useStyles();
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
        <DraggableSheet overlay={overlay} keyboard={keyboard} bottom={bottom} />
      ) : (
        <View style={[styles.dialogSlot, { paddingBottom: keyboard }]} pointerEvents="box-none">
          <View
            role="dialog"
            aria-modal
            aria-label={overlay.label}
            testID="dialog-frame"
            style={[styles.dialog, ownShape(overlay.cornerRadius)]}
          >
            {overlay.content}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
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
  sheetSlot: { maxHeight: '92%' },
  // shrinks inside its slot, so long content scrolls instead of overflowing
  sheet: {
    ...theme.components.bottomSheet,
    flexShrink: 1,
  },
}));
