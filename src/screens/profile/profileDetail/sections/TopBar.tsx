/*
 * Floats the page's buttons over the photo header and fades a solid bar in behind them as the page
 * scrolls. The parent owns the scroll position and shares it as scrollY; the fade is computed from
 * it in an animated style, so scrolling does not re-render the bar. Back and share go to
 * callbacks, while the heart runs its own toggle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@components/buttons/IconButton';
import { FavoriteHeartIcon } from '@components/favoriteHeart/FavoriteHeartIcon';
import { useFavoriteToggle } from '@components/favoriteHeart/useFavoriteToggle';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { favoriteMessage } from '../profileDetailTexts';
import { HEADER_HEIGHT } from './PhotoHeader';

/**
 * The height of the button row without the top safe area inset, which is added wherever the bar is
 * laid out.
 */
export const BAR_HEIGHT = 56;

type Props = {
  /** The heart and its message follow the copy the page was opened with. */
  opened: ProfileModel;
  /** Off on the member's own card. */
  showFavorite: boolean;
  scrollY: SharedValue<number>;
  onBack: () => void;
  onShare: () => void;
};

/**
 * A component of its own so that the toggle hook runs just when the heart is shown; TopBar does
 * not mount it when showFavorite is false.
 */
function FavoriteHeart({ opened }: { opened: ProfileModel }) {
  const styles = useStyles();
  // Attached to the pressable disc and handed to the toggle hook as burstOver, so it must stay on
  // the view that is actually drawn.
  const heart = useRef<View>(null);
  // the member's own record, so the favourites list shows the real card
  const { isFavorite, toggle } = useFavoriteToggle(opened, { message: favoriteMessage, burstOver: heart });

  return (
    <Pressable
      ref={heart}
      accessibilityRole="checkbox"
      aria-label="Favourite"
      accessibilityState={{ checked: isFavorite }}
      aria-checked={isFavorite}
      onPress={toggle}
      style={styles.disc}
    >
      <FavoriteHeartIcon isFavorite={isFavorite} size={22} />
    </Pressable>
  );
}

/** Back, favourite and share over the photo; turns into the maroon bar once the photo scrolls away. */
export function TopBar({ opened, showFavorite, scrollY, onBack, onShare }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The scroll distance at which the photo's lower edge meets the bar's lower edge, with the
  // header at the top of the content. With an inset of 44 it is 400 - 56 - 44 = 300, and the fill
  // goes from clear at 240 through half at 270 to solid at 300. The clamp holds it at 0 and 1
  // outside that range.
  const collapseAt = HEADER_HEIGHT - BAR_HEIGHT - insets.top;
  const barFill = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [collapseAt - 60, collapseAt], [0, 1], 'clamp'),
  }));

  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Animated.View style={[styles.fill, barFill]} pointerEvents="none" />
      <IconButton label="Back" onPress={onBack} style={styles.disc}>
        <MaterialIcons name="arrow-back" size={22} color={theme.colors.onPhoto} />
      </IconButton>
      <View style={styles.spacer} />
      {showFavorite ? <FavoriteHeart opened={opened} /> : null}
      <IconButton label="Share Biodata on WhatsApp" onPress={onShare} style={styles.disc}>
        <MaterialIcons name="share" size={20} color={theme.colors.onPhoto} />
      </IconButton>
    </View>
  );
}

/**
 * `fill` is the first child and covers the whole bar, inset included, so the buttons are drawn
 * over it.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.maroon,
  },
  spacer: { flex: 1 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.photoVeilPill,
  },
}));
