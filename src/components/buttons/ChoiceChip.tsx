import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppDecorations } from '@core/theme/appDecorations';
import { poppins } from '@core/theme/fonts';
import { makeStyles } from '@core/theme/useAppTheme';

import { selectionState, type SelectableRole } from './selectionState';

export interface ChoiceChipProps {
  /** Shown, and the chip's accessible name. */
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * radio: one choice of a group; checkbox: a flag it turns on and off; tab: one tab of a row;
   * button: it opens or changes something, its label saying the value.
   */
  role?: SelectableRole;
  hint?: string;
  /**
   * plain: white with dark words, maroon with white words when chosen; brand: the same with maroon
   * words; tint: white with grey words, pale pink with maroon edge and words when chosen.
   */
  look?: 'plain' | 'brand' | 'tint';
  /** compact: 36 high, for a row that scrolls sideways; regular: at least 40, for a form. */
  size?: 'compact' | 'regular';
  /** Placement only (margins, growth, width); the look is the chip's. */
  style?: StyleProp<ViewStyle>;
}

/** A pill that shows one choice, tab or flag, in the look of the theme's chips. */
export function ChoiceChip({
  label,
  selected,
  onPress,
  role = 'radio',
  hint,
  look = 'plain',
  size = 'regular',
  style,
}: ChoiceChipProps) {
  const styles = useStyles();
  const tinted = look === 'tint';
  const chipStyle = selected ? (tinted ? styles.tintChosen : styles.fillChosen) : null;
  const idleLabel = { plain: styles.plainLabel, brand: styles.brandLabel, tint: styles.tintLabel }[look];
  const labelStyle = selected ? [styles.chosenLabel, tinted ? styles.tintChosenLabel : styles.fillChosenLabel] : idleLabel;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={hint}
      {...selectionState(role, selected)}
      style={[styles.chip, styles[size], chipStyle, style]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppDecorations.roundedFull,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
  },
  compact: { height: 36, paddingHorizontal: 14 },
  regular: { minHeight: 40, paddingHorizontal: 16 },
  fillChosen: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  tintChosen: { backgroundColor: theme.colors.primaryContainer, borderColor: theme.colors.primary },
  label: theme.components.chip.label,
  // bold once chosen
  chosenLabel: { fontFamily: poppins(700) },
  plainLabel: { color: theme.colors.onSurface },
  brandLabel: { color: theme.colors.primary },
  tintLabel: { color: theme.colors.onSurfaceVariant },
  fillChosenLabel: { color: theme.colors.onPrimary },
  tintChosenLabel: { color: theme.colors.primary },
}));
