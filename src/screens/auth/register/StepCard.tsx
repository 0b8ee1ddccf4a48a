/*
 * Frames the form of a registration step: a heading, one explanatory line and then whatever
 * children the caller passes, all in a bordered card. It holds no state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles } from '@core/theme/useAppTheme';

/** The white card that holds one step's form under its heading. */
export function StepCard({ heading, line, children }: { heading: string; line: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.line}>{line}</Text>
      {children}
    </View>
  );
}

/**
 * In line, the note variant is spread before lineHeight and color, so those two override whatever
 * the variant sets.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    margin: 16,
    padding: 20,
    borderRadius: theme.radii.large,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  heading: { fontSize: 18, fontFamily: poppins(700), color: theme.colors.primary },
  line: {
    marginTop: 4,
    marginBottom: 18,
    ...theme.textVariants.note,
    lineHeight: 19,
    color: theme.colors.onSurfaceVariant,
  },
}));
