import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { ProgressButton } from '../../../components/buttons/ProgressButton';
import { useIsMounted } from '../../../components/hooks/useIsMounted';
import { AppTheme } from '../../../core/theme/appTheme';
import { poppins } from '../../../core/theme/fonts';
import type { AuthProvider } from '../../../providers/authProvider';
import type { ResultMap } from '../../../services/resultMap';
import { isGoodNews, validateNewPasswordEntry } from './loginRules';
import { PasswordInput } from './PasswordInput';

const { colors } = AppTheme.lightTheme;
const _palePink = '#FFF0F3';
/** The reset's own green, brighter than the success tone, for good news in the dialog and after it. */
export const resetGreen = '#0F9D58';

export interface ForgotPasswordDialogProps {
  auth: AuthProvider;
  /** Closes the dialog; `true` once the new password is set. */
  close: (passwordReset?: boolean) => void;
}

/** The two-step reset: request a code for the account, then set a new password with it. */
export function ForgotPasswordDialog({ auth, close }: ForgotPasswordDialogProps) {
  const isMounted = useIsMounted();
  const [step, setStep] = useState<1 | 2>(1);
  const [identifier, setIdentifier] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  async function _request(send: () => Promise<ResultMap>, onSuccess: () => void, fallback: string) {
    setBusy(true);
    setMessage('');
    const reply = await send();
    if (!isMounted()) return;
    setBusy(false);
    if (reply.success === true) onSuccess();
    else setMessage(reply.message || fallback);
  }

  function _sendOtp() {
    const account = identifier.trim();
    if (account === '') {
      setMessage('Please enter your email or phone number.');
      return;
    }
    void _request(() => auth.forgotPassword(account), () => setStep(2), 'No user found with the provided details.');
  }

  function _updatePassword() {
    const problem = validateNewPasswordEntry({ otp, newPassword, confirmPassword });
    if (problem) {
      setMessage(problem);
      return;
    }
    void _request(
      () => auth.resetPassword(identifier.trim(), otp.trim(), newPassword),
      () => close(true),
      'Invalid OTP or expired code.',
    );
  }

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
            <TextInput
              mode="outlined"
              label="Email or Mobile Number"
              accessibilityLabel="Email or Mobile Number"
              placeholder="9876543210 or name@example.com"
              value={identifier}
              onChangeText={setIdentifier}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              left={<TextInput.Icon icon="card-account-phone-outline" accessible={false} aria-hidden />}
              style={styles.input}
            />
          </>
        ) : (
          <>
            <Text style={styles.text}>
              {`We sent a 6-digit OTP for ${identifier.trim()}. Please enter it below to set your new password.`}
            </Text>
            <TextInput
              mode="outlined"
              label="6-Digit OTP"
              accessibilityLabel="6-Digit OTP"
              placeholder="123456"
              value={otp}
              onChangeText={setOtp}
              keyboardType="number-pad"
              maxLength={6}
              style={styles.input}
            />
            <PasswordInput
              label="New Password"
              accessibilityLabel="New Password"
              placeholder="Minimum 6 characters"
              value={newPassword}
              onChangeText={setNewPassword}
              style={styles.input}
            />
            <PasswordInput
              label="Confirm Password"
              accessibilityLabel="Confirm Password"
              placeholder="Re-enter new password"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              style={styles.input}
            />
          </>
        )}
        {message !== '' ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.message, isGoodNews(message) ? styles.goodNews : styles.badNews]}
          >
            {message}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <Button
          mode="text"
          accessibilityLabel="Cancel"
          onPress={busy ? undefined : () => close()}
          disabled={busy}
        >
          Cancel
        </Button>
        <ProgressButton
          label={step === 1 ? 'Send OTP' : 'Update Password'}
          busy={busy}
          onPress={step === 1 ? _sendOtp : _updatePassword}
          style={styles.mainAction}
          labelStyle={styles.mainActionText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 20, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  titleTile: { backgroundColor: _palePink, borderRadius: 12, padding: 8 },
  title: { flexShrink: 1, fontFamily: poppins(700), fontSize: 18, color: colors.primary },
  content: { paddingHorizontal: 20, marginTop: 16 },
  text: { fontFamily: poppins(400), fontSize: 14, lineHeight: 20, color: colors.onSurfaceVariant, marginBottom: 12 },
  input: { backgroundColor: colors.surface, marginBottom: 12 },
  message: { fontFamily: poppins(700), fontSize: 12, marginBottom: 8 },
  goodNews: { color: resetGreen },
  badNews: { color: colors.error },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  mainAction: {
    backgroundColor: colors.primary,
    borderRadius: 999,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  mainActionText: { fontFamily: poppins(600), fontSize: 14, color: colors.onPrimary },
});
