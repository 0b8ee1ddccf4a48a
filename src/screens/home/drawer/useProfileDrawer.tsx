/*
 * Opens the profile drawer as a sheet and carries out the entry picked in it. The returned
 * function runs openDrawer under a one-at-a-time guard, waits for the sheet to close, and hands
 * the choice to act, which navigates, opens another sheet, checks for updates or signs out. The
 * mount check is repeated after waits, since the home may have gone meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { openSheet } from '@components/feedback/openSheet';
import { HelplineSheet } from '@components/helpline/HelplineSheet';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { replaceStack, type RootStackParamList } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';
import { SubscriptionProvider } from '@providers/subscriptionProvider';

import { hasActiveMembership, memberSummary } from '../homeTexts';
import type { DrawerChoice } from './drawerEntries';
import { changeBiometricLock, checkForUpdatesNow, confirmLogout } from './drawerFlows';
import { showPartnerPreferences } from './PartnerPreferencesSheet';
import { ProfileDrawer } from './ProfileDrawer';

/**
 * Opens the profile drawer; each entry closes it first and then acts over the home.
 * One drawer at a time: a second tap while the first still reads the lock flag, or
 * while it is open, opens nothing.
 */
export function useProfileDrawer(onViewAllMatches: () => void): () => Promise<void> {
  const auth = useHolder(AuthProvider);
  const profiles = useHolder(ProfileProvider);
  const subscriptions = useHolder(SubscriptionProvider);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isMounted = useIsMounted();
  const { run: oneDrawer } = useExclusiveTask();

  const act = useCallback(
    async (choice: DrawerChoice | undefined) => {
      // No choice means that there is no entry to act on, as when the home went away before the
      // sheet could open.
      if (!choice || !isMounted()) return;
      switch (choice) {
        case 'editProfile':
          // Read at this moment, not taken from the drawer's snapshot.
          navigation.navigate('EditProfile', {
            profile: profiles.currentProfile,
          });
          return;
        case 'membership':
          navigation.navigate('/subscriptions', { initialTab: 0 });
          return;
        case 'billing':
          navigation.navigate('BillingInvoices');
          return;
        case 'partnerPreferences':
          // The mount check comes second so that it is made after the sheet has closed.
          if ((await showPartnerPreferences()) && isMounted()) onViewAllMatches();
          return;
        case 'helpline':
          await HelplineSheet.show();
          return;
        case 'checkUpdates':
          // Passes the check itself, not its result, since it is asked again after the server's
          // answer.
          await checkForUpdatesNow(isMounted);
          return;
        case 'logout':
          // Sign-out is finished by then; an unmounted home only skips the move to the login
          // screen.
          if ((await confirmLogout(auth)) && isMounted()) replaceStack(navigation, '/login');
          return;
      }
    },
    [auth, isMounted, navigation, onViewAllMatches, profiles],
  );

  const openDrawer = useCallback(async (): Promise<DrawerChoice | undefined> => {
    // a snapshot: the drawer does not follow the holders while it is open
    const isVip = hasActiveMembership({
      user: auth.currentUser,
      subscriptionActive: subscriptions.hasActivePlan,
      profileHasActivePlan: profiles.hasActivePlan,
    });
    // Member, credits and VIP state are read before the await below, so they belong to the same
    // moment.
    const member = memberSummary(auth.currentUser, profiles.currentProfile, isVip);
    const credits = profiles.remainingCredits;
    // Awaited before the sheet opens because ProfileDrawer takes the flag only as its switch's
    // starting value.
    const biometricEnabled = await auth.isBiometricEnabled();
    if (!isMounted()) return undefined;
    // Resolves when the sheet closes; close doubles as onChoose, so the pressed entry's choice
    // becomes the result.
    return openSheet<DrawerChoice>(
      (close) => (
        <ProfileDrawer
          member={member}
          credits={credits}
          biometricEnabled={biometricEnabled}
          onChoose={close}
          onBiometricChange={(enabled) => changeBiometricLock(auth, enabled, isMounted)}
        />
      ),
      { label: 'Profile menu' },
    );
  }, [auth, isMounted, profiles, subscriptions]);

  // the entry acts once the drawer is closed, outside the guard, so the greeting opens it again meanwhile
  return useCallback(async () => {
    const choice = await oneDrawer(openDrawer);
    await act(choice);
  }, [act, oneDrawer, openDrawer]);
}
