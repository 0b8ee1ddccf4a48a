/*
 * Draws one card of the horoscope row: a photo with overlays on top, and a body with the details
 * and the interest button below. Opening and sending an interest are passed up to the parent with
 * the profile, and whether an interest was sent comes back down as a prop. The favourite is the
 * exception: the heart reads and toggles it through its own hook. Texts that need a fallback or a
 * format come from homeTexts or from the profile's display getters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProfileAvatar } from '@components/avatars/ProfileAvatar';
import { IconButton } from '@components/buttons/IconButton';
import { FavoriteHeartIcon } from '@components/favoriteHeart/FavoriteHeartIcon';
import { useFavoriteToggle } from '@components/favoriteHeart/useFavoriteToggle';
import { poppins } from '@core/theme/fonts';
import { homeColors, homeGradients } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { gunaLabel, kundaliFavoriteMessage, kundaliPlace, professionLine } from '../homeTexts';

export interface KundaliCardProps {
  profile: ProfileModel;
  /**
   * Owned by the parent. The card never sets it after a press, so the button changes only once the
   * parent passes true.
   */
  interestSent: boolean;
  /**
   * Called from two places, a press on the card's surface and a press on the name.
   */
  onOpen: (profile: ProfileModel) => void;
  /**
   * Called with the profile on each press while interestSent is false; once it is true the button
   * is disabled and no longer calls this.
   */
  onSendInterest: (profile: ProfileModel) => void;
}

/**
 * Kept as its own component so that the hook's state lives here: a change of favourite re-renders
 * the heart without redrawing the whole card.
 */
function FavoriteHeart({ profile }: { profile: ProfileModel }) {
  const styles = useStyles();
  // by id, so the holder keeps its own copy of the member; the kundali heart plays no burst
  const { isFavorite, toggle } = useFavoriteToggle(profile, { message: kundaliFavoriteMessage, target: profile.id });
  const name = profile.titleCaseName;
  // Names what a press will do, not the present state: a favourite called Asha reads "Remove Asha
  // from favourites". The button below is 32 wide and its hitSlop adds 6 on each side, making a
  // touch area of 44.
  const label = isFavorite ? `Remove ${name} from favourites` : `Add ${name} to favourites`;
  return (
    <IconButton
      label={label}
      hint="Marks or unmarks this profile as a favourite"
      onPress={toggle}
      hitSlop={6}
      style={styles.heart}
    >
      <FavoriteHeartIcon isFavorite={isFavorite} size={18} />
    </IconButton>
  );
}

