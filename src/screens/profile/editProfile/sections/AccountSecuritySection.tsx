/*
 * Draws a card with an icon, a short text and a button for changing the account password. It holds
 * no state and takes no form binding, so it stands apart from the profile fields and their save; a
 * press only calls the caller's handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { SectionCard } from '@components/fields/SectionCard';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * The button shows just "Change", so its accessibility label names the whole action for those who
 * hear it without the text beside it.
 */
export function AccountSecuritySection({ onChangePassword }: { onChangePassword: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <SectionCard icon="shield-check" title="Account Security">
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="lock-reset" size={22} color={theme.colors.primary} aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Change Account Password</Text>
          <Text style={styles.line}>Update your password securely via Dorvani API</Text>
        </View>
        <Button
          label="Change"
          accessibilityLabel="Change Account Password"
          hint="Opens the password dialog"
          size="small"
          onPress={onChangePassword}
          style={styles.button}
        />
      </View>
    </SectionCard>
  );
}

/**
 * flex: 1 gives the texts the width left by the tile and the button, so long text wraps within it.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { backgroundColor: theme.colors.blush, borderRadius: theme.radii.small, padding: 10 },
  texts: { flex: 1 },
  title: { ...theme.text.titleSmall, color: theme.colors.onSurface },
  line: { ...theme.text.bodySmall },
  button: { paddingHorizontal: 16 },
}));
