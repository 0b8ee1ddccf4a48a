/*
 * Draws a static announcement card for the community meet: an icon, a title with two lines, and a
 * Read button. The texts are fixed here, so a change of venue or date is an edit in this code.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/** The community's marriage meet; the venue is the event's own. */
const SAMMELAN_VENUE = 'Brilliant Convention Centre, Indore';

/**
 * onRead hangs on the button alone; a press elsewhere on the card does nothing.
 */
export function SammelanCard({ onRead }: { onRead: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="party-popper" size={24} color={theme.colors.primary} accessible={false} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Akhil Bharatiya Mek Sammelan</Text>
        <Text style={styles.line}>{`${SAMMELAN_VENUE} • 15th Nov 2026`}</Text>
        <Text style={styles.line}>Read details in latest R-Erarida.</Text>
      </View>
      <Button label="Read" variant="text" size="small" hint="Opens the R-Erarida magazine" onPress={onRead} />
    </View>
  );
}

/**
 * The shared card style is spread first, so the padding, margins and radius named after it win
 * over its own. Moving the spread to the end would let the theme override them. The texts column
 * takes the width left between icon and button.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    ...theme.components.card,
    marginHorizontal: 16,
    marginTop: 18,
    padding: 14,
    borderRadius: theme.radii.large,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  icon: {
    width: 46,
    height: 46,
    borderRadius: theme.radii.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.blush,
  },
  texts: { flex: 1 },
  title: {
    ...theme.textVariants.strong,
    color: theme.colors.primary,
  },
  line: {
    fontFamily: poppins(400),
    fontSize: 11.5,
    color: theme.colors.onSurfaceVariant,
  },
}));
