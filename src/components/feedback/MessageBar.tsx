import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Spinner } from '@components/progress/Spinner';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { useReservedBottomBar } from './bottomBarReserve';
import { feedbackStore, type MessageEntry } from './feedbackStore';
import { messageToneColor } from './messageTones';
import { useKeyboardInset } from './useKeyboardInset';

const FLOATING_MARGIN = 16;

/**
 * The one message bar; hides itself after its time unless a newer message
 * replaced it. Over an open dialog or sheet it floats at the top edge, so it
 * never covers the overlay's own buttons, which sit low.
 */
export function MessageBar({ message, overOverlay = false }: { message: MessageEntry; overOverlay?: boolean }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  const keyboard = useKeyboardInset();
  const bottomBar = useReservedBottomBar();
  // what covers the bottom edge: the keyboard, or a bar there (the shell's tabs) above the inset
  const covered = Math.max(keyboard, bottomBar > 0 ? bottomInset + bottomBar : 0);

  useEffect(() => {
    const timer = setTimeout(() => feedbackStore.hideMessage(message.id), message.durationMs);
    return () => clearTimeout(timer);
  }, [message.id, message.durationMs]);

  const floating = overOverlay || message.placement === 'floating';
  const edge = Math.max(covered, bottomInset);
  const placement = overOverlay
    ? { left: FLOATING_MARGIN, right: FLOATING_MARGIN, top: (insets?.top ?? 0) + FLOATING_MARGIN }
    : floating
      ? {
          left: FLOATING_MARGIN,
          right: FLOATING_MARGIN,
          bottom: edge + FLOATING_MARGIN,
        }
      : {
          left: 0,
          right: 0,
          bottom: covered,
          paddingBottom: 14 + (covered > 0 ? 0 : bottomInset),
        };

  return (
    <Animated.View
      // from the edge it sits at
      entering={(overOverlay ? FadeInUp : FadeInDown).duration(220)}
      exiting={FadeOut.duration(180)}
      pointerEvents="none"
      accessible
      accessibilityRole="alert"
      // the text alone, without the glyph of a mark before it
      accessibilityLabel={message.text}
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        floating ? styles.floating : null,
        placement,
        {
          backgroundColor: message.color ?? messageToneColor(message.tone, theme.colors),
        },
      ]}
    >
      {message.busy ? <Spinner size={18} color={theme.colors.onPrimary} /> : null}
      {message.icon ? (
        <MaterialIcons
          name={message.icon}
          size={20}
          color={theme.components.messageBar.text.color}
          aria-hidden
          testID="message-icon"
        />
      ) : null}
      <Text style={styles.text}>{message.text}</Text>
    </Animated.View>
  );
}

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so both are set.
 * flexShrink lets long text wrap beside the icon.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  floating: {
    borderRadius: theme.components.messageBar.container.borderRadius,
    elevation: 6,
    shadowColor: theme.colors.dropShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { ...theme.components.messageBar.text, flexShrink: 1 },
}));
