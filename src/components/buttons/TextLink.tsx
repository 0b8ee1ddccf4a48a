import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TextLinkProps {
  /** Shown, and the link's accessible name. */
  label: string;
  onPress: () => void;
  /** link: it opens another page; button: it acts on this one (a dialog, a reset). */
  role?: 'link' | 'button';
  /** Bold words, for the one call to action of a line. */
  bold?: boolean;
  /** Underlined in the words' own colour, or in gold. */
  underline?: 'label' | 'gold';
  /** Drawn before the words, in their colour. */
  leading?: IconName;
  /** Drawn after the words, in their colour. */
  trailing?: IconName;
}

/** A few words in the accent colour that act when tapped, without a button's fill or frame. */
export function TextLink({ label, onPress, role = 'link', bold = false, underline, leading, trailing }: TextLinkProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color = theme.components.textButton.label.color;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      // a line of words is a small target
      hitSlop={8}
      style={styles.row}
    >
      <LinkIcon name={leading} color={color} size={18} />
      <Text style={[bold ? styles.bold : styles.label, underline && styles.underline, underline === 'gold' && styles.gold]}>
        {label}
      </Text>
      <LinkIcon name={trailing} color={color} size={16} />
    </Pressable>
  );
}

/** Decoration only: the words alone name the link for screen readers. */
function LinkIcon({ name, color, size }: { name: IconName | undefined; color: string; size: number }) {
  if (!name) return null;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <MaterialIcons name={name} size={size} color={color} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: theme.components.textButton.label,
  bold: { ...theme.textVariants.strong, color: theme.components.textButton.label.color },
  underline: { textDecorationLine: 'underline' },
  gold: { textDecorationColor: theme.colors.secondary },
}));
