/*
 * Draws the sign-in card without keeping any state: values and flags arrive as props, and edits
 * and presses leave through callbacks. The two text fields get their values from bindings, while
 * the local `RememberMeBox` reports the flipped value and waits for the owner to pass it back.
 * Checking the entries and signing in are left to whoever supplies `onSignIn`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { TextLink } from '@components/buttons/TextLink';
import { PasswordField } from '@components/fields/PasswordField';
import { TextField } from '@components/fields/TextField';
import type { TextFieldBinding } from '@components/hooks/useFormFields';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

/**
 * The owner must store what the callbacks report and render again, or the card keeps showing the
 * old values.
 */
export interface LoginFormCardProps {
  /**
   * Both bindings are spread last onto their fields, so a prop they carry wins over a fixed one
   * written above it.
   */
  identifier: TextFieldBinding;
  password: TextFieldBinding;
  rememberMe: boolean;
  /**
   * Receives the new checked value, not a bare signal to toggle.
   */
  onRememberMeChange: (checked: boolean) => void;
  /**
   * Goes to the sign-in button alone; the fields, the box and the reset link are not told about
   * it.
   */
  isLoading: boolean;
  onSignIn: () => void;
  onForgotPassword: () => void;
}

/** The white sign-in card: the two fields, the remember box, the reset link and the sign-in button. */
export function LoginFormCard(props: LoginFormCardProps) {
  // The arrow is handed to the button as a finished element, so its colour has to be set here.
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        Welcome Back
      </Text>
      <Text style={styles.subtitle}>Sign in to find your perfect life partner in Mek Samaj</Text>

      <TextField
        label="Email or Phone Number"
        // short enough to show whole in a 360 px phone's field
        placeholder="me@mail.in or 9876543210"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        icon="person-outline"
        {...props.identifier}
      />
      <PasswordField label="Password" placeholder="Enter your password" icon="lock-outline" {...props.password} />

      <View style={styles.row}>
        <RememberMeBox checked={props.rememberMe} onChange={props.onRememberMeChange} />
        <TextLink label="Forgot Password?" role="button" onPress={props.onForgotPassword} />
      </View>

      <Button
        label="Sign In to Dorvani"
        size="large"
        busy={props.isLoading}
        onPress={props.onSignIn}
        trailing={<MaterialIcons name="arrow-forward" size={20} color={colors.secondary} />}
      />
    </View>
  );
}

/** One check box with its own checked state; the toolkit's item nests a second, disabled one inside. */
function RememberMeBox({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  // Role, name and state sit on the pressable and the icon is hidden, so a screen reader meets one
  // control. A press while `checked` is false calls `onChange(true)`, and the tick appears once
  // the owner passes true back.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Remember Me"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      hitSlop={8}
      style={styles.checkbox}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? colors.primary : colors.onSurfaceVariant}
        aria-hidden
      />
      <Text style={styles.checkboxLabel}>Remember Me</Text>
    </Pressable>
  );
}

/**
 * `elevation` gives the card its shadow on Android, the `shadow*` values on iOS, so a change of
 * depth needs both. The check box is at least 40 high and its `hitSlop` adds 8 above and 8 below,
 * which asks for a touch height of 56 or more.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.outline,
    padding: 22,
    shadowColor: colors.primary,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
  title: { fontFamily: poppins(700), fontSize: 22, color: colors.primary },
  subtitle: { fontFamily: poppins(400), fontSize: 13, color: colors.onSurfaceVariant, marginTop: 4, marginBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  checkboxLabel: { fontFamily: poppins(500), fontSize: 13, color: colors.onSurface },
}));
