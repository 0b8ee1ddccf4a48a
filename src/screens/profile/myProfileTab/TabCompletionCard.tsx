/*
 * Shows how complete the member's biodata is, as a gradient card with a heading, a progress bar
 * and a button that leads on to the form. The score and the missing labels both come in as props
 * and are not checked against each other, so the caller has to compute them together. The labels
 * are drawn as plain chips under the bar; the button is the one part that reacts to a tap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';

interface TabCompletionCardProps {
  /**
   * Has to lie within 0 to 100, since the same number goes unchanged into the heading, the
   * announced progress value and the width of the fill. With 84 the heading ends in "(84%)" and
   * the fill covers 84% of the track.
   */
  percentage: number;
  /**
   * Labels of what is still to be filled in, such as "Gotra", which becomes "+ Add Gotra". They
   * serve as React keys too, so they have to differ. An empty list leaves out the whole chip row
   * with its top margin.
   */
  missing: readonly string[];
  onComplete: () => void;
}

export function TabCompletionCard({ percentage, missing, onComplete }: TabCompletionCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <LinearGradient
      colors={[theme.colors.primaryContainer, theme.colors.secondaryContainer]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.disc}>
          <MaterialIcons name="pending-actions" size={20} color={theme.colors.onPrimary} aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>{`Complete Your Biodata (${percentage}%)`}</Text>
          <Text style={styles.line}>Add missing details to receive 3x more matching interests.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Complete"
          accessibilityHint="Opens the biodata form"
          aria-label="Complete"
          onPress={onComplete}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Complete</Text>
        </Pressable>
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
        <View style={[styles.fill, { width: `${percentage}%` }]} />
      </View>
      {missing.length > 0 ? (
        <View style={styles.chips}>
          {missing.map((item) => (
            <Text key={item} style={styles.chip}>{`+ Add ${item}`}</Text>
          ))}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The track clips its content, so the fill keeps to the rounded ends at small and full widths.
 * Track and fill share the height 7, and the disc's radius 19 is half its side of 38, which makes
 * it a circle.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 20, padding: 16, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  texts: { flex: 1 },
  title: { ...theme.text.titleMedium, fontSize: 14.5, fontFamily: theme.text.titleLarge.fontFamily, color: theme.colors.primary },
  line: { ...theme.text.bodySmall, color: theme.colors.onSurface },
  button: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: theme.colors.primary,
  },
  buttonText: { ...theme.text.labelMedium, color: theme.colors.onPrimary },
  track: { height: 7, borderRadius: 4, overflow: 'hidden', marginTop: 12, backgroundColor: theme.colors.surface },
  fill: { height: 7, borderRadius: 4, backgroundColor: theme.colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    ...theme.text.labelMedium,
    color: theme.colors.primary,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: theme.colors.blush,
  },
}));
