/*
 * Exercises the profile tab by rendering it with real navigation and scripted server replies, then
 * pressing its controls by accessible role and name. A test registers a reply first, acts second,
 * and then checks three places: the text on screen, the requests the server recorded, and the
 * providers, storage and navigation handed back by the test bed. The order matters because a reply
 * must be in place before the action that asks for it. The fingerprint scanner is also scripted,
 * through its answer and its list of prompts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectOneOpenedByDoubleTap } from '@testing/doubleTap';
import { renderOwnProfileScreens, submitPasswordChange } from '@testing/ownProfileTestBed';
import { ScriptedServer } from '@testing/scriptedServer';

import { MyProfileTabScreen } from './MyProfileTabScreen';
import { EditProfileScreen } from '../editProfile/EditProfileScreen';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the in-memory store through requireActual.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

// Replaces the whole module with one open function, so the screens load without the native Android
// picker.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * Shared by every test here. Lookups with find and the count of exactly one update rely on the
 * request log holding only the running test's requests.
 */
const server = ScriptedServer.forTests();

/**
 * Several expectations hang on these values: the lower-case city is shown as "Nagpur", the absent
 * annual_income produces the "+ Add Income" chip, and photo_privacy "no" starts the switch off.
 */
const ownProfile = {
  id: '41',
  full_name: 'Asha Patil',
  mek_id: 'MEK-2041',
  city: 'nagpur',
  photo_privacy: 'no',
  nakshatra: 'Rohini',
  devak: 'Kalash',
  gotra: 'Garg',
  education: 'MBA / PGDM',
};

// the platform switch reports a flip through its change event
function toggle(element: ReactTestInstance, value: boolean) {
  // The nested nativeEvent object copies the shape of the platform event.
  fireEvent(element, 'change', { nativeEvent: { value } });
}

/**
 * The tab and the biodata form are the real screens; "/login" and "ProfileDetail" render only
 * their route name followed by "screen", which is the text the tests look for. No profile is
 * fetched here, so a test that opens the tab this way starts on the placeholder.
 */
function openTab() {
  return renderOwnProfileScreens(server, {
    screens: { '/main': MyProfileTabScreen, EditProfile: EditProfileScreen },
    initialRoute: '/main',
    standIns: ['/login', 'ProfileDetail'],
  });
}

/**
 * Scripts the profile reply before opening the tab, then fetches inside act so that the loaded
 * profile is already rendered when the caller gets the tab.
 */
async function openTabWithProfile() {
  server.on('GET', 'profile.php', 'get_profile', { body: { success: true, profile: ownProfile } });
  const tab = await openTab();
  await act(() => tab.profiles.fetchCurrentProfile());
  return tab;
}

describe('the card', () => {
  it('shows the placeholder from the account until the own profile arrives', async () => {
    // No profile reply is scripted yet, so the id MID41 and the city Pune can only come from the
    // signed-in account.
    const tab = await openTab();
    expect(screen.getByText('Asha Patil')).toBeTruthy();
    expect(screen.getByText('26 Yrs • Member')).toBeTruthy();
    expect(screen.getByText('ID: MID41 • Pune')).toBeTruthy();
    expect(screen.getByText('Complete Your Biodata (68%)')).toBeTruthy();

    // Once the reply is in, the member id and city change to the profile's own and completion
    // moves from 68% to 92%, with income among the details still missing.
    server.on('GET', 'profile.php', 'get_profile', { body: { success: true, profile: ownProfile } });
    await act(() => tab.profiles.fetchCurrentProfile());
    expect(screen.getByText('ID: MEK-2041 • Nagpur')).toBeTruthy();
    expect(screen.getByText('Complete Your Biodata (92%)')).toBeTruthy();
    expect(screen.getByText('+ Add Income')).toBeTruthy();
  });

  it('opens the biodata form on the loaded profile only, never on the placeholder', async () => {
    // The promise executor runs while the reply object is being built, so release already holds
    // the real resolver before the tab opens.
    const gate = { release: () => {} };
    server.on('GET', 'profile.php', 'get_profile', {
      after: new Promise<void>((resolve) => (gate.release = resolve)),
      body: { success: true, profile: { ...ownProfile, annual_income: '₹35 Lakhs' } },
    });
    await openTab();
    // Pressed while the reply is still held back, so the form opens without a profile and has to
    // show its loading text.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Info' }));
    expect(await screen.findByText('Loading your biodata...')).toBeTruthy();
    // The income of ₹35 Lakhs exists only in this reply, so seeing it proves the form was filled
    // from the server and not from the placeholder.
    gate.release();
    expect(await screen.findByRole('button', { name: 'Annual Income: ₹35 Lakhs' })).toBeTruthy();
    expect(screen.getByDisplayValue('Asha Patil')).toBeTruthy();
  });
});

