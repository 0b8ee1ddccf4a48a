/*
 * Closes a tab with the app name and version, a dedication line and a boxed notice with a shield
 * icon. It keeps no state: the version text comes from the caller, and the theme supplies the
 * colours and base text styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

export function TabFooter({ appVersion }: { appVersion: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.footer}>
      <Text style={styles.version}>{`Dorvani Matrimonial • ${appVersion}`}</Text>
      <Text style={styles.dedication}>Dedicated to the Welfare of Mek Community</Text>
      <View style={styles.notice}>
        <MaterialIcons name="shield" size={16} color={theme.colors.rose} aria-hidden />
        <Text style={styles.noticeText}>This is a Marriage APP & not for Dating Purpose.</Text>
      </View>
    </View>
  );
}

/**
 * The dedication and the notice set fontSize 11.5 after spreading a theme text style, because the
 * later key wins; put before the spread, the theme's own size would replace it.
 */
const useStyles = makeStyles((theme) => ({
  footer: { alignItems: 'center', gap: 4, paddingBottom: 24 },
  version: { ...theme.text.labelMedium },
  dedication: { ...theme.text.bodySmall, fontSize: 11.5 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radii.small,
    backgroundColor: theme.colors.blush,
  },
  noticeText: {
    ...theme.text.labelMedium,
    fontSize: 11.5,
    fontFamily: theme.text.titleLarge.fontFamily,
    color: theme.colors.primaryDeep,
  },
}));
