import type { ForgotPasswordDialog } from './ForgotPasswordDialog';

/**
 * In the browser the dialog, with the Paper buttons it draws with, comes with the signed-in chunk,
 * which the login has already begun to fetch.
 */
export function loadForgotPasswordDialog(): Promise<typeof ForgotPasswordDialog> {
  return import('@navigation/signedInScreens').then((chunk) => chunk.ForgotPasswordDialog);
}
