/*
 * Shows a bottom sheet with a list of partner criteria and tells the caller whether the member
 * wants to see matching profiles. The sheet does no navigation: its button closes it with true,
 * showPartnerPreferences turns the result into a plain boolean, and the caller decides what
 * happens next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { openSheet } from '@components/feedback/openSheet';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

// the recommendations are explained with these fixed criteria; nothing stores or applies them
const PREFERENCES: readonly (readonly [string, string])[] = [
  ['Preferred Age', '21 - 29 Years'],
  ['Height', `5' 0" to 6' 0"`],
  ['Community / Gotra', 'Mek Samaj (All Subcastes accepted)'],
  ['Education', 'Graduate / Post Graduate / Engineer / MBA'],
  ['Locations', 'Indore, Bhopal, Pune, Mumbai, Ujjain'],
  ['Manglik', "Manglik / Non-Manglik / Doesn't Matter"],
];

/**
 * Knows nothing about how it was opened; closing comes in through onViewMatches, so the component
 * can be drawn without openSheet.
 */
function PartnerPreferences({ onViewMatches }: { onViewMatches: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Each label doubles as the React key of its row, so two criteria must not share one. The colon
  // is a text of its own between the two columns, which keeps it at the same place in each row
  // however long the label is.
  return (
    <View style={styles.sheet}>
      <SheetHandle style={styles.handle} />
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="tune-variant" size={22} color={theme.colors.primary} accessible={false} />
        <Text accessibilityRole="header" style={styles.title}>
          Partner Preferences
        </Text>
      </View>
      <Text style={styles.intro}>Your matchmaking recommendations are filtered by these criteria:</Text>
      <View style={styles.divider} />
      {PREFERENCES.map(([label, value]) => (
        <View key={label} style={styles.item}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.colon}> : </Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Button
        label="View Matching Profiles"
        hint="Closes the sheet and shows your matches"
        onPress={onViewMatches}
        size="large"
        shape="rounded"
        leading={<MaterialCommunityIcons name="magnify" size={20} color={theme.colors.onPrimary} />}
        style={styles.button}
      />
    </View>
  );
}

/** Resolves true when the member asked to see the matching profiles (the sheet has closed by then). */
export async function showPartnerPreferences(): Promise<boolean> {
  // The type argument makes close take a boolean. The button passes true, which becomes the value
  // awaited here, so this function stays pending for as long as the sheet is open.
  const chosen = await openSheet<boolean>((close) => <PartnerPreferences onViewMatches={() => close(true)} />, {
    label: 'Partner Preferences',
  });
  // The strict comparison maps a result other than true, undefined included, to false, so callers
  // can test the answer directly without a third case.
  return chosen === true;
}

/**
 * Label and value share the width left beside the colon at 4 to 6: with 300 left, the label gets
 * 120 and the value 180. Items align at the top, so a value that wraps to a second line keeps its
 * label beside the first. The sheet paints its own background because the rounded top corners
 * belong to this view.
 */
const useStyles = makeStyles((theme) => ({
  sheet: {
    padding: 24,
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  handle: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: poppins(700),
    fontSize: 18,
    color: theme.colors.primary,
  },
  intro: {
    marginTop: 6,
    ...theme.textVariants.note,
    color: theme.colors.onSurfaceVariant,
  },
  divider: {
    height: 1,
    marginVertical: 14,
    backgroundColor: theme.colors.outlineVariant,
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  label: {
    flex: 4,
    ...theme.textVariants.note,
    color: theme.colors.onSurfaceVariant,
  },
  colon: {
    ...theme.textVariants.note,
    color: theme.colors.onSurfaceVariant,
  },
  value: {
    flex: 6,
    fontFamily: poppins(700),
    fontSize: 13,
    color: theme.colors.onSurface,
  },
  button: { marginTop: 12 },
}));
