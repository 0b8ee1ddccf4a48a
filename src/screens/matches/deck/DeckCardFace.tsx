/*
 * Draws one profile as a full card and takes no input of its own. The layers are stacked in the
 * order they are written: photo, gradient, the row of pills at the top, then the text block at the
 * foot. The same face serves the top card and the one waiting behind it, and all movement comes
 * from the animated view that wraps it. Being memoised, it is not drawn again when the deck
 * renders for another reason, such as a like, with the same profile object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ProfileAvatar } from '@components/avatars/ProfileAvatar';
import { colorAt } from '@core/theme/argbColor';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { matchCardLines } from '../matchCardLines';
import { NameAndAge } from '../NameAndAge';

/** A full-size card of the deck: the photo with the member's lines over its darkened foot. */
export const DeckCardFace = memo(function DeckCardFace({ profile }: { profile: ProfileModel }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Three of these lines go under the name, in the order career, status and city, horoscope. Each
  // is cut to a single line, so long text cannot make the block at the foot grow upwards over the
  // photo.
  const lines = matchCardLines(profile);
  return (
    // touches go to the card around the face: a browser would start dragging the photo itself
    <View style={styles.card} pointerEvents="none">
      <ProfileAvatar profile={profile} style={styles.photo} />
      <LinearGradient
        colors={[colorAt(theme.colors.photoShade, 0), theme.colors.photoCaption, theme.colors.photoShade]}
        locations={[0.35, 0.7, 1]}
        style={styles.shade}
        pointerEvents="none"
      />
      <View style={styles.top}>
        {profile.isVerified ? (
          <View style={styles.darkPill}>
            <MaterialIcons aria-hidden name="verified" size={14} color={theme.colors.gold} />
            <Text style={styles.pillText}>100% Caste Verified</Text>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.goldPill}>
          <Text style={styles.goldText}>{`★ ${profile.compatibilityScore}% Kundali Match`}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.nameRow}>
          <NameAndAge profile={profile} style={styles.name} />
          <View style={styles.idChip}>
            <Text style={styles.idText}>{profile.displayMekId}</Text>
          </View>
        </View>
        {[lines.career, lines.statusCity, lines.horoscope].map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <View style={styles.hintRow}>
          <MaterialIcons aria-hidden name="info-outline" size={14} color={theme.colors.goldPale} />
          <Text style={styles.hint}>Tap card to view complete biodata & family info</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The card clips its children, which is what rounds the corners of the absolutely placed photo and
 * gradient. The top row spreads its two children apart, so an unverified profile gets an empty
 * view on the left; with the gold pill as the only child, it would move to the left edge. The
 * gradient's stops are fractions of the height: on a card 600 high, the colour starts to change at
 * 210, reaches the caption shade at 420 and the full shade at the bottom edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flex: 1,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
    shadowColor: theme.colors.maroon,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  darkPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: theme.colors.photoVeilPill,
  },
  pillText: { ...theme.text.labelSmall, color: theme.colors.onPhoto },
  goldPill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: theme.colors.gold },
  goldText: { ...theme.text.labelSmall, color: theme.colors.onBadgeGold },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...theme.text.displaySmall, color: theme.colors.onPhoto },
  idChip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: theme.colors.photoVeil },
  idText: { ...theme.text.labelSmall, color: theme.colors.onPhoto },
  line: { ...theme.text.bodyMedium, color: theme.colors.onPhoto },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  hint: { ...theme.text.bodySmall, color: theme.colors.goldPale },
}));
