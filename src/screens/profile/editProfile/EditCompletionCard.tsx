/*
 * Shows the completion percentage as a heading, a progress bar and a gradient card, followed by a
 * chip for each missing label. It calculates nothing: the percentage and the labels come from the
 * caller and have to agree, because the card does not compare them. A single flag taken from the
 * percentage switches the wording, icon and colours together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';

/** How complete the biodata is, with a chip for each missing item. */
export function EditCompletionCard({ percentage, missing }: { percentage: number; missing: readonly string[] }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Everything short of 100 counts as open: at 93 the card shows the pale gradient and "93%
  // Complete", while at 100 it turns gold and the number appears only in the fixed heading.
  const complete = percentage >= 100;
  // The const assertions keep each list a tuple of known length, as the gradient needs at least
  // two colours, where a plain array type could be empty.
  const colors = complete
    ? ([theme.colors.goldPale, theme.colors.gold, theme.colors.badgeGold, theme.colors.goldDeep] as const)
    : ([theme.colors.primaryContainer, theme.colors.cream] as const);
  // The percentage becomes the bar's width unchanged and is also announced against a range of 0 to
  // 100, so callers should stay within it. The chips depend on the list alone, not on the complete
  // flag, and an empty list leaves out the whole row. Labels serve as keys and so must be unique.
  // The chips are plain views and do not react to a press.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, complete ? styles.cardComplete : styles.cardOpen]}
    >
      <View style={styles.top}>
        <View style={[styles.badge, complete && styles.badgeComplete]}>
          <MaterialIcons name={complete ? 'verified' : 'pending-actions'} size={22} color={theme.colors.onPrimary} aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {complete ? '100% Completed Profile • Verified' : `Complete Your Biodata (${percentage}% Complete)`}
          </Text>
          <Text style={styles.line}>
            {complete
              ? 'All mandatory community fields are verified for auspicious matches!'
              : 'Higher completion gets 3x more match interests and Vedic compatibility.'}
          </Text>
        </View>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        aria-label="Biodata completion"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        accessibilityValue={{ min: 0, max: 100, now: percentage }}
      >
        <View style={[styles.fill, complete && styles.fillComplete, { width: `${percentage}%` }]} />
      </View>
      {missing.length > 0 ? (
        <View style={styles.chips}>
          {missing.map((label) => (
            <View key={label} style={styles.chip}>
              <MaterialIcons name="add" size={14} color={theme.colors.primary} aria-hidden />
              <Text style={styles.chipText}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The track hides its overflow, which keeps the fill inside the rounded ends. The complete
 * variants come later in their style arrays and override only the colour.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 20, borderWidth: 1, padding: 16, marginBottom: 16 },
  cardOpen: { borderColor: theme.colors.outline },
  cardComplete: { borderColor: theme.colors.gold },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  badgeComplete: { backgroundColor: theme.colors.goldDeep },
  texts: { flex: 1 },
  title: { ...theme.text.titleMedium, color: theme.colors.primary },
  line: { ...theme.text.bodySmall, color: theme.colors.onSurface },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 12,
    backgroundColor: theme.colors.surface,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: theme.colors.primary },
  fillComplete: { backgroundColor: theme.colors.goldDeep },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: theme.colors.blush,
  },
  chipText: { ...theme.text.labelMedium, color: theme.colors.primary },
}));
