/*
 * Draws one member as a wide card: a gradient band with the match badge, heart and round avatar
 * above a body with the name, three detail lines and a button. The wording comes ready from
 * searchCardTexts, so this component only arranges it. The favourite state and its change both
 * come from useFavoriteToggle, and a tap on the heart goes straight to that hook. Opening the
 * biodata is left to the parent through a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Text, View } from 'react-native';

import { ProfileAvatar } from '@components/avatars/ProfileAvatar';
import { Button } from '@components/buttons/Button';
import { IconButton } from '@components/buttons/IconButton';
import { FavoriteHeartIcon } from '@components/favoriteHeart/FavoriteHeartIcon';
import { useFavoriteToggle } from '@components/favoriteHeart/useFavoriteToggle';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { searchCardTexts, searchFavoriteMessage } from './searchCardTexts';

type Props = {
  profile: ProfileModel;
  /**
   * Pass a stable function here: memo compares props by identity, so a new closure on each parent
   * render would redraw every card.
   */
  onOpenProfile: (profile: ProfileModel) => void;
};

/** The large card of the list view. Like the grid's cards it watches only its own member's heart. */
export const SearchProfileCard = memo(function SearchProfileCard({ profile, onOpenProfile }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Shared by the heart button, which fills it on mount, and the toggle hook, which receives it as
  // burstOver. It is null during the first render.
  const heartRef = useRef<View>(null);
  const { isFavorite, toggle } = useFavoriteToggle(profile, { message: searchFavoriteMessage, burstOver: heartRef });
  const texts = searchCardTexts(profile);

  // The three detail lines are keyed by their own text, so those texts must differ from each
  // other. The verified icon depends on the profile's flag and leaves no gap when absent.
  return (
    <View style={styles.card}>
      <LinearGradient colors={[theme.colors.maroon, theme.colors.primaryDeep]} style={styles.band}>
        <View style={styles.bandRow}>
          <View style={styles.matchPill}>
            <MaterialIcons aria-hidden name="star" size={13} color={theme.colors.onBadgeGold} />
            <Text style={styles.matchText}>{texts.matchBadge}</Text>
          </View>
          <IconButton
            ref={heartRef}
            label={isFavorite ? 'Remove from Favourites' : 'Add to Favourites'}
            selected={isFavorite}
            onPress={toggle}
            hitSlop={8}
            style={styles.heart}
          >
            <FavoriteHeartIcon isFavorite={isFavorite} size={20} />
          </IconButton>
        </View>
        <View style={styles.avatarRing}>
          <View style={styles.avatar}>
            <ProfileAvatar profile={profile} />
          </View>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {texts.nameAge}
          </Text>
          {profile.isVerified ? (
            <MaterialIcons accessibilityLabel="Verified" name="verified" size={18} color={theme.colors.success} />
          ) : null}
        </View>
        {[texts.career, texts.statusPlace, texts.horoscope].map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <Button label="View Biodata" onPress={() => onOpenProfile(profile)} shape="rounded" style={styles.button} />
      </View>
    </View>
  );
});

/**
 * Circles come from a radius of at least half the side: 34 with 17 for the heart, 92 with 46 for
 * the avatar, and 92 + 2 × 3 = 98 with 50 for the ring. The band centres its children, so bandRow
 * must stretch itself or space-between would have no room to spread. The name may shrink, which
 * keeps the verified icon visible beside a long one.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radii.large,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  band: { height: 150, paddingHorizontal: 14, paddingTop: 12, alignItems: 'center' },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  matchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: theme.colors.gold,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  matchText: { ...theme.text.labelMedium, color: theme.colors.onBadgeGold },
  heart: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.photoVeil,
  },
  avatarRing: { marginTop: 2, padding: 3, borderRadius: 50, backgroundColor: theme.colors.onPhoto },
  avatar: { width: 92, height: 92, borderRadius: 46, overflow: 'hidden' },
  body: { padding: 16, alignItems: 'center', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  name: { ...theme.text.titleLarge, color: theme.colors.primaryDeep, flexShrink: 1 },
  line: { ...theme.text.bodySmall, textAlign: 'center' },
  button: { marginTop: 10, alignSelf: 'stretch' },
}));
