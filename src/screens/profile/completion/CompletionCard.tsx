/*
 * Draws a biodata completion score as a heading, a progress bar and a wrapping row of chips for
 * what is missing. It keeps no state and works out no score: the percentage, the missing items and
 * the texts come in as props, so the caller has to keep them in step. One flag derived from the
 * percentage switches the gradient, border, icon and bar to gold together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface CompletionCardProps {
  /**
   * Expected within 0 to 100, the range announced to assistive technology. It also becomes the
   * bar's width directly, so 93 gives "93%".
   */
  percentage: number;
  /**
   * Each text is also its chip's React key, so the items must be unique. An empty list leaves the
   * chip row out.
   */
  missing: readonly string[];
  title: string;
  line: string;
  /** A missing item's chip text; without it the chip shows an add mark and the item. */
  chipText?: (item: string) => string;
  /** Draws a full score in gold. */
  goldWhenComplete?: boolean;
  /** A button at the end of the heading that opens the form. */
  action?: { label: string; hint: string; onPress: () => void };
}

/** How complete the biodata is, with a chip for each missing item. */
export function CompletionCard({
  percentage,
  missing,
  title,
  line,
  chipText,
  goldWhenComplete = false,
  action,
}: CompletionCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Gold needs both the flag and a full score: 99 with the flag keeps the normal colours, and so
  // does 100 without it.
  const gold = goldWhenComplete && percentage >= 100;
  // The const tuples have a known length, which proves to the type checker that the gradient gets
  // at least two colours.
  const colors = gold
    ? ([theme.colors.goldPale, theme.colors.gold, theme.colors.badgeGold, theme.colors.goldDeep] as const)
    : ([theme.colors.primaryContainer, theme.colors.cream] as const);
  // The score is announced through the aria values and through `accessibilityValue`, and the two
  // sets must change together.
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, gold && styles.cardGold]}>
      <View style={styles.top}>
        <IconDisc size={42} color={gold ? theme.colors.goldDeep : theme.colors.primary}>
          <MaterialIcons name={gold ? 'verified' : 'pending-actions'} size={22} color={theme.colors.onPrimary} aria-hidden />
        </IconDisc>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.line}>{line}</Text>
        </View>
        {action ? (
          <Button
            label={action.label}
            hint={action.hint}
            size="small"
            onPress={action.onPress}
            style={styles.button}
            labelStyle={styles.buttonText}
          />
        ) : null}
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
        <View style={[styles.fill, gold && styles.fillGold, { width: `${percentage}%` }]} />
      </View>
      {missing.length > 0 ? (
        <View style={styles.chips}>
          {missing.map((item) => (
            <View key={item} style={styles.chip}>
              {chipText ? null : <MaterialIcons name="add" size={14} color={theme.colors.primary} aria-hidden />}
              <Text style={styles.chipText}>{chipText ? chipText(item) : item}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The track hides its overflow, which keeps the fill inside the rounded ends. The gold styles are
 * laid over the base ones and hold just the colours that differ.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderRadius: theme.radii.large, borderWidth: 1, borderColor: theme.colors.outline, padding: 16 },
  cardGold: { borderColor: theme.colors.gold },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { ...theme.text.titleMedium, color: theme.colors.primary },
  line: { ...theme.text.bodySmall, color: theme.colors.onSurface },
  button: { minHeight: 36 },
  // the card's smaller type, in the button's own colour
  buttonText: { fontFamily: theme.text.labelMedium.fontFamily, fontSize: theme.text.labelMedium.fontSize },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 12, backgroundColor: theme.colors.surface },
  fill: { height: 8, borderRadius: 4, backgroundColor: theme.colors.primary },
  fillGold: { backgroundColor: theme.colors.goldDeep },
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
