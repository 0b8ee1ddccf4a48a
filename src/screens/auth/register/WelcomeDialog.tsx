/*
 * Greets a newly registered member and offers one button to go on. The text is built from the
 * first name and the gender the member is looking for; leaving the dialog is up to the caller's
 * onEnter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { Gender } from './registerWizard';

/**
 * The name is trimmed here because it may come as typed: " Asha " gives "Welcome, Asha!".
 */
function welcomeText(firstName: string, lookingFor: Gender): string {
  // Depends on the gender looked for, not on the member's own: 'Female' gives "bride", the other
  // choice "groom".
  const word = lookingFor === 'Female' ? 'bride' : 'groom';
  return (
    `Welcome, ${firstName.trim()}! Your profile has been created in Dorvani Samaj. ` +
    `You can now explore verified ${word} matches.`
  );
}

interface WelcomeDialogProps {
  firstName: string;
  lookingFor: Gender;
  onEnter: () => void;
}

/** The greeting after a registration, shown in a dialog that only its button closes. */
export function WelcomeDialog({ firstName, lookingFor, onEnter }: WelcomeDialogProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.content}>
      <IconDisc size={72} gradient={{ colors: [colors.gold, colors.goldPale] }}>
        <MaterialIcons aria-hidden name="check" size={40} color={colors.primary} />
      </IconDisc>
      <Text accessibilityRole="header" style={styles.title}>
        Registration Successful!
      </Text>
      <Text style={styles.text}>{welcomeText(firstName, lookingFor)}</Text>
      <Button label="Enter Dashboard" size="large" onPress={onEnter} style={styles.button} />
    </View>
  );
}

/**
 * The content centres its children, so the button needs alignSelf: 'stretch' to fill the width.
 */
const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', padding: 24 },
  title: { marginTop: 16, textAlign: 'center', fontSize: 20, fontFamily: poppins(700), color: theme.colors.primary },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: poppins(400),
    fontSize: 14,
    lineHeight: 21,
    color: theme.colors.onSurfaceVariant,
  },
  button: { alignSelf: 'stretch', marginTop: 22 },
}));