it('"View Card" opens the biodata page as the member\'s own card', async () => {
  const tab = await openTabWithProfile();
  fireEvent.press(screen.getByRole('button', { name: 'View Card' }));
  expect(await screen.findByText('ProfileDetail screen')).toBeTruthy();
  // toMatchObject compares just the listed fields, so the profile may carry more than its id.
  expect(tab.navigation.getCurrentRoute()?.params).toMatchObject({ isOwnProfile: true, profile: { id: '41' } });
});

describe('the photo-privacy switch', () => {
  // Each row gives the outcome's name, the server reply, the switch position expected afterwards
  // and the message. A saved flip stays on; a refused one returns to off.
  it.each([
    [
      'saved',
      { body: { success: true, data: { ...ownProfile, photo_privacy: 'yes' } } },
      true,
      'Photo privacy shield enabled. Photos will only be visible to accepted interests.',
    ],
    ['refused', { status: 500, body: { message: 'Database down' } }, false, 'Failed to update photo privacy shield settings'],
  ])('a %s update leaves the switch where the server has it', async (_name, reply, finalValue, message) => {
    await openTabWithProfile();
    server.on('POST', 'profile.php', 'update_profile', reply);
    const privacy = screen.getByRole('switch', { name: 'Photo Privacy & Contact Shield' });
    expect(privacy).not.toBeChecked();

    toggle(privacy, true);
    // Checked before anything is awaited: the switch moves at once and does not wait for the
    // reply.
    expect(screen.getByRole('switch', { name: 'Photo Privacy & Contact Shield' })).toBeChecked();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Photo Privacy & Contact Shield', checked: finalValue })).toBeTruthy();
    const sent = server.requests.find((request) => request.query.action === 'update_profile');
    // The whole body is compared, so sending any other profile field along with the flag would
    // fail here.
    expect(sent?.body).toEqual({ photo_privacy: 'yes', action: 'update_profile' });
  });

  it('saved while the own profile never loaded, leaves the form waiting for the real one', async () => {
    server.on('GET', 'profile.php', 'get_profile', { status: 500, body: { message: 'Database down' } });
    // This success carries no profile data, so the provider has nothing from which to build a
    // current profile.
    server.on('POST', 'profile.php', 'update_profile', { body: { success: true, message: 'Profile updated' } });
    const tab = await openTab();

    toggle(screen.getByRole('switch', { name: 'Photo Privacy & Contact Shield' }), true);
    expect(
      await screen.findByText('Photo privacy shield enabled. Photos will only be visible to accepted interests.'),
    ).toBeTruthy();
    // A saved flag alone must not pass for a loaded profile, or the form would open on it with
    // nearly every field blank.
    expect(tab.profiles.currentProfile).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Info' }));
    // The form's own load fails as well, so it offers a retry and shows no name field.
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByLabelText('Full Name *')).toBeNull();
  });
});

