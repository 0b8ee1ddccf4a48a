/*
 * Drives the registration wizard through its labels and buttons while a scripted server answers
 * the requests, then checks the screen, the requests sent and the stored token. The hook before
 * each test scripts success for the calls a full registration makes; a test that needs a refusal
 * or a delay scripts its own answer before rendering. The helpers must run in the wizard's order:
 * fillAccount on step 1, verifyNumber to get past the OTP sheet, then fillProfile on step 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickDate } from '@components/datePicker/datePicker';
import { StorageKeys, type StorageService } from '@core/storage/storageService';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { MatchService } from '@services/matchService';
import { expectOneOpenedByDoubleTap } from '@testing/doubleTap';
import type { MemoryKeyValueStore } from '@testing/memoryKeyValueStore';
import { renderRoutes } from '@testing/renderRoutes';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, memoryStorage } from '@testing/scriptedSession';

import { RegisterWizardScreen } from './RegisterWizardScreen';

// Jest hoists this call above the imports, so the wizard gets the mocked pickDate as well and no
// calendar opens.
jest.mock('@components/datePicker/datePicker', () => ({ pickDate: jest.fn() }));

/**
 * Shared by the whole file. Counts such as one send_otp request hold only while its request list
 * starts empty in each test.
 */
const server = ScriptedServer.forTests();
/**
 * Both are replaced before each test, so a token stored by one test cannot satisfy another.
 */
let storage: StorageService;
let secure: MemoryKeyValueStore;

beforeEach(() => {
  // The outer parentheses make this an assignment to the variables above; without them the brace
  // would open a block.
  ({ storage, secure } = memoryStorage());
  // Months count from zero, so 2 is March: the form shows 5/3/1998 and the request carries
  // 1998-03-05.
  jest.mocked(pickDate).mockResolvedValue(new Date(1998, 2, 5));
  server
    .on('POST', 'auth.php', 'send_otp', { body: { success: true, message: 'OTP sent' } })
    .on('POST', 'auth.php', 'verify_otp', { body: { success: true, message: 'Verified' } })
    .on('POST', 'auth.php', 'register_step1', {
      body: { success: true, token: 'tok-42', user: { id: 42, name: 'Asha Mek', email: 'asha@example.com' } },
    })
    .on('GET', 'matches.php', 'daily_matches', { body: { success: true, data: [] } });
});

/**
 * /login lies under /register so that leaving the wizard has a page to land on. Only /register
 * gets its real screen; the tests recognise the other routes by a text such as "/main screen". The
 * provider factories read the current test's storage, and the navigation is returned for checks on
 * the stack.
 */
function renderWizard() {
  const registry = new StateHolderRegistry()
    .register(AuthProvider, () => authProviderOver(server, storage))
    .register(MatchProvider, () => new MatchProvider(new MatchService(server.client(storage))));
  return renderRoutes({ initialRoute: ['/login', '/register'], screens: { '/register': RegisterWizardScreen }, registry })
    .navigation;
}

/**
 * changeText hands over the field's whole new value, not single keystrokes, so a second call
 * replaces the first text.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * getByRole throws unless exactly one button matches, so each press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const requestsTo = (action: string) => server.requests.filter((request) => request.query.action === action);

/**
 * Passing an empty email leaves step 1 unfinished while the phone number can still be verified.
 */
function fillAccount({ email = 'asha@example.com' } = {}) {
  type('First Name *', 'Asha');
  type('Last Name *', 'Mek');
  type('Email Address *', email);
  // Typed with country code and space on purpose: the field keeps 9876543210, and that is what the
  // requests carry.
  type('Mobile Phone Number *', '+91 98765 43210');
  type('Password *', 'secret1');
  type('Confirm Password *', 'secret1');
}

/**
 * Takes either button that starts the OTP check. Both end on step 2 once the code is accepted, so
 * callers must be on step 1 with a ten-digit number filled in.
 */
async function verifyNumber(button: string) {
  press(button);
  expect(await screen.findByText('Verify Mobile Number')).toBeOnTheScreen();
  // The same code must come back as otp in the registration body.
  type('6-digit OTP', '123456');
  press('Verify & Continue');
  expect(await screen.findByText('Matrimonial Profile Details')).toBeOnTheScreen();
}

