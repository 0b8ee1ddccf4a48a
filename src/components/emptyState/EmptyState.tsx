import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { IconDisc } from '../badges/IconDisc';

interface EmptyStateProps {
  /** The mark in the disc, drawn as given and hidden from screen readers: the title says it all. */
  icon: ReactNode;
  /** A page's own disc (its colour, border or size), where it has one. */
  discStyle?: StyleProp<ViewStyle>;
  /** Read as the section's heading. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Where the block sits in its page (it fills the space given and centres itself). */
  style?: StyleProp<ViewStyle>;
  /** The ways on, under the text. */
  children?: ReactNode;
}

/** What a page shows in place of a list with nothing in it: a disc with a mark, a title, a line, the ways on. */
export function EmptyState({ icon, discStyle, title, titleStyle, text, textStyle, style, children }: EmptyStateProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.block, style]}>
      <IconDisc size={88} color={theme.colors.primaryContainer} style={discStyle}>
        {icon}
      </IconDisc>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {text === undefined ? null : <Text style={[styles.text, textStyle]}>{text}</Text>}
      {children}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  title: { ...theme.text.headlineMedium, color: theme.colors.primary, textAlign: 'center' },
  text: { ...theme.text.bodyMedium, textAlign: 'center' },
}));
