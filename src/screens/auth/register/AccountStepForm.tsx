/*
 * Lays out the first registration step as a controlled form: entries, errors and the phone's
 * status come from the owner, and edits and presses go back to it. `bind` ties the six text fields
 * to one `onChange`, which gets the field's name with the new value. The phone number has its own
 * path: `onVerifyPhone` asks for a code, `isSendingOtp` holds the field meanwhile, and
 * `isPhoneVerified` then switches badge, icon and note and removes the button. `onContinue` is
 * called on press without a check here, so the owner has to judge the entries and fill `errors`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { PasswordField } from '@components/fields/PasswordField';
import { TextField } from '@components/fields/TextField';
import { useTextFieldBinding } from '@components/hooks/useFormFields';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { AccountEntries, AccountErrors } from './registerWizard';
import { StepCard } from './StepCard';

/**
 * Nothing is copied into local state, so the form shows exactly what the owner passes on each
 * render.
 */
interface AccountStepFormProps {
  entries: AccountEntries;
  errors: AccountErrors;
  /**
   * One callback serves the whole form. Typing the keys as `keyof AccountEntries` makes a misspelt
   * field name a type error.
   */
  onChange: (field: keyof AccountEntries, value: string) => void;
  /**
   * Read in five places below: the badge, the end icon, the note's colour, the note's words and
   * the presence of the verify button.
   */
  isPhoneVerified: boolean;
  /**
   * Both locks the phone field and marks the verify button busy, so the two are released together.
   */
  isSendingOtp: boolean;
  onVerifyPhone: () => void;
  onContinue: () => void;
}

/**
 * The words change along with the colours, so the status can be read without telling the colours
 * apart. The tick is hidden from screen readers because the text already says it.
 */
function OtpBadge({ verified }: { verified: boolean }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.badge, { backgroundColor: verified ? colors.successContainer : colors.warningContainer }]}>
      {verified ? <MaterialIcons aria-hidden name="check" size={12} color={colors.success} /> : null}
      <Text style={[styles.badgeText, { color: verified ? colors.successText : colors.warning }]}>
        {verified ? 'OTP Verified' : 'OTP Required'}
      </Text>
    </View>
  );
}

/** Step 1: name, e-mail, the mobile number and its verification, password. */
export function AccountStepForm({
  entries,
  errors,
  onChange,
  isPhoneVerified,
  isSendingOtp,
  onVerifyPhone,
  onContinue,
}: AccountStepFormProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  // Built once per render from the current entries and errors; `bind('email')` then yields the
  // props for that one field.
  const bind = useTextFieldBinding(entries, errors, onChange);
  // On the phone field `locked` and `trailing` stand after the spread, so the binding cannot
  // override them. The lock follows `isSendingOtp` alone: a number that is already verified is not
  // held by it, and an edit still reaches the owner through `onChange`. Once verified, the button
  // is gone and the note takes the row's full width.
  return (
    <StepCard heading="Personal & Login Details" line="Create your Dorvani credentials to connect with community matches.">
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField label="First Name *" placeholder="e.g. Asha" autoCapitalize="words" {...bind('firstName')} />
        </View>
        <View style={styles.half}>
          <TextField label="Last Name *" placeholder="e.g. Mek" autoCapitalize="words" {...bind('lastName')} />
        </View>
      </View>
      <TextField
        label="Email Address *"
        icon="mail-outline"
        placeholder="e.g. asha.mek@gmail.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        {...bind('email')}
      />
      <TextField
        label="Mobile Phone Number *"
        labelAccessory={<OtpBadge verified={isPhoneVerified} />}
        icon="phone-android"
        prefix="+91 "
        placeholder="10-digit mobile number"
        keyboardType="phone-pad"
        autoComplete="tel"
        {...bind('phone')}
        // held while its code is asked for: the code must go to the number the sheet then names
        locked={isSendingOtp}
        trailing={
          isPhoneVerified ? <MaterialIcons aria-hidden name="check-circle" size={22} color={colors.success} /> : undefined
        }
      />
      {/* the button sits under the field: inside it, a narrow phone had no room left for the hint */}
      <View style={styles.phoneNoteRow}>
        <Text style={[styles.phoneNote, { color: isPhoneVerified ? colors.successText : colors.onSurfaceVariant }]}>
          {isPhoneVerified
            ? '✓ This number is verified and will receive genuine match requests.'
            : 'A 6-digit OTP will be sent to verify your number for a Verified Profile.'}
        </Text>
        {isPhoneVerified ? null : (
          <Button
            label="Verify OTP"
            variant="text"
            size="small"
            busy={isSendingOtp}
            onPress={onVerifyPhone}
            labelStyle={styles.verifyLabel}
            style={styles.verifyButton}
          />
        )}
      </View>
      <PasswordField
        label="Password *"
        icon="lock-outline"
        placeholder="At least 6 characters"
        eyeLabel="password"
        {...bind('password')}
      />
      <PasswordField
        label="Confirm Password *"
        icon="lock-outline"
        placeholder="Re-enter password"
        eyeLabel="confirm password"
        {...bind('confirmPassword')}
      />
      <Button
        label="Continue to Profile Details"
        size="large"
        trailing="arrow-forward"
        onPress={onContinue}
        style={styles.continueButton}
      />
    </StepCard>
  );
}

/**
 * The two name fields share their row equally: in a row 300 wide the gap takes 12 and each gets
 * 144. The note's top margin of -8 pulls it up towards the phone field, and its two lines at 17
 * come to 34. The badge's radius of 999 is far above half its height, which rounds its ends fully.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
  },
  badgeText: { fontSize: 11, fontFamily: poppins(600) },
  // a small text button beside the note, no taller than the note's two lines
  verifyButton: { minHeight: 0, paddingHorizontal: 4, paddingVertical: 6 },
  verifyLabel: { fontSize: 13, fontFamily: poppins(700), color: theme.colors.primary },
  phoneNoteRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -8, marginBottom: 14 },
  phoneNote: { flex: 1, marginLeft: 4, fontFamily: poppins(400), fontSize: 12, lineHeight: 17 },
  continueButton: { marginTop: 8 },
}));