async function choose(dropdown: string, option: string) {
  press(dropdown);
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  // Waits until the dropdown reports the chosen option, so the next step does not run against the
  // old value.
  await waitFor(() => expect(screen.getByRole('button', { name: dropdown })).toHaveAccessibilityValue({ text: option }));
}

/**
 * Needs step 2 on screen. Height and gotra are left alone, since a registration goes through
 * without choosing them; the test that checks the full body picks them itself.
 */
async function fillProfile() {
  press('Date of Birth *');
  expect(await screen.findByText('5/3/1998')).toBeOnTheScreen();
  // The search stays inside this group, so an option with the same name elsewhere on the form
  // cannot make it ambiguous.
  const iAmA = within(screen.getByLabelText('I am a *'));
  fireEvent.press(iAmA.getByRole('radio', { name: 'Bride (Female)' }));
  type('Birth / Native City *', 'Indore');
  type('Profession / Occupation *', 'Teacher');
  // Found by role alone, which works only while the step shows a single checkbox.
  fireEvent.press(screen.getByRole('checkbox'));
}

it('registers a verified member and replaces the whole stack with the main shell', async () => {
  const navigation = renderWizard();
  fillAccount();
  await verifyNumber('Continue to Profile Details');
  expect(screen.getByText('Mobile number verified successfully! 100% Verified Profile.')).toBeOnTheScreen();
  await fillProfile();
  await choose('Height *', '6\' 0" (183 cm)');
  await choose('Gotra *', 'Garg');
  press('Complete Biodata');

  expect(await screen.findByText('Registration Successful!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Welcome, Asha! Your profile has been created in Dorvani Samaj. You can now explore verified groom matches.',
    ),
  ).toBeOnTheScreen();
  // The code request carries the first name alone, while the registration below sends the full
  // name and both parts.
  expect(requestsTo('send_otp')[0].body).toEqual({ phone: '9876543210', name: 'Asha', purpose: 'registration' });
  // Several values are derived from one entry: Bride gives gender female, looking_for male and
  // category vadhu-first, the one city fills birth_city and city, and 6' 0" becomes 6.0.
  expect(requestsTo('register_step1')[0].body).toEqual({
    name: 'Asha Mek',
    first_name: 'Asha',
    last_name: 'Mek',
    email: 'asha@example.com',
    phone: '9876543210',
    password: 'secret1',
    gender: 'female',
    looking_for: 'male',
    category: 'vadhu-first',
    date_of_birth: '1998-03-05',
    birth_city: 'Indore',
    city: 'Indore',
    height: '6.0',
    profession: 'Teacher',
    gotra: 'Garg',
    otp: '123456',
  });
  // The token from the scripted answer is already stored while the welcome dialog is still open.
  expect(await secure.getItem(StorageKeys.authToken)).toBe('tok-42');

  press('Enter Dashboard');
  expect(await screen.findByText('/main screen')).toBeOnTheScreen();
  // The stack began as /login and /register; with only /main left, going back cannot reopen the
  // wizard.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/main']);
});

