/*
 * Draws the avatar and lays the two badges, the profession and the heart over it, one to a corner.
 * It keeps no favourite state: a tap goes out through the callback, and the heart changes only
 * when the parent passes a new flag. The avatar comes first among the children because later
 * siblings are painted over earlier ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { ProfileAvatar } from '../avatars/ProfileAvatar';
import { IconButton } from '../buttons/IconButton';
import { FavoriteHeartIcon } from '../favoriteHeart/FavoriteHeartIcon';

export type MatchCardPhotoProps = {
  profile: ProfileModel;
  /**
   * Finished text, with the star and percent sign already in it, such as "★ 91% Match".
   */
  matchBadge: string;
  profession: string;
  /**
   * Already combined by the card: true when either its own prop or the profile's flag says new.
   */
  showNewBadge: boolean;
  /**
   * Drives the button's label, its selected state and the icon together, so what is heard and what
   * is seen agree.
   */
  isFavorite: boolean;
  onHeartPress: () => void;
};

/** The photo half of a member card: the avatar with its badges and the favourite heart. */
export function MatchCardPhoto({ profile, matchBadge, profession, showNewBadge, isFavorite, onHeartPress }: MatchCardPhotoProps) {
  // The gradients and the star icon take colours as props rather than styles, so the theme is read
  // here as well as in the style hook.
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.area}>
      <ProfileAvatar profile={profile} />
      <LinearGradient
        colors={[colors.badgeGold, colors.badgeGoldDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.pill, styles.matchBadge]}
      >
        <Text style={styles.matchText} numberOfLines={1}>
          {matchBadge}
        </Text>
      </LinearGradient>
      {showNewBadge ? (
        <LinearGradient
          colors={[colors.badgeNew, colors.badgeNewDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.pill, styles.newBadge]}
        >
          <MaterialCommunityIcons name="star-four-points" size={9} color={colors.gold} />
          <Text style={styles.newText} numberOfLines={1}>
            NEW
          </Text>
        </LinearGradient>
      ) : null}
      <View style={[styles.pill, styles.profession]}>
        <Text style={styles.professionText} numberOfLines={1} ellipsizeMode="tail">
          {profession}
        </Text>
      </View>
      <IconButton
        label={isFavorite ? 'Remove from Favourites' : 'Add to Favourites'}
        selected={isFavorite}
        onPress={onHeartPress}
        hitSlop={6}
        style={styles.heart}
      >
        <FavoriteHeartIcon isFavorite={isFavorite} size={16} />
      </IconButton>
    </View>
  );
}

/**
 * The pill style brings the absolute position, so the styles paired with it need only offsets and
 * padding; the heart is not a pill and sets its own. The heart's 32 points plus a hitSlop of 6 on
 * each side give a touch target of 44. The profession stops at 100 wide, so a long one ends in an
 * ellipsis.
 */
const useStyles = makeStyles((theme) => ({
  area: { flex: 11, overflow: 'hidden' },
  pill: { position: 'absolute', flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
  matchBadge: { top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 3 },
  matchText: { color: theme.colors.onBadgeGold, fontFamily: poppins(800), fontSize: 9.5 },
  newBadge: { top: 8, right: 8, gap: 3, paddingHorizontal: 7, paddingVertical: 3 },
  newText: { color: theme.colors.onPhoto, fontFamily: poppins(900), fontSize: 8.5, letterSpacing: 0.6 },
  profession: {
    left: 8,
    bottom: 8,
    maxWidth: 100,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: theme.colors.photoCaption,
  },
  professionText: { color: theme.colors.onPhoto, fontFamily: poppins(500), fontSize: 9.5 },
  heart: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.heartButton,
    borderWidth: 1.8,
    borderColor: theme.colors.heartButtonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