describe('the fingerprint switch', () => {
  it('stays off and stores nothing when the scan is cancelled', async () => {
    const tab = await openTabWithProfile();
    // Makes the next scan report failure, as a cancelled prompt would.
    tab.fingerprint.answer = false;
    toggle(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' }), true);
    expect(await screen.findByText('Fingerprint authentication cancelled or not recognized')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' })).not.toBeChecked();
    await expect(tab.storage.isBiometricEnabled()).resolves.toBe(false);
  });

  it('says so and keeps the switch where it was when the lock cannot be stored', async () => {
    const tab = await openTabWithProfile();
    // The scan itself succeeds here; only the write that follows is rejected.
    jest.spyOn(tab.storage, 'setBiometricEnabled').mockRejectedValue(new Error('preference store unavailable'));
    toggle(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' }), true);
    expect(await screen.findByText('Could not change the fingerprint lock. Please try again.')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' })).not.toBeChecked();
    // the switch takes taps again
    expect(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' })).not.toBeDisabled();
  });

  it('turns on after a scan and off without one', async () => {
    const tab = await openTabWithProfile();
    toggle(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' }), true);
    expect(await screen.findByText('Biometric Fingerprint Lock enabled successfully')).toBeTruthy();
    await expect(tab.storage.isBiometricEnabled()).resolves.toBe(true);

    toggle(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' }), false);
    expect(await screen.findByText('Biometric Fingerprint Lock disabled')).toBeTruthy();
    await expect(tab.storage.isBiometricEnabled()).resolves.toBe(false);
    // One prompt after switching on and off again shows that switching off asks for no scan.
    expect(tab.fingerprint.prompts).toEqual(['Scan fingerprint to enable biometric unlock for Dorvani']);
  });

  it('reads the stored flag again when the tab shows again', async () => {
    const tab = await openTabWithProfile();
    // The flag is written straight to storage while another screen is in front, so the tab learns
    // of it only by reading again when it regains focus.
    act(() => tab.navigation.navigate('ProfileDetail', { profile: tab.profiles.currentProfile! }));
    await act(() => tab.storage.setBiometricEnabled(true));
    act(() => tab.navigation.goBack());
    // The read on focus is asynchronous, so the check is repeated until the switch follows.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Biometric Fingerprint Lock' })).toBeChecked());
  });
});

describe('change password from the tab', () => {
  it('sends both passwords exactly as typed, without a user id, and reports at the bottom', async () => {
    await openTabWithProfile();
    server.on('POST', 'profile.php', 'change_password', { body: { success: true, message: 'Password changed successfully.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    // The outer spaces are part of the passwords; trimming either one, or adding a user id, would
    // break the comparison of the body below.
    await submitPasswordChange(' old pass ', '  new pass  ');

    expect(await screen.findByText('Password updated successfully!')).toBeTruthy();
    const sent = server.requests.find((request) => request.query.action === 'change_password');
    expect(sent?.body).toEqual({ current_password: ' old pass ', new_password: '  new pass  ' });
    // The field being gone shows that the dialog closed after the success.
    expect(screen.queryByLabelText('Current Password *')).toBeNull();
  });

  it('keeps the dialog open with the messages and sends nothing while the entry fails', async () => {
    await openTabWithProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    // Only the new password is filled in, so three rules fail together: the current password is
    // missing, "abc" has 3 of the 6 required characters, and the confirmation does not match it.
    fireEvent.changeText(await screen.findByLabelText('New Password *'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Enter current password')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(server.requests.some((request) => request.query.action === 'change_password')).toBe(false);
  });

  it('shows the server reason on a refusal', async () => {
    await openTabWithProfile();
    server.on('POST', 'profile.php', 'change_password', {
      status: 400,
      body: { success: false, message: 'Current password is incorrect.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await submitPasswordChange('wrong-one', 'Fresh@5678');
    // a refusal reaches the dialog as the failure's text form, status first
    expect(await screen.findByText('[400] Current password is incorrect.')).toBeTruthy();
  });
});

describe('double taps', () => {
  // Each row title is paired with a query for something that appears once per opened layer. The
  // queryAll form returns a list, so none, one or two layers can be counted without throwing.
  it.each([
    ['Change Password', () => screen.queryAllByLabelText('Current Password *')],
    ['Community Helpline & Support', () => screen.queryAllByText('Community Helpline')],
    ['Log Out', () => screen.queryAllByText('Are you sure you want to sign out from Dorvani Matrimonial?')],
  ])('on "%s" open one dialog or sheet', async (row, shown) => {
    await openTabWithProfile();
    const target = screen.getByRole('button', { name: row });
    await expectOneOpenedByDoubleTap(target, shown);
  });

  it('on the photo-privacy switch send one update', async () => {
    await openTabWithProfile();
    server.on('POST', 'profile.php', 'update_profile', {
      body: { success: true, data: { ...ownProfile, photo_privacy: 'yes' } },
    });
    const privacy = screen.getByRole('switch', { name: 'Photo Privacy & Contact Shield' });
    // Both flips share one act, so the second arrives before a render could disable the switch.
    // Only the guard around the update can stop it.
    act(() => {
      toggle(privacy, true);
      toggle(privacy, true);
    });
    expect(
      await screen.findByText('Photo privacy shield enabled. Photos will only be visible to accepted interests.'),
    ).toBeTruthy();
    expect(server.requests.filter((request) => request.query.action === 'update_profile')).toHaveLength(1);
  });
});

describe('log out', () => {
  it('signs out after the confirmation and leaves only the login screen', async () => {
    const tab = await openTabWithProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText('Are you sure you want to sign out from Dorvani Matrimonial?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

    expect(await screen.findByText('/login screen')).toBeTruthy();
    // A single remaining route means that going back cannot return to the signed-out tab.
    expect(tab.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
    expect(tab.auth.currentUser).toBeUndefined();
    expect(tab.profiles.currentProfile).toBeUndefined();
    // The stored token must go too, not just the user and profile held in memory.
    await expect(tab.storage.getToken()).resolves.toBeUndefined();
  });
});
