import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config';
import { pickProfilePhoto } from '@core/platform/photoPicker';
import { ProfileModel } from '@models/profileModel';
import type { RouteName } from '@navigation/routes';
import { expectOneOpenedByDoubleTap } from '@testing/doubleTap';
import { renderOwnProfileScreens, submitPasswordChange } from '@testing/ownProfileTestBed';
import { ScriptedServer } from '@testing/scriptedServer';

import { EditProfileScreen } from './EditProfileScreen';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and loads
// its replacement with `requireActual`.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});
// No calendar appears; a test reads the arguments given to `open` and plays the member's choice
// through them.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
// Each photo test sets what the picker gives: a path, nothing, or an error.
jest.mock('@core/platform/photoPicker', () => ({ pickProfilePhoto: jest.fn() }));
// Reads the picked file from disk, so its content can be looked for in the raw request body.
jest.mock('@core/network/filePart', () => jest.requireActual('@testing/diskFilePart'));

const server = ScriptedServer.forTests();

/**
 * Filled far enough to score 100%, in the server's field names. The income is deliberately no
 * dropdown option; tests vary the record by spreading it.
 */
const stored = {
  id: '41',
  full_name: 'Asha Patil',
  phone: '9876500001',
  email: 'asha@example.com',
  gender: 'female',
  dob: '1998-03-07',
  current_city: 'Nagpur',
  state: 'Maharashtra',
  address: '12 MG Road',
  pincode: '440001',
  annual_income: '₹35 Lakhs',
  height: '5.6',
  bio: 'Teacher.',
  photo_url: 'asha.jpg',
  gotra: 'Kashyap',
  devak: 'Surya',
  rashi: 'Kark (Cancer)',
  nakshatra: 'Rohini',
};

/** The form pushed over a stand-in page, as the tab opens it, on the given profile. */
async function openForm(profile: Record<string, unknown> = stored) {
  const form = await renderOwnProfileScreens(server, {
    screens: { EditProfile: EditProfileScreen },
    initialRoute: '/main' as RouteName,
    standIns: ['/main', 'BillingInvoices'],
  });
  // Navigating updates React state, hence `act`. Awaiting the title means that callers get a form
  // already on screen.
  act(() => form.navigation.navigate('EditProfile', { profile: ProfileModel.fromJson(profile) }));
  await screen.findByText('Edit Matrimonial Biodata');
  return form;
}

/**
 * With no update sent this gives undefined in spite of the cast, so call it after the save's
 * outcome has been awaited.
 */
const sentUpdate = () =>
  server.requests.find((request) => request.query.action === 'update_profile')?.body as Record<string, string>;

