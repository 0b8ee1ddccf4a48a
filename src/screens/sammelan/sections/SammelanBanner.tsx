/*
 * Draws the heading card of the event from fixed texts, taking no props and keeping no state. Only
 * the colours and text styles, from the theme, and the venue, shared with the form module, come
 * from elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { GoldChip } from '@components/badges/GoldChip';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { SAMMELAN_VENUE } from '../sammelanForm';

export function SammelanBanner() {
  const theme = useAppTheme();
  const styles = useStyles();
  // The last text is a template string in braces because \n breaks the line only inside a string;
  // written as plain JSX text it would appear as two characters.
  return (
    <View style={styles.banner}>
      <View style={styles.top}>
        <GoldChip label="AKHIL BHARATIYA MEK SAMAJ" />
        <MaterialIcons aria-hidden name="celebration" size={26} color={theme.colors.secondary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Vozedurorade & Rirazaze Veze 2026
      </Text>
      <Text style={styles.line}>
        {`📅 15th November 2026 • 📍 ${SAMMELAN_VENUE}\nDirect family-to-family meetings with verified candidate profiles.`}
      </Text>
    </View>
  );
}

/**
 * The colour follows the spread of the text style on purpose: a later key wins, so the text stays
 * readable on the primary fill whatever colour the theme's style carries.
 */
const useStyles = makeStyles((theme) => ({
  banner: { backgroundColor: theme.colors.primary, borderRadius: AppDecorations.roundedLg, padding: 18, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...theme.text.headlineMedium, color: theme.colors.onPrimary },
  line: { ...theme.text.bodySmall, color: theme.colors.onPrimary },
}));
