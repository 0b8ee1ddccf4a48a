/*
 * Draws the "Featured Members" heading and, below it, a sideways-scrolling list of cards. The
 * section passes its onOpen callback down to each card, which calls it with its own profile when
 * pressed. The wording of profession and place comes from homeTexts, which supplies a fallback for
 * unknown values, so the card itself needs no checks for them. Both components share one style
 * sheet, whose fixed sizes depend on one another.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProfileAvatar } from '@components/avatars/ProfileAvatar';
import { IconDisc } from '@components/badges/IconDisc';
import { poppins } from '@core/theme/fonts';
import { homeColors, homeGradients } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { featuredPlace, professionLine } from '../homeTexts';
import { SectionHeading } from './SectionHeading';

/**
 * Memoised by shallow comparison, so a card is skipped while its profile and onOpen stay the same
 * references. A parent that creates a new onOpen on every render undoes this for all visible
 * cards.
 */
const FeaturedCard = memo(function FeaturedCard({
  profile,
  onOpen,
}: {
  profile: ProfileModel;
  onOpen: (profile: ProfileModel) => void;
}) {
  const styles = useStyles();
  // The ring's gradient below is given four locations, so homeGradients.featuredRing has to hold
  // four colours to match them.
  const theme = useAppTheme();
  // Used for both the visible name and the spoken label, so a profile named "Asha" is announced as
  // "Open Asha".
  const name = profile.titleCaseName;
  return (
    <Pressable
      onPress={() => onOpen(profile)}
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      accessibilityHint="Opens the full biodata"
      aria-label={`Open ${name}`}
    >
      <LinearGradient colors={homeGradients.featuredCard} style={styles.card}>
        <View>
          <LinearGradient colors={homeGradients.featuredRing} locations={[0, 0.35, 0.7, 1]} style={styles.ring}>
            <View style={styles.photo}>
              <ProfileAvatar profile={profile} />
            </View>
          </LinearGradient>
          <IconDisc size={22} color={theme.colors.secondary} style={styles.crown}>
            <MaterialCommunityIcons name="crown" size={12} color={homeColors.nearBlack} accessible={false} />
          </IconDisc>
        </View>
        <View style={styles.texts}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>👑 VIP FEATURED</Text>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.id} numberOfLines={1}>
              {profile.displayMekId}
            </Text>
          </View>
          <Text style={styles.line} numberOfLines={1}>{`${profile.age} Yrs • ${profile.maritalStatusDisplay}`}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {professionLine(profile)}
          </Text>
          <View style={styles.placeRow}>
            <MaterialCommunityIcons name="map-marker" size={12} color={theme.colors.primary} accessible={false} />
            <Text style={styles.line} numberOfLines={1}>
              {featuredPlace(profile)}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

export function FeaturedSection({
  profiles,
  onOpen,
}: {
  /**
   * List keys join the id and the index, so a profile that appears twice still gets distinct keys:
   * id 7 at positions 0 and 3 becomes "7-0" and "7-3". The price is that a profile's key changes
   * when it moves.
   */
  profiles: readonly ProfileModel[];
  onOpen: (profile: ProfileModel) => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View>
      <SectionHeading title="Featured Members" icon="crown" iconColor={theme.colors.secondary}>
        <Text style={styles.vip}>VIP Vadhu-Var</Text>
      </SectionHeading>
      <View style={styles.row}>
        <FlashList
          horizontal
          data={profiles}
          keyExtractor={(profile, index) => `${profile.id}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <FeaturedCard profile={item} onOpen={onOpen} />}
        />
      </View>
    </View>
  );
}

/**
 * The sizes fit inside each other. The row's 165 holds the card's 150 plus 6 of padding above and
 * below, 162 in all. The ring's 77 less 2.5 on both sides leaves exactly the photo's 72, and each
 * radius is half its width, which keeps them round. Sideways, 295 less padding, border, ring and
 * gap leaves 175 for the texts, which is why each is cut to one line.
 */
const useStyles = makeStyles((theme) => ({
  vip: { ...theme.textVariants.caption, color: theme.colors.goldText },
  row: { height: 165 },
  content: { paddingHorizontal: 10, paddingVertical: 6 },
  card: {
    width: 295,
    height: 150,
    marginHorizontal: 6,
    padding: 14,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: theme.colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: theme.colors.secondary,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 3,
  },
  ring: { width: 77, height: 77, borderRadius: 38.5, padding: 2.5 },
  photo: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  crown: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: theme.colors.secondaryContainer,
  },
  chipText: {
    fontFamily: poppins(800),
    fontSize: 9,
    color: theme.colors.goldText,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  name: {
    flex: 1,
    ...theme.textVariants.strong,
    color: homeColors.nearBlack,
  },
  id: {
    maxWidth: 80,
    fontFamily: poppins(600),
    fontSize: 10,
    color: theme.colors.primary,
  },
  line: {
    flexShrink: 1,
    fontFamily: poppins(400),
    fontSize: 11.5,
    color: theme.colors.onSurfaceVariant,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
}));
