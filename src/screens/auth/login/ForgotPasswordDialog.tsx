/*
 * Takes a user through a password reset in two steps held by one component: the first asks for a
 * code for the account typed in, the second sends that code back with the new password. Edits go
 * through `_edit` into a ref and into state; the two send handlers read the ref, run the step's
 * check and hand the call to `_request`. A successful first call moves `step` to 2 and a
 * successful second one closes the dialog with `true`. A failed check or a refused call leaves its
 * text in `message`, shown under the fields of either step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DialogFooter } from '@components/feedback/DialogFooter';
import { PasswordField } from '@components/fields/PasswordField';
import { TextField } from '@components/fields/TextField';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { AuthProvider } from '@providers/authProvider';
import type { ResultMap } from '@services/resultMap';

import { isGoodNews, validateNewPasswordEntry, validateResetAccount, type NewPasswordEntry } from './loginRules';

/**
 * `auth` makes both calls and the owner does the closing. Cancel calls `close()` with no argument,
 * so the owner must read undefined as "password not changed".
 */
export interface ForgotPasswordDialogProps {
  auth: AuthProvider;
  /** Closes the dialog; `true` once the new password is set. */
  close: (passwordReset?: boolean) => void;
}

/**
 * One object spans both steps, because the second call needs the identifier typed in the first.
 */
type ResetEntries = NewPasswordEntry & { identifier: string };

/**
 * Starts both the state and the ref. `_edit` spreads into a new object instead of writing to it,
 * so this shared constant stays blank for the next dialog.
 */
const noEntries: ResetEntries = { identifier: '', otp: '', newPassword: '', confirmPassword: '' };

/** The check of a step's own entries: the account on the first, the code and passwords on the second. */
function stepCheck(step: 1 | 2, entries: ResetEntries): string | undefined {
  // The first step must not run the second rule set: code and passwords are still empty then, and
  // the OTP rule would block the first send.
  return step === 1 ? validateResetAccount(entries.identifier) : validateNewPasswordEntry(entries);
}