it('says the number is verified on its own green with a white verified mark', async () => {
  renderWizard();
  fillAccount();
  await verifyNumber('Verify OTP');
  const bar = screen.getByRole('alert', { name: 'Mobile number verified successfully! 100% Verified Profile.' });
  expect(bar).toHaveStyle({ backgroundColor: '#0A6B3C' });
  // Elements hidden from accessibility are skipped by default, so the option lets the query reach
  // an icon that is.
  expect(screen.getByTestId('message-icon', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
});

it('greets the new member in a dialog with corners of 24', async () => {
  renderWizard();
  fillAccount();
  await verifyNumber('Verify OTP');
  await fillProfile();
  press('Complete Biodata');
  expect(await screen.findByText('Registration Successful!')).toBeOnTheScreen();
  expect(screen.getByTestId('dialog-frame')).toHaveStyle({ borderRadius: 24, borderWidth: 0 });
});

// Verify OTP leads to step 2 without checking the other fields, so submitting has to check step 1
// again. It returns there with the message and keeps the number verified.
it('sends no registration while step 1 is unfinished, even with the number verified', async () => {
  renderWizard();
  fillAccount({ email: '' });
  await verifyNumber('Verify OTP');
  await fillProfile();
  press('Complete Biodata');

  expect(await screen.findByText('Enter email address')).toBeOnTheScreen();
  expect(screen.getByText('Personal & Login Details')).toBeOnTheScreen();
  expect(screen.getByText('OTP Verified')).toBeOnTheScreen();
  expect(requestsTo('register_step1')).toHaveLength(0);
});

// The three taps follow each other with no wait between them, and the two buttons must share one
// running request.
it('sends one code request however often the buttons are tapped while it runs', async () => {
  renderWizard();
  fillAccount();
  press('Verify OTP');
  press('Continue to Profile Details');
  press('Continue to Profile Details');
  expect(await screen.findByText('Verify Mobile Number')).toBeOnTheScreen();
  expect(requestsTo('send_otp')).toHaveLength(1);
});

it('opens one calendar for a double tap on the date of birth', async () => {
  renderWizard();
  fillAccount();
  await verifyNumber('Continue to Profile Details');
  const dateOfBirth = screen.getByRole('button', { name: 'Date of Birth *' });
  // Drops calls recorded earlier so the count starts at zero; mockClear keeps the date the hook
  // made it resolve to.
  jest.mocked(pickDate).mockClear();
  await expectOneOpenedByDoubleTap(dateOfBirth, () => jest.mocked(pickDate).mock.calls);
});

it("clears a field's message once its value passes, and keeps the others until they do", async () => {
  renderWizard();
  press('Continue to Profile Details');
  expect(await screen.findByText('Enter first name')).toBeOnTheScreen();
  type('First Name *', 'Asha');
  expect(screen.queryByText('Enter first name')).toBeNull();
  expect(screen.getByText('Enter last name')).toBeOnTheScreen();
  type('Email Address *', 'asha');
  // "asha" is no longer empty but still fails the check, so the message stays until the full
  // address is typed.
  expect(screen.getByText('Enter email address')).toBeOnTheScreen();
  type('Email Address *', 'asha@example.com');
  expect(screen.queryByText('Enter email address')).toBeNull();
});

it('refuses an eleventh digit once ten are in the phone field', async () => {
  renderWizard();
  type('Mobile Phone Number *', '+91 98765 43210');
  expect(screen.getByLabelText('Mobile Phone Number *')).toHaveDisplayValue('9876543210');
  // Eleven digits are refused outright and the old value stays, unlike the first entry, whose
  // leading 91 was taken off.
  type('Mobile Phone Number *', '98765432101');
  expect(screen.getByLabelText('Mobile Phone Number *')).toHaveDisplayValue('9876543210');
});

it('shows each password on its own eye and keeps the other hidden', () => {
  renderWizard();
  const hidden = (label: string) => screen.getByLabelText(label).props.secureTextEntry;
  press('Show password');
  expect([hidden('Password *'), hidden('Confirm Password *')]).toEqual([false, true]);
  press('Show confirm password');
  // A visible password's eye is renamed from Show to Hide, so this press hides the first field and
  // leaves the second shown.
  press('Hide password');
  expect([hidden('Password *'), hidden('Confirm Password *')]).toEqual([true, false]);
});

it("takes the top bar's arrow from step 2 back to step 1 with the entries kept, and from step 1 off the page", async () => {
  renderWizard();
  fillAccount();
  await verifyNumber('Continue to Profile Details');
  press('Go back');
  expect(await screen.findByText('Personal & Login Details')).toBeOnTheScreen();
  expect(screen.getByLabelText('First Name *')).toHaveDisplayValue('Asha');
  press('Go back');
  expect(await screen.findByText('/login screen')).toBeOnTheScreen();
});

it('refuses a number that does not give ten digits before any request', async () => {
  renderWizard();
  // Nine digits once the space is dropped, one short of the ten required.
  type('Mobile Phone Number *', '98765 4321');
  press('Verify OTP');
  expect(await screen.findByText('Please enter an exact 10-digit Indian mobile number.')).toBeOnTheScreen();
  await waitFor(() => expect(server.requests).toHaveLength(0));
});

it('drops the verification when the number changes, and does not restore it', async () => {
  renderWizard();
  fillAccount();
  await verifyNumber('Continue to Profile Details');
  press('Back');
  expect(await screen.findByText('OTP Verified')).toBeOnTheScreen();
  type('Mobile Phone Number *', '9876543211');
  expect(screen.getByText('OTP Required')).toBeOnTheScreen();
  // Typing the verified number again is not enough: the change dropped the verification, and only
  // a new code brings it back.
  type('Mobile Phone Number *', '9876543210');
  expect(screen.getByText('OTP Required')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeOnTheScreen();
});

it('refuses an eleventh digit typed in the same frame as the tenth', () => {
  renderWizard();
  type('Mobile Phone Number *', '987654321');
  // two edits before a render: the second is judged against the first, not the shown nine digits
  act(() => {
    type('Mobile Phone Number *', '9876543210');
    type('Mobile Phone Number *', '19876543210');
  });
  expect(screen.getByLabelText('Mobile Phone Number *')).toHaveDisplayValue('9876543210');
});

it('holds the number while its code is being requested, so the code sent is for the number shown', async () => {
  const answer = gate();
  // Replaces the hook's answer with one held until the gate opens, which keeps the request running
  // long enough to look at the field.
  server.on('POST', 'auth.php', 'send_otp', { after: answer.promise, body: { success: true, message: 'OTP sent' } });
  renderWizard();
  fillAccount();
  press('Verify OTP');
  await waitFor(() => expect(requestsTo('send_otp')).toHaveLength(1));
  expect(screen.getByLabelText('Mobile Phone Number *')).toBeDisabled();
  answer.open();
  expect(await screen.findByText('Verify Mobile Number')).toBeOnTheScreen();
  // The field opens for editing again once the sheet is closed.
  press('Cancel');
  await waitFor(() => expect(screen.getByLabelText('Mobile Phone Number *')).toBeEnabled());
});

it('stays unverified on step 1 when the sheet is cancelled', async () => {
  renderWizard();
  fillAccount();
  press('Continue to Profile Details');
  expect(await screen.findByText('Verify Mobile Number')).toBeOnTheScreen();
  press('Cancel');
  await waitFor(() => expect(screen.queryByText('Verify Mobile Number')).toBeNull());
  expect(screen.getByText('Personal & Login Details')).toBeOnTheScreen();
  expect(screen.getByText('OTP Required')).toBeOnTheScreen();
});

describe('refusals', () => {
  // In each pair of rows, the first reply has a message to show as it is, and the second has an
  // empty one, which brings up the wizard's own text.
  it.each([
    ['the server message', { status: 429, body: { message: 'Too many OTP requests' } }, 'Too many OTP requests'],
    ['the fallback', { status: 422, body: { message: '' } }, 'Failed to send OTP. Please check mobile number.'],
  ])('a refused code request shows %s', async (_, reply, message) => {
    server.on('POST', 'auth.php', 'send_otp', reply);
    renderWizard();
    fillAccount();
    press('Verify OTP');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Verify Mobile Number')).toBeNull();
  });

  it.each([
    [
      'the server message',
      { status: 409, body: { message: 'This mobile number is already registered.' } },
      'This mobile number is already registered.',
    ],
    ['the fallback', { status: 422, body: { message: '' } }, 'Registration failed. Please check your details and try again.'],
  ])('a refused registration shows %s and keeps the entries', async (_, reply, message) => {
    // Only the registration is refused; the OTP calls keep their success answers, so the test can
    // reach step 2.
    server.on('POST', 'auth.php', 'register_step1', reply);
    renderWizard();
    fillAccount();
    await verifyNumber('Continue to Profile Details');
    await fillProfile();
    press('Complete Biodata');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The city field is still there with its text, so the refusal left the member on step 2.
    expect(screen.getByLabelText('Birth / Native City *').props.value).toBe('Indore');
    expect(screen.queryByText('Registration Successful!')).toBeNull();
  });
});
