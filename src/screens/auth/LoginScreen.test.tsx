/*
 * Renders the login screen in a test navigator and drives it as a user would, by labels, roles and
 * visible text, with a scripted server answering the auth calls. The tests cover sign-in first,
 * then the two-step password reset dialog, then bursts of taps on both. Small helpers bring the
 * screen to a starting point, and later steps build on earlier ones: reaching step two of the
 * reset already costs one request. Storage is a singleton and is emptied before each test, while
 * gates hold a reply back so the busy state can be examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StorageService } from '@core/storage/storageService';
import { AuthProvider } from '@providers/authProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { doubleTap } from '@testing/doubleTap';
import { renderRoutes } from '@testing/renderRoutes';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver } from '@testing/scriptedSession';

import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the storage service already gets the in-memory store
// when it loads. For the same reason the factory fetches the class with requireActual instead of
// using an imported name.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

// StorageService.instance outlives a test, so leftovers would leak into the next one: the
// successful sign-in marks onboarding completed, and the refusal test after it expects false.
beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.instance.deleteToken();
});

/**
 * Waits until the identifier field is on screen, so callers can fill in the form at once. Only
 * '/login' has a real screen here; other routes are recognised by texts such as '/main screen'.
 * The returned navigation lets a test inspect the stack.
 */
async function renderLogin() {
  // The factory runs at the first use of AuthProvider, so each render gets a fresh one over the
  // shared server and storage.
  const registry = new StateHolderRegistry().register(AuthProvider, () => authProviderOver(server, StorageService.instance));
  const { navigation } = renderRoutes({ initialRoute: '/login', screens: { '/login': LoginScreen }, registry });
  await screen.findByLabelText('Email or Phone Number');
  return navigation;
}

