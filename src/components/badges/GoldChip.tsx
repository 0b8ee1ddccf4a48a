import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface GoldChipProps {
  /** Written as shown, usually in capitals. */
  label: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Where the chip sits (alignment, absolute corner); its look is the chip's own. */
  style?: StyleProp<ViewStyle>;
}

/** The small gold pill that marks something special: an edition, a membership, the entry pass. */
export function GoldChip({ label, icon, style }: GoldChipProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.chip, style]}>
      {icon ? <MaterialIcons aria-hidden name={icon} size={14} color={theme.colors.onBadgeGold} /> : null}
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: theme.colors.secondary,
    borderRadius: AppDecorations.roundedFull,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { ...theme.text.labelSmall, color: theme.colors.onBadgeGold },
}));
