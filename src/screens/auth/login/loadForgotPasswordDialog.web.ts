import type { ForgotPasswordDialog } from './ForgotPasswordDialog';

/**
 * In the browser the dialog comes with the signed-in chunk, which the login has already begun to
 * fetch, so the first page carries none of its code.
 */
export function loadForgotPasswordDialog(): Promise<typeof ForgotPasswordDialog> {
  return import('@navigation/signedInScreens').then((chunk) => chunk.ForgotPasswordDialog);
}
