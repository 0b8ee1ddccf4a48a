import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles } from '@core/theme/useAppTheme';

export interface IconChipProps {
  label: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** The pill's fill and the colour of its words and icon, a pair from the theme that meets contrast. */
  colors: { readonly background: string; readonly foreground: string };
  /** small: a badge's capitals; medium: a status read in a list. */
  size?: 'small' | 'medium';
  /** Where the chip sits (alignment, absolute corner); its look is the chip's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's one small pill of a label, with an icon before it. */
export function IconChip({ label, icon, colors, size = 'small', style, testID }: IconChipProps) {
  const styles = useStyles();
  return (
    <View style={[styles.chip, { backgroundColor: colors.background }, style]} testID={testID}>
      {icon ? <MaterialIcons aria-hidden name={icon} size={14} color={colors.foreground} /> : null}
      <Text style={[size === 'small' ? styles.small : styles.medium, { color: colors.foreground }]}>{label}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: AppDecorations.roundedFull,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  small: theme.text.labelSmall,
  medium: theme.text.labelMedium,
}));