/** The box a labelled entry sits in, whose border shows the field's state. */
function fieldBox(label: string) {
  // Climbs from the input to the nearest ancestor whose type is the string 'View', a host element
  // carrying the border style. Component wrappers on the way have no string type and are passed
  // over.
  let node = screen.getByLabelText(label).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no box around ${label}`);
  return node;
}

/**
 * Changes the text without focusing or blurring the fields, so the tests that call it do not
 * depend on focus handling.
 */
function fillIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email or Phone Number'), identifier);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Looks the button up at each call, so it also works after the form has rendered again.
 */
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In to Dorvani' }));

describe('LoginScreen sign-in', () => {
  // Six spaces are long enough for the length rule but still count as no password, while 'abcde'
  // is one character short of the minimum of six.
  it.each([
    ['   ', 'secret1', 'Please enter your email or phone number'],
    ['asha@example.com', '', 'Please enter your password'],
    ['asha@example.com', '      ', 'Please enter your password'],
    ['asha@example.com', 'abcde', 'Password must be at least 6 characters'],
  ])('with %j and password %j shows "%s" and sends nothing', async (identifier, password, message) => {
    await renderLogin();
    fillIn(identifier, password);
    signIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The checks run before the request, so a rejected form must leave no trace on the server.
    expect(server.requests).toHaveLength(0);
  });

  it('shows no rule message while typing, only once the button is pressed', async () => {
    await renderLogin();
    // Breaks both rules at once, to show that one press reports both fields instead of stopping at
    // the first.
    fillIn('', 'abc');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
    signIn();
    expect(await screen.findByText('Please enter your email or phone number')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
  });

  it('sends the identifier trimmed and the password as typed, marks onboarding seen and replaces the stack', async () => {
    server.on('POST', 'auth.php', 'login', { body: { token: 'tok-1', user: { id: 7, name: 'Asha' } } });
    server.on('GET', 'subscriptions.php', 'my_subscription', { body: { data: null } });
    const navigation = await renderLogin();
    // Outer spaces mark the difference in treatment: they are cut from the identifier, but in a
    // password they may be meant and must reach the server unchanged.
    fillIn('  asha@example.com  ', ' pass word ');
    signIn();

    expect(await screen.findByText('/main screen')).toBeOnTheScreen();
    // The one identifier goes out under both "username" and "email", whichever kind the member
    // typed.
    expect(server.requests[0].body).toEqual({
      username: 'asha@example.com',
      email: 'asha@example.com',
      password: ' pass word ',
    });
    expect(await StorageService.instance.isOnboardingCompleted()).toBe(true);
    const state = navigation.getRootState();
    // A single route in the stack means the login screen was replaced, not covered, so going back
    // cannot return to it.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([['/main', { initialIndex: 0 }]]);
  });

  it("shows the server's refusal in a message bar and stays", async () => {
    server.on('POST', 'auth.php', 'login', { status: 401, body: { success: false, message: 'Incorrect password.' } });
    await renderLogin();
    fillIn('asha@example.com', 'secret1');
    signIn();
    expect(await screen.findByText('Incorrect password.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In to Dorvani' })).toBeOnTheScreen();
    // Onboarding is marked as seen only by a sign-in that succeeds; a refusal must not set it.
    expect(await StorageService.instance.isOnboardingCompleted()).toBe(false);
  });

  it('shows a ring instead of the label and ignores taps while signing in', async () => {
    const reply = gate();
    // The reply waits for the gate, which keeps the screen in its busy state for as long as the
    // test needs to look at it.
    server.on('POST', 'auth.php', 'login', { after: reply.promise, status: 401, body: { message: 'No.' } });
    await renderLogin();
    fillIn('asha@example.com', 'secret1');
    signIn();

    const button = await screen.findByRole('button', { name: 'Sign In to Dorvani' });
    // The ring takes the place of the visible label, but the button keeps its accessible name, so
    // it can still be found by it.
    expect(within(button).getByLabelText('Sign In to Dorvani in progress')).toBeOnTheScreen();
    // This press has to come before the gate opens; afterwards the button is no longer busy and a
    // second request would be legitimate.
    fireEvent.press(button);
    reply.open();
    expect(await screen.findByText('No.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  // Each row breaks one field and then types twice into it: a value that still fails, then one
  // that passes. For the password that is 'abcde' with five characters, then 'abcdef' with six.
  it.each([
    ['identifier', '', 'secret1', 'Please enter your email or phone number', 'Email or Phone Number', '   ', 'asha'],
    ['password', 'asha@example.com', 'abc', 'Password must be at least 6 characters', 'Password', 'abcde', 'abcdef'],
  ])('clears the %s message once the field passes its check', async (_, identifier, password, message, field, failing, fixed) => {
    await renderLogin();
    fillIn(identifier, password);
    signIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // still failing: the message stays until the value passes
    fireEvent.changeText(screen.getByLabelText(field), failing);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(field), fixed);
    // Nothing was pressed since the message appeared, so the edit alone must have taken it away.
    expect(screen.queryByText(message)).toBeNull();
  });

  it("draws the theme's field: 16 px corners, 1 px at rest, 2 px focused, a 1.2 px red border once failed", async () => {
    await renderLogin();
    const outline = () => fieldBox('Email or Phone Number');
    expect(outline()).toHaveStyle({ borderRadius: 16, borderWidth: 1, borderColor: '#EEDCDD' });
    fireEvent(screen.getByLabelText('Email or Phone Number'), 'focus');
    expect(outline()).toHaveStyle({ borderRadius: 16, borderWidth: 2, borderColor: '#800020' });
    // Focus draws its own border, so the field is left first; otherwise the failed look could not
    // be told apart from the focused one.
    fireEvent(screen.getByLabelText('Email or Phone Number'), 'blur');
    signIn();
    await screen.findByText('Please enter your email or phone number');
    expect(outline()).toHaveStyle({ borderRadius: 16, borderWidth: 1.2, borderColor: '#C62828' });
  });

  it('"Remember Me" is one check box that says whether it is checked', async () => {
    await renderLogin();
    const boxes = screen.getAllByRole('checkbox');
    // Box and caption must form one control; if both were exposed as check boxes, a screen reader
    // would stop twice.
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toHaveAccessibleName('Remember Me');
    expect(boxes[0]).toBeChecked();
    fireEvent.press(boxes[0]);
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).not.toBeChecked();
  });

  it('names every control', async () => {
    await renderLogin();
    // Collects the offenders instead of counting them, so a failure prints which controls lack a
    // label.
    const unnamed = [...screen.getAllByRole('button'), ...screen.getAllByRole('link'), ...screen.getAllByRole('checkbox')].filter(
      (control) => !control.props.accessibilityLabel,
    );
    expect(unnamed).toEqual([]);
  });

  it('opens one registration on top of the login screen for a double tap', async () => {
    const navigation = await renderLogin();
    const registerFree = screen.getByRole('link', { name: 'Register Free' });
    // These are two separate presses, the second following once the first has been handled, unlike
    // doubleTap, which puts both into one update.
    fireEvent.press(registerFree);
    fireEvent.press(registerFree);
    expect(await screen.findByText('/register screen')).toBeOnTheScreen();
    // One '/register' above '/login' shows that the second press added nothing and that going back
    // still leads to the login screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/login', '/register']);
  });
});

describe('LoginScreen password reset', () => {
  async function openReset() {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    return screen.findByText('Reset Password');
  }

  // Scripts and sends the code request itself, so in tests built on it that request is requests[0]
  // and the password update is requests[1]. The default account has spaces around it so that
  // trimming can be checked.
  async function reachStepTwo(identifier = ' asha@example.com ') {
    server.on('POST', 'auth.php', 'forgot_password', { body: { status: true, message: 'OTP sent.' } });
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), identifier);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByText('Enter OTP & New Password');
  }

  // Fills all three fields and presses the button, so a caller must script the reset reply
  // beforehand if the values are expected to pass.
  function enterNewPassword(otp: string, password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), otp);
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
  }

  it('labels the fields of the second step', async () => {
    await reachStepTwo();
    for (const label of ['6-Digit OTP', 'New Password', 'Confirm Password']) {
      // Looks for visible text, not accessibility labels, and accepts several matches because a
      // caption may appear more than once.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('asks for the account before sending anything', async () => {
    await openReset();
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('Please enter your email or phone number.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('sends the trimmed account and moves to the second step naming it', async () => {
    await reachStepTwo();
    // The form does not ask whether the account is an email or a phone number, so the same trimmed
    // text is sent under all three keys.
    expect(server.requests[0].body).toEqual({
      email: 'asha@example.com',
      phone: 'asha@example.com',
      identifier: 'asha@example.com',
    });
    expect(
      screen.getByText('We sent a 6-digit OTP for asha@example.com. Please enter it below to set your new password.'),
    ).toBeOnTheScreen();
  });

  // Neither reply sets an HTTP status, so "status: false" in the body is what makes it a refusal.
  // The typed account has to survive it, ready for another try.
  it.each([
    [{ status: false, message: 'No account for that number.' }, 'No account for that number.'],
    [{ status: false, message: '' }, 'No user found with the provided details.'],
  ])('keeps step one open on the refusal %j', async (body, message) => {
    server.on('POST', 'auth.php', 'forgot_password', { body });
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email or Mobile Number')).toHaveDisplayValue('9876543210');
  });

  it('shows a refusal with its status code in red and a ticked message in green', async () => {
    // The first press gets the 404, whose code is put in front of the message; the second gets a
    // plain refusal. That one is still green although its status is false, so the colour follows
    // the tick and not the outcome.
    server.on(
      'POST',
      'auth.php',
      'forgot_password',
      { status: 404, body: { success: false, message: 'User not found' } },
      { body: { status: false, message: '✓ A code was sent a minute ago.' } },
    );
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('[404] User not found')).toHaveStyle({ color: '#C62828' });
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('✓ A code was sent a minute ago.')).toHaveStyle({ color: '#0A6B3C' });
  });

  // Each row breaks one rule and satisfies the others: five digits instead of six, five characters
  // instead of six, then two valid passwords that differ.
  it.each([
    ['12345', 'secret1', 'secret1', 'Please enter a valid 6-digit OTP.'],
    ['123456', 'abcde', 'abcde', 'Password must be at least 6 characters.'],
    ['123456', 'secret1', 'secret2', 'Passwords do not match.'],
  ])('with OTP %j, password %j and confirmation %j says "%s" and sends nothing', async (otp, password, confirmation, message) => {
    await reachStepTwo();
    enterNewPassword(otp, password, confirmation);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The one request is the code request made by reachStepTwo; the rejected entries added none.
    expect(server.requests).toHaveLength(1);
  });

  it('opens one dialog for two taps that land together', async () => {
    await renderLogin();
    const link = screen.getByRole('button', { name: 'Forgot Password?' });
    // Both taps fall into one update, before the dialog can render and cover the link, so the
    // guard cannot depend on the dialog being visible.
    doubleTap(link);
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();
    expect(screen.getAllByText('Reset Password')).toHaveLength(1);
  });

  it('opens in a frame with corners of 24', async () => {
    await openReset();
    expect(screen.getByTestId('dialog-frame')).toHaveStyle({ borderRadius: 24, borderWidth: 0 });
  });

  it('resets the password, closes the dialog and says so in a message bar', async () => {
    server.on('POST', 'auth.php', 'reset_password', { body: { status: true, message: 'Password reset successfully.' } });
    await reachStepTwo();
    // The code is padded as it might be after pasting; the request below must carry it as
    // '123456'.
    enterNewPassword(' 123456 ', 'newpass1', 'newpass1');

    expect(await screen.findByText('Password has been reset successfully! You can now log in.')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#0A6B3C' });
    expect(screen.queryByText('Enter OTP & New Password')).toBeNull();
    // The account was typed in step one and must be carried over to this request, since step two
    // does not ask for it again.
    expect(server.requests[1].body).toEqual({
      email: 'asha@example.com',
      phone: 'asha@example.com',
      identifier: 'asha@example.com',
      otp: '123456',
      new_password: 'newpass1',
    });
  });

  it('keeps every entry filled in one event, as a password manager fills the new password twice', async () => {
    server.on('POST', 'auth.php', 'reset_password', { body: { status: true, message: 'Password reset successfully.' } });
    await reachStepTwo();
    // Inside one act the screen does not render between these events. A handler that built the new
    // state from the values of the last render would overwrite the entries made just before it,
    // and the press must see all three as well.
    act(() => {
      fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), '123456');
      fireEvent.changeText(screen.getByLabelText('New Password'), 'newpass1');
      fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'newpass1');
      fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    });
    expect(await screen.findByText('Password has been reset successfully! You can now log in.')).toBeOnTheScreen();
    expect(server.requests[1].body).toMatchObject({ otp: '123456', new_password: 'newpass1' });
  });

  it('keeps step two open on a refused code', async () => {
    server.on('POST', 'auth.php', 'reset_password', { body: { status: false, message: '' } });
    await reachStepTwo();
    enterNewPassword('123456', 'newpass1', 'newpass1');
    expect(await screen.findByText('Invalid OTP or expired code.')).toBeOnTheScreen();
    // The code stays in its field after a refusal, so a mistyped digit can be corrected without
    // entering everything again.
    expect(screen.getByLabelText('6-Digit OTP')).toHaveDisplayValue('123456');
  });

  it('hides each new password until its own eye is pressed', async () => {
    await reachStepTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', false);
    // Each field keeps its own visibility; a shared flag would uncover the confirmation as well.
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', true);
  });

  it('starts again at step one with empty fields after Cancel', async () => {
    await reachStepTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The old dialog has to be gone before the link is pressed again, or the checks below might
    // meet its remains.
    await waitFor(() => expect(screen.queryByText('Enter OTP & New Password')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email or Mobile Number')).toHaveDisplayValue('');
  });

  it('ignores both actions while a request runs', async () => {
    const reply = gate();
    server.on('POST', 'auth.php', 'forgot_password', { after: reply.promise, body: { status: false, message: 'Nope.' } });
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    const send = await screen.findByRole('button', { name: 'Send OTP' });
    expect(within(send).getByLabelText('Send OTP in progress')).toBeOnTheScreen();
    // Cancel is pressed while the reply is held back. If it worked, the dialog would close and the
    // refusal awaited below would have no place to appear.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(send);
    reply.open();
    expect(await screen.findByText('Nope.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  // The third column prepares the other fields. For the update it enters two passwords that
  // differ, so a second rule is already broken while the code is the one reported.
  it.each([
    ['Send OTP', 'Please enter your email or phone number.', () => {}, 'Email or Mobile Number', '9876543210'],
    [
      'Update Password',
      'Please enter a valid 6-digit OTP.',
      () => {
        fireEvent.changeText(screen.getByLabelText('New Password'), 'secret1');
        fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret2');
      },
      '6-Digit OTP',
      '123456',
    ],
  ])('takes back "%s"\'s check message once the value passes it', async (action, message, fillOthers, field, fixed) => {
    if (action === 'Send OTP') await openReset();
    else await reachStepTwo();
    fillOthers();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(field), fixed);
    // the next rule (the passwords differ) waits for the next press
    expect(screen.queryByText(message)).toBeNull();
    // Correcting the code removes its message without running the remaining checks, although the
    // passwords still differ at this moment.
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
  });

  it("keeps the server's refusal while the account is edited", async () => {
    server.on('POST', 'auth.php', 'forgot_password', { body: { status: false, message: 'No account for that number.' } });
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('No account for that number.')).toBeOnTheScreen();
    // Unlike a check message, a refusal came from the server, and the form cannot tell whether the
    // edited number would be accepted, so the text stays until another attempt.
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), '9876543211');
    expect(screen.getByText('No account for that number.')).toBeOnTheScreen();
  });

  it("draws its fields with the theme's 16 px corners", async () => {
    await openReset();
    // The dialog uses the same field look as the login form at rest: one pixel of border, neither
    // focused nor failed.
    expect(fieldBox('Email or Mobile Number')).toHaveStyle({ borderRadius: 16, borderWidth: 1 });
  });
});

describe('one request per tap burst', () => {
  // Each arrange function scripts a reply, brings the screen to the point just before the press
  // and returns the button to tap and the text that marks the end. Both replies are refusals, so
  // the screen stays where it is and the outcome can be read there.
  it.each([
    [
      'sign-in',
      async () => {
        server.on('POST', 'auth.php', 'login', { status: 401, body: { message: 'No.' } });
        await renderLogin();
        fillIn('asha@example.com', 'secret1');
        return { button: 'Sign In to Dorvani', outcome: 'No.' };
      },
    ],
    [
      'reset code',
      async () => {
        server.on('POST', 'auth.php', 'forgot_password', { body: { status: false, message: 'Nope.' } });
        await renderLogin();
        fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
        await screen.findByText('Reset Password');
        fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), '9876543210');
        return { button: 'Send OTP', outcome: 'Nope.' };
      },
    ],
  ])('sends one %s request for two taps that land before the ring shows', async (_, arrange) => {
    const { button, outcome } = await arrange();
    const target = screen.getByRole('button', { name: button });
    // both taps inside one update, so the second lands before the busy state renders
    doubleTap(target);
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
    // Counted after the outcome is shown, when the first request has run its full course. Two
    // requests here would mean the guard waits for a render instead of closing at the first tap.
    expect(server.requests).toHaveLength(1);
  });
});
