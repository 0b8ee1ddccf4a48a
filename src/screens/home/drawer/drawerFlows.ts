import { confirm } from '@components/feedback/confirm';
import { showMessage } from '@components/feedback/showMessage';
import { InAppUpdateDialog } from '@components/updateDialog/InAppUpdateDialog';
import { AppTheme } from '@core/theme/appTheme';
import type { AppVersionModel } from '@models/appVersionModel';
import type { AuthProvider } from '@providers/authProvider';

import { askForOfferedUpdate } from '../homeRequests';

type IsMounted = () => boolean;

/**
 * Turns the fingerprint lock on (after a successful scan) or off (no scan needed);
 * resolves with the value the switch shows afterwards.
 */
export async function changeBiometricLock(auth: AuthProvider, enabled: boolean, isMounted: IsMounted): Promise<boolean> {
  if (enabled && !(await auth.authenticateWithBiometrics('Scan fingerprint to enable biometric unlock'))) return false;
  try {
    await auth.setBiometricEnabled(enabled);
  } catch {
    // not stored: the lock keeps its former state, and the switch says so
    return !enabled;
  }
  if (isMounted()) showMessage(enabled ? 'Biometric unlock enabled' : 'Biometric unlock disabled', { tone: 'notice' });
  return enabled;
}

/** Asks the server for a newer build and offers it, says the app is up to date, or says the check failed. */
export async function checkForUpdatesNow(isMounted: IsMounted): Promise<void> {
  showMessage('Checking for latest updates...', {
    tone: 'notice',
    durationMs: 2000,
    busy: true,
  });
  let offer: AppVersionModel | undefined;
  try {
    offer = await askForOfferedUpdate();
  } catch {
    if (isMounted()) showMessage('Could not check for updates. Please check your connection and try again.', { tone: 'error' });
    return;
  }
  if (!isMounted()) return;
  if (!offer) {
    showMessage('You are using the latest version of Dorvani! ✅', {
      tone: 'notice',
      durationMs: 4000,
    });
    return;
  }
  await InAppUpdateDialog.show(offer);
}

/** Asks before signing out; true once the member has been signed out. */
export async function confirmLogout(auth: AuthProvider): Promise<boolean> {
  const signOut = await confirm({
    title: 'Confirm Logout',
    message: 'Are you sure you want to sign out from Dorvani Matrimonial?',
    cancelLabel: 'Cancel',
    confirmLabel: 'Sign Out',
    icon: { name: 'logout', color: AppTheme.lightTheme.colors.primary },
    cornerRadius: 20,
  });
  if (!signOut) return false;
  await auth.logout();
  return true;
}
