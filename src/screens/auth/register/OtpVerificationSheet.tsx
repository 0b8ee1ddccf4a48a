/*
 * Asks for the six-digit code sent to a phone number and hands it to the caller once the server
 * accepts it. Typed digits collect in state, and the verify handler checks their length before it
 * spends a request. A second handler asks for a fresh code, offered only when the countdown has
 * run down. Verifying and resending are separate tasks with their own busy flags, but they share
 * one error text, so whichever writes last is what the member reads. After a request each handler
 * checks that the sheet is still mounted before it acts on the answer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { Spinner } from '@components/progress/Spinner';
import { colorAt } from '@core/theme/argbColor';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { withoutBrowserFocusRing } from '@core/theme/webInput';
import type { AuthProvider } from '@providers/authProvider';

import { useCountdown } from './useCountdown';

/**
 * The two fallbacks appear only when auth.errorMessage is empty. The shortCode text answers a
 * check made here, before the server is asked.
 */
const otpSheetMessages = {
  shortCode: 'Please enter complete 6-digit OTP.',
  verifyFallback: 'Invalid or expired OTP. Please check and re-enter.',
  resendFallback: 'Could not resend OTP. Please try again.',
  resent: 'A fresh OTP has been sent to your mobile number.',
} as const;

/**
 * Passed to the countdown as its length; the resend button takes the place of the countdown text
 * once fewer than one second is left.
 */
const resendAfterSeconds = 60;

interface OtpVerificationSheetProps {
  /**
   * The handlers read errorMessage from this same object after their request has finished, so it
   * must be a live property. A value copied at render time would show the message of an earlier
   * failure.
   */
  auth: Pick<AuthProvider, 'sendOtp' | 'verifyOtp' | 'errorMessage'>;
  /** The ten digits, without the country prefix. */
  phone: string;
  /** Sent with a fresh code request; may be empty. */
  name: string;
  /**
   * Called with the six digits only after the server accepted them, and not at all if the sheet
   * was unmounted while the request ran.
   */
  onVerified: (otp: string) => void;
  /**
   * Wired straight to the Cancel button, which stays usable during a request, so the caller may
   * close the sheet before an answer arrives.
   */
  onCancel: () => void;
}