describe('saving', () => {
  it('sends every field as shown, keeps a value that is no option, and closes with the notice', async () => {
    const form = await openForm();
    // This reply and the profile read after it carry the same new name, which the last two checks
    // expect in the account and in the profile.
    server.on('POST', 'profile.php', 'update_profile', {
      body: { success: true, data: { ...stored, full_name: 'Asha P. Patil' } },
    });
    server.on('GET', 'profile.php', 'get_profile', {
      body: { success: true, profile: { ...stored, full_name: 'Asha P. Patil' } },
    });
    // An income that is no option is shown as stored. The height 5.6 is shown as 5' 6" but still
    // goes out as 5.6.
    expect(screen.getByRole('button', { name: 'Annual Income: ₹35 Lakhs' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Height: 5' 6"` })).toBeTruthy();

    // The outer spaces are trimmed, then the first word becomes `first_name` and the rest, "P.
    // Patil", becomes `last_name`.
    fireEvent.changeText(screen.getByLabelText('Full Name *'), '  Asha P. Patil ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Matrimonial Biodata successfully updated and saved! ✅')).toBeTruthy();
    expect(await screen.findByText('/main screen')).toBeTruthy();
    // `toMatchObject` compares just the fields listed, so a new form field needs its own entry
    // here to be covered.
    expect(sentUpdate()).toMatchObject({
      first_name: 'Asha',
      last_name: 'P. Patil',
      full_name: 'Asha P. Patil',
      annual_income: '₹35 Lakhs',
      height: '5.6',
      gender: 'female',
      caste: 'Mek Samaj',
      // address and pincode were not edited
      address: '12 MG Road',
      pincode: '440001',
      action: 'update_profile',
    });
    expect(form.auth.currentUser?.name).toBe('Asha P. Patil');
    expect(form.profiles.currentProfile?.name).toBe('Asha P. Patil');
  });

  it('sends back what is stored when nothing was edited, an unset dropdown showing "Select"', async () => {
    // Leaves the key out altogether, so the form meets a missing gotra beside an empty weight.
    // Both show "Select" and go out as empty strings.
    const { gotra: _gotra, ...withoutGotra } = stored;
    await openForm({ ...withoutGotra, weight: '', birth_state: 'Gujarat', family_type: 'joint', current_country: '' });
    server.on('POST', 'profile.php', 'update_profile', { body: { success: true } });
    server.on('GET', 'profile.php', 'get_profile', { body: { success: true, profile: stored } });
    expect(screen.getByRole('button', { name: 'Gotra: Select' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weight (kg): Select' })).toBeTruthy();
    // The capital is for display alone; the body below still carries the stored "joint".
    expect(screen.getByRole('button', { name: 'Family Type: Joint' })).toBeTruthy();
    // A default filled in here would be saved as though the member had chosen it.
    expect(screen.getByLabelText('Country').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('/main screen')).toBeTruthy();
    // The two states differ on purpose, so that swapping birth state and current state would show.
    expect(sentUpdate()).toMatchObject({
      gotra: '',
      weight: '',
      birth_state: 'Gujarat',
      state: 'Maharashtra',
      family_type: 'joint',
      country: '',
    });
  });

  it('keeps the form as typed and shows the reason when the server refuses', async () => {
    await openForm();
    server.on('POST', 'profile.php', 'update_profile', { status: 422, body: { message: 'Enter a valid e-mail address.' } });
    // The form's own checks let this text through, so the refusal has to come from the server.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'not-an-address');
    fireEvent.press(screen.getByRole('button', { name: 'Save Verified Biodata Changes' }));
    expect(await screen.findByText('Enter a valid e-mail address.')).toBeTruthy();
    expect(screen.getByDisplayValue('not-an-address')).toBeTruthy();
    expect(screen.getByText('Edit Matrimonial Biodata')).toBeTruthy();
  });

  it('sends nothing while a mandatory field is empty and marks the field', async () => {
    await openForm();
    // Spaces alone count as empty, and "98765" has 5 digits instead of 10, so one press sets off
    // two different rules.
    fireEvent.changeText(screen.getByLabelText('Full Name *'), '   ');
    fireEvent.changeText(screen.getByLabelText('Phone Number (10 Digits) *'), '98765');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please fill all mandatory biodata fields marked with *')).toBeTruthy();
    expect(screen.getByText('Full Name is required')).toBeTruthy();
    expect(screen.getByText('Enter valid 10-digit mobile number')).toBeTruthy();
    // The profile came with the navigation, so opening the form sends nothing either and the count
    // is exactly zero.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the form', () => {
  it('follows each change in its completion card', async () => {
    await openForm();
    expect(screen.getByText('100% Completed Profile • Verified')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('About Me / Biodata Summary'), '');
    // Clearing one field takes the score from 100 to 93 without a save, so the card follows the
    // form's current texts and not the stored profile.
    expect(screen.getByText('Complete Your Biodata (93% Complete)')).toBeTruthy();
    expect(screen.getByText('Biodata Summary')).toBeTruthy();
  });

  it('shows the fixed caste in a field that takes no typing', async () => {
    await openForm();
    const caste = screen.getByLabelText('Caste');
    expect(caste.props.editable).toBe(false);
    expect(caste).toBeDisabled();
    expect(caste.props.value).toBe('Mek Samaj');
  });

  it('shows the disability details only while "Yes" is chosen', async () => {
    await openForm();
    // The stored record has no disability entry, so the details start out hidden.
    expect(screen.queryByLabelText('Disability Details')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Disability Details'), 'Left knee');
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByLabelText('Disability Details')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // The text outlives the switch to "No" and back, so hiding the field must not clear it.
    expect(screen.getByDisplayValue('Left knee')).toBeTruthy();
  });

  it('chooses an option from a dropdown sheet', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Annual Income: ₹35 Lakhs' }));
    // The sheet also lists the stored income as the checked choice, although it is not a regular
    // option.
    expect(await screen.findByRole('radio', { name: '₹35 Lakhs', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '₹30 - 50 Lakhs' }));
    expect(await screen.findByRole('button', { name: 'Annual Income: ₹30 - 50 Lakhs' })).toBeTruthy();
  });

  it('opens the calendar on the stored birth date, inside the allowed range, and writes the picked day', async () => {
    await openForm({ ...stored, dob: '1940-02-01' });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth *: 1940-02-01' }));
    const open = jest.mocked(DateTimePickerAndroid.open);
    // Other tests may have opened the picker before, so the newest call is the one to read.
    const args = open.mock.calls[open.mock.calls.length - 1][0];
    // Months count from 0, so this is 1 January 1950. The stored date of 1940 lies before the
    // allowed range, and the calendar starts at the range's first day instead.
    expect(args.value).toEqual(new Date(1950, 0, 1));
    const today = new Date();
    // The latest choice is the day that makes the member 18 today: in 2030, the same day of 2012.
    expect(args.maximumDate).toEqual(new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()));
    // Month 3 is April, which gives 1996-04-12 on the button.
    act(() => args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, new Date(1996, 3, 12)));
    expect(await screen.findByRole('button', { name: 'Date of Birth *: 1996-04-12' })).toBeTruthy();
  });
});

describe('double taps', () => {
  // Each row pairs a control with a function listing what has opened, so the list is read after
  // the taps and not when the table is built.
  it.each([
    ['Date of Birth *: 1998-03-07', () => jest.mocked(DateTimePickerAndroid.open).mock.calls],
    ['Change Account Password', () => screen.queryAllByLabelText('Current Password *')],
  ])('on "%s" open one picker or dialog', async (control, opened) => {
    // Calls left over from earlier tests would spoil the count.
    jest.mocked(DateTimePickerAndroid.open).mockClear();
    await openForm();
    const target = screen.getByRole('button', { name: control });
    await expectOneOpenedByDoubleTap(target, opened);
  });
});

describe('photo upload', () => {
  // A real file in a fresh temporary folder; its name and content are both looked for in the
  // upload.
  const photoPath = join(mkdtempSync(join(tmpdir(), 'dorvani-own-photo-')), 'portrait.jpg');
  beforeAll(() => writeFileSync(photoPath, 'JPEGDATA'));

  async function changePhoto() {
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Change Photo' }));
    // The gallery button appears only after the first press, so it is awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'From Gallery' }));
  }

  it('uploads the picked photo as the primary one and refreshes the profile and the account', async () => {
    const form = await openForm();
    jest.mocked(pickProfilePhoto).mockResolvedValue(photoPath);
    // The server answers with a bare file name; the checks at the end expect it behind the photo
    // base address.
    server.on('POST', 'profile.php', 'upload_photo', { status: 201, body: { success: true, photo_url: 'new.jpg' } });
    server.on('GET', 'profile.php', 'get_profile', { body: { success: true, profile: { ...stored, photo_url: 'new.jpg' } } });

    await changePhoto();
    expect(await screen.findByText('Profile photo updated successfully!')).toBeTruthy();
    expect(jest.mocked(pickProfilePhoto)).toHaveBeenCalledWith('gallery');
    const upload = server.requests.find((request) => request.query.action === 'upload_photo');
    // In a multipart body an empty line parts the headers from the value, hence the doubled line
    // break before the 1.
    expect(upload?.rawBody).toMatch(/name="is_primary"\r\n\r\n1\r\n/);
    expect(upload?.rawBody).toMatch(/name="photo"; filename="portrait.jpg"[\s\S]*JPEGDATA/);
    expect(form.auth.currentUser?.profileImage).toBe(`${AppConfig.photoBaseUrl}new.jpg`);
    expect(form.profiles.currentProfile?.avatarUrl).toBe(`${AppConfig.photoBaseUrl}new.jpg`);
  });

  // The second case reports success but carries no `photo_url`, and that counts as a failure too.
  it.each([
    [
      'a refused upload',
      { status: 415, body: { message: 'Upload a JPEG, PNG, WebP or GIF picture.' } },
      'Upload a JPEG, PNG, WebP or GIF picture.',
    ],
    ['a reply without an address', { body: { success: true } }, 'Failed to upload photo. Please check image format.'],
  ])('reports %s and keeps the old photo', async (_name, reply, message) => {
    const form = await openForm();
    jest.mocked(pickProfilePhoto).mockResolvedValue(photoPath);
    server.on('POST', 'profile.php', 'upload_photo', reply);
    await changePhoto();
    expect(await screen.findByText(message)).toBeTruthy();
    // Undefined here means that the failed upload wrote no picture to the account.
    expect(form.auth.currentUser?.profileImage).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Tap to Change Photo' })).toBeTruthy();
  });

  it('stays silent when the member backs out of the picker, and names a picker failure', async () => {
    await openForm();
    jest.mocked(pickProfilePhoto).mockResolvedValueOnce(undefined);
    await changePhoto();
    await waitFor(() => expect(pickProfilePhoto).toHaveBeenCalled());
    expect(server.requests).toHaveLength(0);

    // The same form is used again, so backing out must leave the photo button working.
    jest.mocked(pickProfilePhoto).mockRejectedValueOnce(new Error('Camera permission was not granted'));
    await changePhoto();
    expect(await screen.findByText('Error selecting photo: Camera permission was not granted')).toBeTruthy();
  });
});

describe('change password from the form', () => {
  it('sends the member id and the passwords as typed, and shows the server message', async () => {
    await openForm();
    server.on('POST', 'profile.php', 'change_password', { body: { success: true, message: 'Password changed successfully.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Change Account Password' }));
    // The leading space is there so that trimming would show in the sent body.
    await submitPasswordChange('Demo@1234', ' Fresh@5678');
    expect(await screen.findByText('Password changed successfully.')).toBeTruthy();
    const sent = server.requests.find((request) => request.query.action === 'change_password');
    // `toEqual` rejects extra fields, so this also shows that the confirmation text is not sent.
    expect(sent?.body).toEqual({ current_password: 'Demo@1234', new_password: ' Fresh@5678', user_id: '41' });
  });
});

describe('opening without a profile', () => {
  it('waits for the own profile and offers a retry when it cannot load', async () => {
    // The replies are used in order: the first load meets the 500 and the retry gets the profile.
    server.on(
      'GET',
      'profile.php',
      'get_profile',
      { status: 500, body: { message: 'Database down' } },
      { body: { success: true, profile: stored } },
    );
    // The form is the first route here and gets no profile, so it has to load one itself.
    const form = await renderOwnProfileScreens(server, {
      screens: { EditProfile: EditProfileScreen },
      initialRoute: 'EditProfile',
    });
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    // The missing field shows that the retry view replaces the form instead of lying over it.
    expect(screen.queryByLabelText('Full Name *')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByDisplayValue('Asha Patil')).toBeTruthy();
    expect(form.profiles.currentProfile?.name).toBe('Asha Patil');
  });
});
