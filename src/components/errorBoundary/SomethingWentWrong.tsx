import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/** What a part of the app that failed to draw shows instead, with a way to build it again. */
export function SomethingWentWrong({ onTryAgain }: { readonly onTryAgain: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.panel}>
      <MaterialIcons aria-hidden name="error-outline" size={56} color={colors.error} />
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        accessibilityHint="Builds this part of the app again"
        accessibilityState={{ disabled: false }}
        onPress={onTryAgain}
        style={styles.button}
      >
        <MaterialIcons aria-hidden name="refresh" size={20} color={colors.onPrimary} />
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.text.titleLarge, color: theme.colors.onSurface, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.primary,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 48,
  },
  buttonText: { ...theme.text.labelLarge, color: theme.colors.onPrimary },
}));
