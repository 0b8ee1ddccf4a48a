/** The sign-in form's checks; each answers the first failing rule's message, or undefined. */
export function validateIdentifier(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter your email or phone number' : undefined;
}

export function validatePassword(value: string): string | undefined {
  if (value.trim() === '') return 'Please enter your password';
  // counted as typed: blanks inside a password are part of it
  if (value.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}

/** The reset dialog's first step: an account to send the code to. */
export function validateResetAccount(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter your email or phone number.' : undefined;
}

export interface NewPasswordEntry {
  otp: string;
  newPassword: string;
  confirmPassword: string;
}

/** The reset dialog's second step, checked in this order before anything is sent. */
export function validateNewPasswordEntry({ otp, newPassword, confirmPassword }: NewPasswordEntry): string | undefined {
  if (otp.trim().length !== 6) return 'Please enter a valid 6-digit OTP.';
  if (newPassword.length < 6) return 'Password must be at least 6 characters.';
  if (newPassword !== confirmPassword) return 'Passwords do not match.';
  return undefined;
}

/** Dialog messages that begin with a tick are good news. */
export function isGoodNews(message: string): boolean {
  return message.startsWith('✓');
}
