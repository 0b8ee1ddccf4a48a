import { ForgotPasswordDialog } from './ForgotPasswordDialog';

/** The reset dialog's code, part of the app's bundle here. */
export async function loadForgotPasswordDialog(): Promise<typeof ForgotPasswordDialog> {
  return ForgotPasswordDialog;
}
