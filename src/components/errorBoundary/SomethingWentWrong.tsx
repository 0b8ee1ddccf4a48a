import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { Button } from '../buttons/Button';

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
      <Button label="Try again" hint="Builds this part of the app again" size="large" leading="refresh" onPress={onTryAgain} />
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
}));
