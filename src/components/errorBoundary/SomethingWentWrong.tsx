import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { Button } from '../buttons/Button';

interface SomethingWentWrongProps {
  readonly onTryAgain: () => void;
  /** A page pushed over others also offers the way back (the browser has no back key). */
  readonly onBack?: () => void;
}

/** What a part of the app that failed to draw shows instead, with a way to build it again. */
export function SomethingWentWrong({ onTryAgain, onBack }: SomethingWentWrongProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.panel}>
      <MaterialIcons aria-hidden name="error-outline" size={56} color={colors.error} />
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Button label="Try again" hint="Builds this part of the app again" size="large" leading="refresh" onPress={onTryAgain} />
      {onBack ? <Button label="Back" variant="outlined" size="large" leading="arrow-back" onPress={onBack} /> : null}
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
