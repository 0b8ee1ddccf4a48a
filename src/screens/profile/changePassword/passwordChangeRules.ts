import { readText, type JsonMap } from '@core/utils/json';

export interface PasswordChangeEntry {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

/** Each field's message, checked on the texts exactly as typed, blanks included. */
export function validatePasswordChange({
  current,
  next,
  confirmation,
}: PasswordChangeEntry): Partial<Record<keyof PasswordChangeEntry, string>> {
  const errors: Partial<Record<keyof PasswordChangeEntry, string>> = {};
  if (current === '') errors.current = 'Enter current password';
  if (next === '') errors.next = 'Enter new password';
  else if (next.length < 6) errors.next = 'Password must be at least 6 characters';
  if (confirmation !== next) errors.confirmation = 'Passwords do not match';
  return errors;
}

interface PasswordChangeReport {
  readonly success: boolean;
  readonly text: string;
}

/** The biodata form's report: the server's own words when it sends any. */
export function formPasswordReport(reply: JsonMap): PasswordChangeReport {
  const success = reply.success === true;
  const fallback = success ? 'Password updated successfully! 🔒' : 'Failed to update password';
  return { success, text: readText(reply, ['message']) || fallback };
}

/** The profile tab's report: one fixed text on success, the server's reason on failure. */
export function tabPasswordReport(reply: JsonMap): PasswordChangeReport {
  const success = reply.status === true || reply.success === true;
  if (success) return { success, text: 'Password updated successfully!' };
  return { success, text: readText(reply, ['message']) || 'Failed to update password' };
}
