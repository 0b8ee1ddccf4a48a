/*
 * Shows how far the registration has come, as two tiles above a progress bar. Everything is
 * derived from the single step prop: it decides which tile is current, whether the first is done
 * and how far the bar is filled. Each tile turns its two flags into colours, a disc and a spoken
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import type { AppColorScheme } from '@core/theme/colorSchemes';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface StepTabProps {
  active: boolean;
  /**
   * Takes precedence over active wherever both are read to choose a look or a state, so a finished
   * step does not appear as the current one.
   */
  done: boolean;
  number: number;
  title: string;
  subtitle: string;
}

/**
 * Picks the three tile colours together. The order of the tests matters: done is asked first, then
 * active, and a step still to come falls through to the neutral set.
 */
function tileColours(colors: AppColorScheme, { active, done }: Pick<StepTabProps, 'active' | 'done'>) {
  if (done) return { tile: colors.successContainer, outline: colors.success, disc: colors.success };
  if (active) return { tile: colors.primaryContainer, outline: colors.primary, disc: colors.primary };
  return { tile: colors.neutralContainer, outline: colors.neutralContainer, disc: colors.neutral };
}

function StepTab({ active, done, number, title, subtitle }: StepTabProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const colours = tileColours(colors, { active, done });
  // Spoken with the title, for example "Step 1: Account, done", since colour and tick alone tell a
  // screen reader nothing. The tile is one accessible element, so this label replaces its inner
  // texts.
  const state = done ? 'done' : active ? 'current' : 'to do';
  return (
    <View
      accessible
      accessibilityLabel={`${title}, ${state}`}
      style={[styles.tile, { backgroundColor: colours.tile, borderColor: colours.outline }]}
    >
      <IconDisc size={28} color={colours.disc}>
        {done ? (
          <MaterialIcons aria-hidden name="check" size={16} color={colors.surface} />
        ) : (
          <Text style={[styles.number, { color: colors.surface }]}>{number}</Text>
        )}
      </IconDisc>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: active || done ? colors.onSurface : colors.onSurfaceVariant }]} numberOfLines={1}>
          {title}
        </Text>
        {/* two short lines rather than a cut one on a narrow phone */}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** The two step tiles and the progress bar under them. */
export function StepHeader({ step }: { step: 1 | 2 }) {
  // The bar counts the step being filled in, not the finished ones: step 1 already gives 50% and a
  // value of 1 out of 2, step 2 gives 100%. The second tile has no done state.
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.tiles}>
        <StepTab active={step === 1} done={step === 2} number={1} title="Step 1: Account" subtitle="Basic details & login" />
        <StepTab active={step === 2} done={false} number={2} title="Step 2: Profile" subtitle="Caste, DOB & Career" />
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Registration progress"
        accessibilityValue={{ min: 0, max: 2, now: step }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: step === 1 ? '50%' : '100%' }]} />
      </View>
    </View>
  );
}

/**
 * The track clips its content, which keeps the fill inside the rounded ends. Tile colours are left
 * out because they depend on the step's state.
 */
const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14, backgroundColor: theme.colors.surface },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: theme.radii.medium,
    borderWidth: 1.2,
  },
  number: { fontSize: 13, fontFamily: poppins(700) },
  texts: { flex: 1 },
  title: { fontSize: 12.5, fontFamily: poppins(700) },
  subtitle: { fontFamily: poppins(400), fontSize: 11, color: theme.colors.onSurfaceVariant },
  track: { height: 5, marginTop: 12, borderRadius: 3, overflow: 'hidden', backgroundColor: theme.colors.outline },
  fill: { height: 5, borderRadius: 3, backgroundColor: theme.colors.primary },
}));