/** The two-step reset: request a code for the account, then set a new password with it. */
export function ForgotPasswordDialog({ auth, close }: ForgotPasswordDialogProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const isMounted = useIsMounted();
  // One task serves both steps, so the code request and the password update share one guard and
  // one `busy` flag for the footer.
  const request = useExclusiveTask();
  const { busy } = request;
  // Set to 2 by a successful code request; no handler here sets it back to 1.
  const [step, setStep] = useState<1 | 2>(1);
  const [entries, setEntries] = useState(noEntries);
  const { identifier, otp, newPassword, confirmPassword } = entries;
  // the entries as last edited, ahead of the render: a password manager fills both new passwords in one event
  const latest = useRef(entries);
  // An empty string means no message and takes the text line out of the layout.
  const [message, setMessage] = useState('');
  // set while the message is a check's, so it can go once the value passes that check
  const [checkShown, setCheckShown] = useState(false);

  // Sets text and flag together. `_request` sets a reply's text without the flag, so that text
  // survives edits until the next request clears it.
  function _showCheck(problem: string) {
    setMessage(problem);
    setCheckShown(true);
  }

  /** Takes an edit; a check's message goes once the rule behind it passes. */
  function _edit(field: keyof ResetEntries, value: string) {
    // Built on the ref, since two calls in one event see the same rendered `entries`. If 'abc123'
    // fills `newPassword` and then `confirmPassword`, spreading `entries` the second time would
    // put `newPassword` back to ''.
    const edited = { ...latest.current, [field]: value };
    latest.current = edited;
    setEntries(edited);
    // Compares messages rather than pass or fail. With code '123' the OTP message shows; at
    // '123456' with no password yet the check answers the length message, which differs, so the
    // old text goes and the new one waits for the next press.
    if (checkShown && stepCheck(step, edited) !== message) {
      setMessage('');
      setCheckShown(false);
    }
  }

  // `send` is a function so that the call starts inside the exclusive run; a dropped tap then
  // sends nothing.
  function _request(send: () => Promise<ResultMap>, onSuccess: () => void, fallback: string) {
    // a second tap before the ring shows is dropped here, not sent
    void request.run(async () => {
      setMessage('');
      setCheckShown(false);
      const reply = await send();
      // The dialog can be closed while the reply is under way. Stopping here keeps a late success
      // from calling `close(true)` after Cancel.
      if (!isMounted()) return;
      // Compared with `true` itself, so a missing `success` counts as a refusal. An empty reply
      // message then gives way to `fallback`.
      if (reply.success === true) onSuccess();
      else setMessage(reply.message || fallback);
    });
  }

  function _sendOtp() {
    const problem = stepCheck(1, latest.current);
    if (problem) {
      _showCheck(problem);
      return;
    }
    const account = latest.current.identifier.trim();
    _request(
      () => auth.forgotPassword(account),
      () => setStep(2),
      'No user found with the provided details.',
    );
  }

  function _updatePassword() {
    // The same object is checked and sent, and later edits replace the ref's object without
    // touching this one. The code is trimmed as in its check; the password goes as typed, because
    // its length and match were judged that way.
    const sent = latest.current;
    const problem = stepCheck(2, sent);
    if (problem) {
      _showCheck(problem);
      return;
    }
    _request(
      () => auth.resetPassword(sent.identifier.trim(), sent.otp.trim(), sent.newPassword),
      () => close(true),
      'Invalid OTP or expired code.',
    );
  }

  // `step` picks title, fields, confirm label and handler together, so they change in one render.
  // With taps "handled", a control inside the scroll area takes the first tap while the keyboard
  // is open.
  return (
    <View style={styles.dialog}>
      <View style={styles.titleRow}>
        <View style={styles.titleTile}>
          <MaterialCommunityIcons name="lock-reset" size={22} color={colors.primary} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {step === 1 ? 'Reset Password' : 'Enter OTP & New Password'}
        </Text>
      </View>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <>
            <Text style={styles.text}>
              Enter your registered Email or Mobile number. We will send you an OTP to verify and reset your password.
            </Text>
            <TextField
              label="Email or Mobile Number"
              // short enough to show whole in the dialog on a 360 px phone
              placeholder="9876543210 or me@mail.in"
              value={identifier}
              onChangeText={(value) => _edit('identifier', value)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              icon="contact-phone"
            />
          </>
        ) : (
          <>
            <Text style={styles.text}>
              {`We sent a 6-digit OTP for ${identifier.trim()}. Please enter it below to set your new password.`}
            </Text>
            <TextField
              label="6-Digit OTP"
              placeholder="123456"
              value={otp}
              onChangeText={(value) => _edit('otp', value)}
              keyboardType="number-pad"
              maxLength={6}
            />
            <PasswordField
              label="New Password"
              placeholder="Minimum 6 characters"
              value={newPassword}
              onChangeText={(value) => _edit('newPassword', value)}
            />
            <PasswordField
              label="Confirm Password"
              placeholder="Re-enter new password"
              value={confirmPassword}
              onChangeText={(value) => _edit('confirmPassword', value)}
            />
          </>
        )}
        {message !== '' ? (
          <Text accessibilityLiveRegion="polite" style={[styles.message, isGoodNews(message) ? styles.goodNews : styles.badNews]}>
            {message}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <DialogFooter
          cancel={{ label: 'Cancel', onPress: () => close() }}
          confirm={{ label: step === 1 ? 'Send OTP' : 'Update Password', onPress: step === 1 ? _sendOtp : _updatePassword }}
          busy={busy}
        />
      </View>
    </View>
  );
}

/**
 * `goodNews` and `badNews` hold just a colour and are laid over `message`, which keeps the font
 * and spacing the same for both.
 */
const useStyles = makeStyles(({ colors, radii }) => ({
  dialog: { paddingTop: 20, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  titleTile: { backgroundColor: colors.blush, borderRadius: radii.small, padding: 8 },
  title: { flexShrink: 1, fontFamily: poppins(700), fontSize: 18, color: colors.primary },
  content: { paddingHorizontal: 20, marginTop: 16 },
  text: { fontFamily: poppins(400), fontSize: 14, lineHeight: 20, color: colors.onSurfaceVariant, marginBottom: 12 },
  message: { fontFamily: poppins(700), fontSize: 12, marginBottom: 8 },
  goodNews: { color: colors.successText },
  badNews: { color: colors.error },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
}));
