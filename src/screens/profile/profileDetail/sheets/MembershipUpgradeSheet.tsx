/*
 * Asks a member to upgrade and tells the caller whether the plans were requested. The button
 * closes the sheet with true, and showMembershipUpgradeSheet turns the outcome into a plain
 * boolean. Opening the plans page is up to the caller, since nothing here navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { openSheet } from '@components/feedback/openSheet';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * Each text doubles as the React key of its row, so no two entries may be the same.
 */
const features = [
  'Direct Phone & WhatsApp Unlock credits',
  'Detailed 36-Guna Kundali Milan view',
  'Unlimited Express Interests & R-Erarida access',
];

/**
 * The text takes the width left beside the icon, so a long feature wraps within the row.
 */
function UpgradeFeatureRow({ text }: { text: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.featureRow}>
      <MaterialIcons name="check-circle" size={18} color={theme.colors.success} aria-hidden />
      <Text style={styles.featureText}>{text}</Text>
    </View>
  );
}

/**
 * The body states 0 remaining credits as fixed text and takes no count, so the sheet fits just the
 * case where the credits have run out.
 */
function MembershipUpgradeSheet({ onViewPlans }: { onViewPlans: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <SheetHandle style={styles.handle} />
      <IconDisc size={64} gradient={{ colors: [theme.colors.secondary, theme.colors.onSecondaryContainer] }}>
        <MaterialCommunityIcons name="crown" size={32} color={theme.colors.primary} aria-hidden />
      </IconDisc>
      <Text accessibilityRole="header" style={styles.title}>
        Membership Upgrade Required
      </Text>
      <Text style={styles.body}>
        You have 0 contact view credits remaining. Upgrade to Vadhu-Var Premium to view verified phone numbers, direct WhatsApp
        connect, and complete horoscope biodata.
      </Text>
      <View style={styles.features}>
        {features.map((feature) => (
          <UpgradeFeatureRow key={feature} text={feature} />
        ))}
      </View>
      <Button
        label="View Membership Plans"
        trailing={<MaterialIcons name="arrow-forward" size={20} color={theme.colors.secondary} />}
        onPress={onViewPlans}
        style={styles.button}
      />
    </View>
  );
}

/** The sheet a member without credits meets; true when the member asked for the plans. */
export async function showMembershipUpgradeSheet(): Promise<boolean> {
  // Waits until the sheet is gone. The "View Membership Plans" button is the one place here that
  // passes an answer to close.
  const answer = await openSheet<boolean>((close) => <MembershipUpgradeSheet onViewPlans={() => close(true)} />, {
    label: 'Membership Upgrade Required',
  });
  // The strict comparison folds a sheet closed without an answer into false, so callers get true
  // or false and never undefined.
  return answer === true;
}

/**
 * The panel centres its children at their own width; the feature box and the button opt out with
 * alignSelf "stretch" to fill the row inside the padding of 24.
 */
const useStyles = makeStyles((theme) => ({
  panel: {
    backgroundColor: theme.colors.surface,
    padding: 24,
    alignItems: 'center',
  },
  handle: { marginBottom: 20 },
  title: {
    ...theme.text.titleLarge,
    color: theme.colors.primary,
    textAlign: 'center',
    marginTop: 16,
  },
  body: {
    ...theme.text.bodyMedium,
    fontSize: 13,
    color: theme.colors.onSurface,
    textAlign: 'center',
    marginTop: 10,
  },
  features: {
    alignSelf: 'stretch',
    gap: 8,
    marginTop: 18,
    padding: 14,
    borderRadius: 14,
    backgroundColor: theme.colors.primaryContainer,
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: {
    ...theme.text.labelLarge,
    fontSize: 12.5,
    color: theme.colors.onSurface,
    flex: 1,
  },
  button: { alignSelf: 'stretch', height: 50, marginTop: 22, gap: 8 },
}));
