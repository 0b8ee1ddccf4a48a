/*
 * Draws one profile as a small card with two separate actions: pressing the card opens the
 * profile, and pressing the heart reports a like. The tile holds no state and only passes its
 * profile to the callbacks, so the grid can give the same two functions to all tiles. Together
 * with the memo, this means that a like redraws the tile whose boolean changed, while tiles with
 * unchanged props are skipped.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProfileAvatar } from '@components/avatars/ProfileAvatar';
import { IconButton } from '@components/buttons/IconButton';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { matchCardLines } from '../matchCardLines';
import { NameAndAge } from '../NameAndAge';

type Props = {
  profile: ProfileModel;
  /**
   * A plain boolean and not the whole set: the set is replaced on each like, which would defeat
   * the memo for every mounted tile.
   */
  liked: boolean;
  onOpenProfile: (profile: ProfileModel) => void;
  /**
   * Called on each press of the heart, also when the profile is already liked, so the receiver has
   * to filter out repeats.
   */
  onLike: (profile: ProfileModel) => void;
};

/** A compact tile of the matches grid; its heart sends an interest without touching the deck. */
export const MatchGridTile = memo(function MatchGridTile({ profile, liked, onOpenProfile, onLike }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The name and age label both buttons for screen readers. The heart puts "Send Interest to" in
  // front, which tells it apart from the button that opens the profile and from the hearts of
  // other tiles.
  const lines = matchCardLines(profile);
  return (
    // the heart sits beside the tile's button, not inside it, so each is reached on its own
    <View style={styles.tile}>
      <Pressable
        onPress={() => onOpenProfile(profile)}
        accessibilityRole="button"
        accessibilityLabel={lines.nameAge}
        accessibilityHint="Opens the complete biodata"
        style={styles.open}
      >
        <View style={styles.photoPart}>
          <ProfileAvatar profile={profile} />
          <View style={styles.score}>
            <Text style={styles.scoreText}>{`${profile.compatibilityScore}%`}</Text>
          </View>
          {profile.currentCity !== '' ? (
            <View style={styles.city}>
              <Text style={styles.cityText} numberOfLines={1}>
                {profile.currentCity}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.textPart}>
          <NameAndAge profile={profile} style={styles.name} />
          {[lines.career, lines.statusCity, lines.horoscope].map((line) => (
            <Text key={line} style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
          <View style={styles.footer}>
            <Text style={styles.label}>Profile</Text>
          </View>
        </View>
      </Pressable>
      <IconButton
        label={`Send Interest to ${lines.nameAge}`}
        hint={liked ? 'Interest already sent' : undefined}
        onPress={() => onLike(profile)}
        hitSlop={6}
        style={[styles.heart, liked ? styles.liked : null]}
      >
        <MaterialCommunityIcons name="heart" size={16} color={theme.colors.onPrimary} />
      </IconButton>
    </View>
  );
});

/**
 * The height follows from the width: a tile 174 wide is 300 high, shared 6 to 5 between photo and
 * text. The heart floats over the lower right corner, and the footer reserves room for it: both
 * are 30 high and 8 from the bottom, so the text lines end above the heart. Its hit slop of 6
 * makes the touch area 42 across and still fits inside the tile, since the heart is 8 and 10 away
 * from the edges. The city chip stops at 80% of the width and cuts longer names.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    aspectRatio: 0.58,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  open: { flex: 1 },
  photoPart: { flex: 6 },
  score: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: theme.colors.gold,
  },
  scoreText: { ...theme.text.labelSmall, color: theme.colors.onBadgeGold },
  city: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: '80%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: theme.colors.photoVeilPill,
  },
  cityText: { ...theme.text.labelSmall, color: theme.colors.onPhoto },
  textPart: { flex: 5, paddingHorizontal: 10, paddingVertical: 8, gap: 1 },
  name: { ...theme.text.titleMedium, color: theme.colors.primaryDeep },
  line: { ...theme.text.bodySmall, fontSize: 11 },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: {
    ...theme.text.labelSmall,
    color: theme.colors.primary,
    backgroundColor: theme.colors.primaryContainer,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  heart: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  liked: { backgroundColor: theme.colors.success },
}));