/** One horoscope match: photo, guna score, the essentials and a one-tap interest. */
export const KundaliCard = memo(function KundaliCard({ profile, interestSent, onOpen, onSendInterest }: KundaliCardProps) {
  // The memo around this component compares props shallowly, so the parent should pass stable
  // callbacks. With interestSent as a plain boolean, sending one interest changes the props of
  // that member's card and leaves the others equal.
  const styles = useStyles();
  const theme = useAppTheme();
  // Serves as the visible name line and as its spoken label, for example "Asha, 26 Yrs" and "Open
  // Asha, 26 Yrs". The name acts as the button for screen readers because the surrounding
  // Pressable is marked as not accessible. For touch, the innermost pressable takes the press, so
  // tapping the heart or an active interest button does not open the biodata as well.
  const title = `${profile.titleCaseName}, ${profile.age} Yrs`;
  return (
    // the card holds its own buttons, so readers reach the biodata through the name instead of a wrapping button
    <Pressable style={styles.card} onPress={() => onOpen(profile)} accessible={false}>
      <View style={styles.photo}>
        <ProfileAvatar profile={profile} />
        <LinearGradient colors={homeGradients.photoShade} style={styles.shade} pointerEvents="none" />
        <LinearGradient colors={homeGradients.gunaChip} style={styles.guna}>
          <MaterialCommunityIcons name="creation" size={12} color={theme.colors.onPrimary} accessible={false} />
          <Text style={styles.gunaText}>{gunaLabel(profile)}</Text>
        </LinearGradient>
        <View style={styles.topRight}>
          <LinearGradient colors={homeGradients.newPill} style={styles.newPill}>
            <Text style={styles.newText}>NEW</Text>
          </LinearGradient>
          <FavoriteHeart profile={profile} />
        </View>
        <View style={styles.place}>
          <MaterialCommunityIcons name="map-marker" size={13} color={theme.colors.onPrimary} accessible={false} />
          <Text style={styles.placeText} numberOfLines={1}>
            {kundaliPlace(profile)}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
            numberOfLines={1}
            onPress={() => onOpen(profile)}
            accessibilityRole="button"
            accessibilityLabel={`Open ${title}`}
            accessibilityHint="Opens the full biodata"
            aria-label={`Open ${title}`}
          >
            {title}
          </Text>
          <View style={styles.idChip}>
            <Text style={styles.idText} numberOfLines={1}>
              {profile.displayMekId}
            </Text>
          </View>
        </View>
        <Text style={styles.line} numberOfLines={1}>{`• ${professionLine(profile)}`}</Text>
        <Text
          style={styles.line}
          numberOfLines={1}
        >{`• Rashi: ${profile.rashiDisplay} • Manglik: ${profile.manglikDisplay}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`• Gotra: ${profile.gotraDisplay}`}</Text>
        <Text style={[styles.line, styles.birth]} numberOfLines={1}>{`• Birth Time: ${profile.birthTimeDisplay}`}</Text>
        <Pressable
          style={[styles.interest, interestSent && styles.interestSent]}
          disabled={interestSent}
          onPress={() => onSendInterest(profile)}
          accessibilityRole="button"
          accessibilityLabel={interestSent ? 'Interest Sent' : 'Express Interest'}
          accessibilityHint="Sends an interest to this member"
          aria-label={interestSent ? 'Interest Sent' : 'Express Interest'}
          accessibilityState={{ disabled: interestSent }}
          aria-disabled={interestSent}
        >
          <MaterialCommunityIcons
            name={interestSent ? 'check-circle' : 'heart'}
            size={16}
            color={interestSent ? theme.colors.success : theme.colors.primary}
            accessible={false}
          />
          <Text style={[styles.interestText, interestSent && styles.interestSentText]}>
            {interestSent ? 'Interest Sent' : 'Express Interest'}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The card has a fixed height, so its parts share a budget: 340 less the border and the 155 photo
 * leaves 183 for the body, and 159 inside its padding. The texts are held to one line each so that
 * they fit. The interest button's automatic top margin takes up whatever is left and pins it to
 * the bottom. Its radius of 999 is simply larger than half its height, which gives round ends.
 * Where styles are combined in an array, the later one wins, so birth and interestSent override
 * just the properties they name.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: 250,
    height: 340,
    marginHorizontal: 6,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
    overflow: 'hidden',
    shadowColor: theme.colors.primary,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 3,
  },
  photo: { height: 155, width: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  guna: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  gunaText: {
    fontFamily: poppins(700),
    fontSize: 11,
    color: theme.colors.onPrimary,
  },
  topRight: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  newPill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  newText: {
    fontFamily: poppins(800),
    fontSize: 10,
    color: theme.colors.onPrimary,
  },
  heart: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.heartDisc,
  },
  place: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  placeText: {
    flexShrink: 1,
    fontFamily: poppins(500),
    fontSize: 11.5,
    color: theme.colors.onPrimary,
  },
  body: { padding: 12, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    flex: 1,
    fontFamily: poppins(700),
    fontSize: 15,
    color: homeColors.nearBlack,
  },
  idChip: {
    maxWidth: 90,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: theme.colors.blush,
  },
  idText: {
    fontFamily: poppins(600),
    fontSize: 10,
    color: theme.colors.primary,
  },
  line: {
    marginTop: 2,
    fontFamily: poppins(400),
    fontSize: 12,
    color: theme.colors.onSurfaceVariant,
  },
  birth: { fontFamily: poppins(600), color: theme.colors.primary },
  interest: {
    marginTop: 'auto',
    height: 38,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.blush,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  interestSent: {
    borderColor: theme.colors.success,
    backgroundColor: homeColors.paleGreen,
  },
  interestText: {
    fontFamily: poppins(700),
    fontSize: 13,
    color: theme.colors.primary,
  },
  interestSentText: { color: theme.colors.successText },
}));
