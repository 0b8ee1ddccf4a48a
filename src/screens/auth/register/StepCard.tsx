import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../../core/theme/fonts';
import { wizardColors } from './wizardColors';

/** The white card that holds one step's form under its heading. */
export function StepCard({ heading, line, children }: { heading: string; line: string; children: ReactNode }) {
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

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: wizardColors.white,
    borderWidth: 1,
    borderColor: wizardColors.outline,
  },
  heading: { fontSize: 18, fontFamily: poppins(700), color: wizardColors.maroon },
  line: {
    marginTop: 4,
    marginBottom: 18,
    fontFamily: poppins(400),
    fontSize: 13,
    lineHeight: 19,
    color: wizardColors.muted,
  },
});