/** The six-digit code sent by SMS, checked with the server; a fresh code after a minute. */
export function OtpVerificationSheet({ auth, phone, name, onVerified, onCancel }: OtpVerificationSheetProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const isMounted = useIsMounted();
  const { secondsLeft, restart } = useCountdown(resendAfterSeconds);
  // Holds digits only, six at most: the field's change handler strips everything else, so an edit
  // to "12a4" is stored as "124".
  const [otp, setOtp] = useState('');
  // Drives the thicker field border, which stands in for the browser's own focus ring.
  const [focused, setFocused] = useState(false);
  const verifying = useExclusiveTask();
  const resending = useExclusiveTask();
  // Undefined hides the alert box. Both handlers clear it when their request starts and set it
  // again on failure.
  const [errorText, setErrorText] = useState<string>();

  // Reached from the button and from the keyboard's done key. The keyboard path does not look at
  // verifying.busy itself, so overlapping calls are left to verifying.run.
  const verifyOtp = async () => {
    const code = otp.trim();
    // A code of five digits stops here with a message and costs no request.
    if (code.length !== 6) {
      setErrorText(otpSheetMessages.shortCode);
      return;
    }
    // The old error is cleared inside the task, so it goes away only when a request really starts,
    // not on a call that does not get to run.
    const accepted = await verifying.run(() => {
      setErrorText(undefined);
      return auth.verifyOtp(code, phone);
    });
    // Undefined means there is no answer to act on, which differs from false, a refused code. The
    // mounted check covers a sheet closed during the wait.
    if (accepted === undefined || !isMounted()) return;
    // The caller gets the code itself rather than a bare success, because the registration values
    // carry the otp along with the phone number.
    if (accepted) onVerified(code);
    else setErrorText(auth.errorMessage || otpSheetMessages.verifyFallback);
  };

  // Uses the same pattern as verifyOtp, with its own task, so a running verification does not mark
  // the resend button busy.
  const resendOtp = async () => {
    const sent = await resending.run(() => {
      setErrorText(undefined);
      return auth.sendOtp(phone, name);
    });
    if (sent === undefined || !isMounted()) return;
    // The countdown restarts only after a code was sent. A failed request leaves the resend button
    // in place for another try.
    if (sent) {
      restart();
      showMessage(otpSheetMessages.resent, { tone: 'notice' });
    } else {
      // The || also replaces an empty message, so the alert box does not stay hidden after a
      // failure.
      setErrorText(auth.errorMessage || otpSheetMessages.resendFallback);
    }
  };

  // The field takes focus at once and the keyboard opens; keyboardShouldPersistTaps lets the first
  // tap on a button count instead of merely closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SheetHandle style={styles.handle} />
      <IconDisc
        size={64}
        gradient={{
          colors: [colorAt(colors.maroon, 0.12), colorAt(colors.gold, 0.18)],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 1 },
        }}
        style={styles.badge}
      >
        <MaterialIcons aria-hidden name="mark-chat-read" size={30} color={colors.primary} />
      </IconDisc>
      <Text accessibilityRole="header" style={styles.title}>
        Verify Mobile Number
      </Text>
      <Text style={styles.sentTo}>
        We have sent a 6-digit verification code to{'\n'}
        <Text style={styles.phone}>+91 {phone}</Text> via SMS.
      </Text>
      <TextInput
        accessibilityLabel="6-digit OTP"
        value={otp}
        onChangeText={(text) => setOtp(text.replace(/\D/g, '').slice(0, 6))}
        autoFocus
        keyboardType="number-pad"
        maxLength={6}
        // the browsers' name for the same hint
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        returnKeyType="done"
        onSubmitEditing={() => void verifyOtp()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="• • • • • •"
        placeholderTextColor={colors.hint}
        style={[styles.code, withoutBrowserFocusRing, focused ? styles.codeFocused : null]}
      />
      {errorText ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <MaterialIcons aria-hidden name="error-outline" size={18} color={colors.error} />
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : null}
      <View style={styles.resendRow}>
        {secondsLeft >= 1 ? (
          <Text style={styles.countdown}>Resend OTP in {secondsLeft}s</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resend OTP via SMS"
            aria-busy={resending.busy}
            aria-disabled={resending.busy}
            onPress={resending.busy ? undefined : () => void resendOtp()}
            style={styles.resendButton}
          >
            {resending.busy ? (
              <Spinner size={16} />
            ) : (
              <MaterialIcons aria-hidden name="refresh" size={18} color={colors.primary} />
            )}
            <Text style={styles.resendLabel}>Resend OTP via SMS</Text>
          </Pressable>
        )}
      </View>
      <Button
        label="Verify & Continue"
        size="large"
        busy={verifying.busy}
        onPress={() => void verifyOtp()}
        style={styles.verifyButton}
        leading={<MaterialIcons aria-hidden testID="verify-icon" name="verified-user" size={18} color={colors.surface} />}
      />
      <Button
        label="Cancel"
        variant="text"
        size="small"
        onPress={onCancel}
        style={styles.cancel}
        labelStyle={styles.cancelLabel}
      />
    </ScrollView>
  );
}

/**
 * codeFocused comes after code in the field's style list, so its border wins. The minimum height
 * of resendRow keeps the row from collapsing to one text line while the countdown shows.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, alignItems: 'stretch' },
  handle: { marginBottom: 18 },
  badge: { alignSelf: 'center', borderWidth: 1.5, borderColor: theme.colors.gold },
  title: { marginTop: 14, textAlign: 'center', fontSize: 20, fontFamily: poppins(700), color: theme.colors.onSurface },
  sentTo: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: poppins(400),
    fontSize: 14,
    lineHeight: 21,
    color: theme.colors.onSurfaceVariant,
  },
  phone: { ...theme.textVariants.strong, color: theme.colors.onSurface },
  code: {
    marginTop: 22,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
    textAlign: 'center',
    fontSize: 26,
    fontFamily: poppins(700),
    letterSpacing: 10,
    color: theme.colors.primary,
  },
  codeFocused: { borderWidth: 2, borderColor: theme.colors.primary },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    padding: 12,
    borderRadius: theme.radii.small,
    backgroundColor: theme.colors.errorContainer,
  },
  errorText: { flex: 1, ...theme.textVariants.note, color: theme.colors.error },
  resendRow: { marginTop: 16, alignItems: 'center', minHeight: 36, justifyContent: 'center' },
  countdown: { ...theme.textVariants.note, color: theme.colors.onSurfaceVariant },
  resendButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  resendLabel: { fontSize: 14, fontFamily: poppins(600), color: theme.colors.primary },
  verifyButton: { marginTop: 16 },
  cancel: { marginTop: 8, alignSelf: 'center' },
  cancelLabel: { color: theme.colors.onSurfaceVariant },
}));
