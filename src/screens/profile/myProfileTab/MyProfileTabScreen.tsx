/*
 * Shows the signed-in member's own profile with its completion, and a list of settings that act on
 * the account. What is displayed comes from the loaded profile, or from a placeholder built from
 * the account until that profile exists. Handlers call the auth and profile providers, and the
 * selectors bring the changed user or profile back into the render. Slow actions run through
 * exclusive tasks, and after waiting they check that the screen is still mounted before touching
 * its state. The two switches differ: photo privacy moves first and is undone on failure, while
 * the fingerprint lock moves only once it is stored.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { confirm } from '@components/feedback/confirm';
import { showMessage } from '@components/feedback/showMessage';
import { helplineDisplayNumber } from '@components/helpline/helplineLinks';
import { HelplineSheet } from '@components/helpline/HelplineSheet';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { PageBarIconAction, PageTitleBar } from '@components/pageBar/PageTitleBar';
import { readPackageInfo } from '@core/platform/appInfo';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { replaceStack, type RootStackParamList } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder, useProviderSelector } from '@providers/stateHolderScope';

import { placeholderProfile, tabCompletion } from './myProfileTabRules';
import { OwnProfileCard } from './OwnProfileCard';
import { SettingsList, type SettingsRow } from './SettingsList';
import { TabFooter } from './TabFooter';
import { openChangePasswordDialog } from '../changePassword/ChangePasswordDialog';
import { tabPasswordReport } from '../changePassword/passwordChangeRules';
import { CompletionCard } from '../completion/CompletionCard';
import { usePhotoUpload } from '../photo/usePhotoUpload';

// the tab sits inside the shell's own navigator; signing out replaces the whole stack above it
function appVersionText(): string {
  // A version of 2.3.0 is shown as "v2.3.0"; the fixed label stands in when the package reports no
  // version text.
  const { version } = readPackageInfo();
  return version !== '' ? `v${version}` : 'v1.0.8';
}

/** The Biodata tab: the member's own card, completion, settings and sign-out. */
export function MyProfileTabScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Methods are called on these holders; the values that get rendered are read through the
  // selectors below.
  const auth = useHolder(AuthProvider);
  const profiles = useHolder(ProfileProvider);
  const user = useProviderSelector(AuthProvider, (holder) => holder.currentUser);
  const ownProfile = useProviderSelector(ProfileProvider, (holder) => holder.currentProfile);
  const isMounted = useIsMounted();
  // Undefined until the first flip. From then on it wins over the profile's own value, so the
  // switch does not jump back while the profile is being fetched again.
  const [photoPrivacyOverride, setPhotoPrivacyOverride] = useState<boolean>();
  const privacyToggle = useExclusiveTask();
  // Starts off and is corrected by the stored flag as soon as the focus effect has read it.
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  // one fingerprint prompt at a time
  const biometricToggle = useExclusiveTask();
  // one dialog or sheet at a time: a double tap on a row opens it once
  const overlay = useExclusiveTask();
  // The function is passed uncalled, so React runs it for the first render only.
  const [appVersion] = useState(appVersionText);
  const [refreshing, setRefreshing] = useState(false);
  const photo = usePhotoUpload({ failureFallback: 'Failed to upload photo' });

  // For display only. Code that must have the real profile, such as opening the form, tests
  // ownProfile instead.
  const shown = ownProfile ?? placeholderProfile(user);
  const completion = tabCompletion(shown);

  // the home drawer can switch the lock too, so it is read again whenever the tab shows
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new
      // function; an inline one would read storage after every render. The mounted check covers a
      // read that finishes after the tab is gone.
      void auth.isBiometricEnabled().then((enabled) => {
        if (isMounted()) setBiometricEnabled(enabled);
      });
    }, [auth, isMounted]),
  );

  // Loads the profile first and the subscription second, and stops early if the screen is
  // unmounted in between.
  const _refresh = async () => {
    setRefreshing(true);
    await profiles.fetchCurrentProfile();
    if (isMounted()) await auth.refreshSubscription();
    if (isMounted()) setRefreshing(false);
  };

  // the form only ever opens on the member's loaded profile, never on the placeholder
  const _openEditor = () => navigation.navigate('EditProfile', ownProfile ? { profile: ownProfile } : undefined);

  // Switching on needs a successful scan before anything is stored, while switching off goes
  // straight to the store. The switch's own state is set last, so it keeps its old position after
  // a cancelled scan or a failed write.
  const _handleBiometricToggle = (enable: boolean) =>
    biometricToggle.run(async () => {
      if (enable) {
        const confirmed = await auth.authenticateWithBiometrics('Scan fingerprint to enable biometric unlock for Dorvani');
        if (!confirmed) {
          if (isMounted()) showMessage('Fingerprint authentication cancelled or not recognized', { tone: 'error' });
          return;
        }
      }
      try {
        await auth.setBiometricEnabled(enable);
      } catch {
        // not stored: the lock keeps its former state, and the switch with it
        if (isMounted()) showMessage('Could not change the fingerprint lock. Please try again.', { tone: 'error' });
        return;
      }
      // By now the flag is stored, so leaving the screen skips only the visual update and the
      // message, not the change itself.
      if (!isMounted()) return;
      setBiometricEnabled(enable);
      showMessage(enable ? 'Biometric Fingerprint Lock enabled successfully' : 'Biometric Fingerprint Lock disabled', {
        tone: enable ? 'success' : 'notice',
        durationMs: 2000,
      });
    });

  // Shows the new position immediately, then saves it. With hide true the server is sent "yes",
  // and with false "no".
  const _handlePhotoPrivacyToggle = (hide: boolean) =>
    privacyToggle.run(async () => {
      setPhotoPrivacyOverride(hide);
      const saved = await profiles.updateProfile({ photo_privacy: hide ? 'yes' : 'no' });
      if (!isMounted()) return;
      if (saved) {
        showMessage(
          hide
            ? 'Photo privacy shield enabled. Photos will only be visible to accepted interests.'
            : 'Photo privacy shield disabled. Photos are now visible to community members.',
          { tone: 'notice' },
        );
        // Not awaited, so the switch is released without waiting for the reload. The override
        // already shows the saved value.
        void profiles.fetchCurrentProfile();
      } else {
        // Puts the switch back to the opposite of what was asked: a failed attempt to hide returns
        // it to false.
        setPhotoPrivacyOverride(!hide);
        showMessage('Failed to update photo privacy shield settings', { tone: 'error' });
      }
    });

  const _showChangePasswordDialog = () =>
    overlay.run(async () => {
      // the tab sends no user id: the session alone says whose password changes
      const reply = await openChangePasswordDialog((current, next) => profiles.changePassword(current, next));
      // No reply means the dialog ended without a change to report, so nothing is shown.
      if (!reply || !isMounted()) return;
      const report = tabPasswordReport(reply);
      showMessage(report.text, { tone: report.success ? 'success' : 'error', placement: 'bottom' });
    });

  const _confirmLogout = () =>
    overlay.run(async () => {
      const signOut = await confirm({
        title: 'Confirm Logout',
        message: 'Are you sure you want to sign out from Dorvani Matrimonial?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Sign Out',
        icon: { name: 'logout', color: theme.colors.primary },
      });
      // Anything but a confirmation leaves the session and the loaded profile untouched.
      if (!signOut) return;
      // The profile is dropped before the sign-out, so the next member to sign in does not start
      // with this one's data.
      profiles.clear();
      await auth.logout();
      // Replaces the stack instead of pushing, so the back action cannot reopen this tab after
      // signing out.
      if (isMounted()) replaceStack(navigation, '/login');
    });

  // Rebuilt on each render so that the switch values and busy flags are current. Titles must stay
  // unique, because the list uses them as keys.
  const rows: SettingsRow[] = [
    {
      kind: 'link',
      icon: 'favorite',
      iconColor: theme.colors.error,
      title: 'My Shortlisted Profiles (Favourites)',
      subtitle: 'Saved vadhu-var candidates for quick review',
      onPress: () => navigation.navigate('Favorites'),
    },
    {
      kind: 'link',
      icon: 'workspace-premium',
      iconColor: theme.colors.goldDeep,
      title: 'Membership Plans & Subscriptions',
      subtitle: 'Upgrade contacts and digital magazine',
      // The route takes its starting tab as an index, so 0 selects the first.
      onPress: () => navigation.navigate('/subscriptions', { initialTab: 0 }),
    },
    {
      kind: 'link',
      icon: 'receipt-long',
      title: 'My Invoices & Billing History',
      subtitle: 'View payment receipts & tax invoices',
      onPress: () => navigation.navigate('BillingInvoices'),
    },
    {
      kind: 'link',
      icon: 'lock-reset',
      title: 'Change Password',
      subtitle: 'Update your Dorvani account password',
      onPress: () => void _showChangePasswordDialog(),
    },
    {
      kind: 'link',
      icon: 'quiz',
      title: 'Frequently Asked Questions (FAQ)',
      subtitle: 'Rules, 36 Gunas, Sammelan & support guidance',
      onPress: () => navigation.navigate('Faq'),
    },
    {
      kind: 'switch',
      icon: 'lock-person',
      title: 'Photo Privacy & Contact Shield',
      subtitle: 'Show photo only to accepted requests',
      value: photoPrivacyOverride ?? shown.isPhotoHidden,
      busy: privacyToggle.busy,
      // The handler returns a promise while the row expects no result, hence the void here and in
      // the rows that follow.
      onChange: (value) => void _handlePhotoPrivacyToggle(value),
    },
    {
      kind: 'switch',
      icon: 'fingerprint',
      title: 'Biometric Fingerprint Lock',
      subtitle: 'Unlock app using fingerprint or Face ID',
      value: biometricEnabled,
      busy: biometricToggle.busy,
      onChange: (value) => void _handleBiometricToggle(value),
    },
    {
      kind: 'link',
      icon: 'support-agent',
      title: 'Community Helpline & Support',
      subtitle: `${helplineDisplayNumber()} (Call or WhatsApp)`,
      // Shares its guard with the password and logout dialogs, so the three rows cannot stack
      // their layers on top of each other.
      onPress: () => void overlay.run(HelplineSheet.show),
    },
    {
      kind: 'link',
      icon: 'logout',
      iconColor: theme.colors.error,
      title: 'Log Out',
      danger: true,
      chevron: false,
      onPress: () => void _confirmLogout(),
    },
  ];

  // The pencil in the title bar, "Complete" and "Edit Info" all lead to the same _openEditor, so
  // the rule about the loaded profile holds for each. "View Card" passes whatever is shown, which
  // can still be the placeholder.
  return (
    <View style={styles.screen}>
      <PageTitleBar
        title="My Matrimonial Biodata"
        action={<PageBarIconAction icon="edit" label="Edit Biodata" hint="Opens the biodata form" onPress={_openEditor} />}
      />
      <ScrollView
        contentContainerStyle={styles.page}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void _refresh()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      >
        <View style={styles.completion}>
          <CompletionCard
            percentage={completion.percentage}
            missing={completion.missing}
            title={`Complete Your Biodata (${completion.percentage}%)`}
            line="Add missing details to receive 3x more matching interests."
            chipText={(item) => `+ Add ${item}`}
            action={{ label: 'Complete', hint: 'Opens the biodata form', onPress: _openEditor }}
          />
        </View>
        <OwnProfileCard
          profile={shown}
          user={user}
          uploading={photo.isUploading}
          onChangePhoto={() => void photo.changePhoto()}
          onViewCard={() => navigation.navigate('ProfileDetail', { profile: shown, isOwnProfile: true })}
          onEdit={_openEditor}
        />
        <SettingsList rows={rows} />
        <TabFooter appVersion={appVersion} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { padding: 18, flexGrow: 1 },
  completion: { marginBottom: 16 },
}));
