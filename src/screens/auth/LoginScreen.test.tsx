import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StorageService } from '../../core/storage/storageService';
import { AuthProvider } from '../../providers/authProvider';
import { StateHolderRegistry } from '../../providers/stateHolderRegistry';
import { renderRoutes } from '../../testing/renderRoutes';
import { gate, ScriptedServer } from '../../testing/scriptedServer';
import { authProviderOver } from '../../testing/scriptedSession';
import { LoginScreen } from './LoginScreen';

jest.mock('../../core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('../../testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

const server = ScriptedServer.forTests();

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.instance.deleteToken();
});

/**
 * The toolkit's text fields without a floating label reveal their placeholder
 * 50 ms after they appear; waiting for it keeps that update inside the test.
 */
const placeholderShows = (field: string) =>
  waitFor(() => expect(screen.getByLabelText(field)).not.toHaveProp('placeholderTextColor', 'transparent'));

async function renderLogin() {
  const registry = new StateHolderRegistry().register(AuthProvider, () =>
    authProviderOver(server, StorageService.instance),
  );
  const { navigation } = renderRoutes({ initialRoute: '/login', screens: { '/login': LoginScreen }, registry });
  await placeholderShows('Email or Phone Number');
  await placeholderShows('Password');
  return navigation;
}

function fillIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email or Phone Number'), identifier);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In to Dorvani' }));

describe('LoginScreen sign-in', () => {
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
    expect(server.requests).toHaveLength(0);
  });

  it('shows no rule message while typing, only once the button is pressed', async () => {
    await renderLogin();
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
    fillIn('  asha@example.com  ', ' pass word ');
    signIn();

    expect(await screen.findByText('/main screen')).toBeOnTheScreen();
    expect(server.requests[0].body).toEqual({
      username: 'asha@example.com',
      email: 'asha@example.com',
      password: ' pass word ',
    });
    expect(await StorageService.instance.isOnboardingCompleted()).toBe(true);
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([['/main', { initialIndex: 0 }]]);
  });

  it("shows the server's refusal in a message bar and stays", async () => {
    server.on('POST', 'auth.php', 'login', { status: 401, body: { success: false, message: 'Incorrect password.' } });
    await renderLogin();
    fillIn('asha@example.com', 'secret1');
    signIn();
    expect(await screen.findByText('Incorrect password.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In to Dorvani' })).toBeOnTheScreen();
    expect(await StorageService.instance.isOnboardingCompleted()).toBe(false);
  });

  it('shows a ring instead of the label and ignores taps while signing in', async () => {
    const reply = gate();
    server.on('POST', 'auth.php', 'login', { after: reply.promise, status: 401, body: { message: 'No.' } });
    await renderLogin();
    fillIn('asha@example.com', 'secret1');
    signIn();

    const button = await screen.findByRole('button', { name: 'Sign In to Dorvani' });
    expect(within(button).getByLabelText('Sign In to Dorvani in progress')).toBeOnTheScreen();
    fireEvent.press(button);
    reply.open();
    expect(await screen.findByText('No.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  it('names every control', async () => {
    await renderLogin();
    const unnamed = [...screen.getAllByRole('button'), ...screen.getAllByRole('link'), ...screen.getAllByRole('checkbox')]
      .filter((control) => !control.props.accessibilityLabel);
    expect(unnamed).toEqual([]);
  });

  it('opens the registration on top of the login screen', async () => {
    const navigation = await renderLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Register Free' }));
    expect(await screen.findByText('/register screen')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/login', '/register']);
  });
});

describe('LoginScreen password reset', () => {
  async function openReset() {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    return screen.findByText('Reset Password');
  }

  async function reachStepTwo(identifier = ' asha@example.com ') {
    server.on('POST', 'auth.php', 'forgot_password', { body: { status: true, message: 'OTP sent.' } });
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email or Mobile Number'), identifier);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByText('Enter OTP & New Password');
  }

  function enterNewPassword(otp: string, password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), otp);
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
  }

  it('labels the fields of the second step', async () => {
    await reachStepTwo();
    for (const label of ['6-Digit OTP', 'New Password', 'Confirm Password']) {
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
    expect(server.requests[0].body).toEqual({
      email: 'asha@example.com',
      phone: 'asha@example.com',
      identifier: 'asha@example.com',
    });
    expect(
      screen.getByText(
        'We sent a 6-digit OTP for asha@example.com. Please enter it below to set your new password.',
      ),
    ).toBeOnTheScreen();
  });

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
    expect(await screen.findByText('✓ A code was sent a minute ago.')).toHaveStyle({ color: '#0F9D58' });
  });

  it.each([
    ['12345', 'secret1', 'secret1', 'Please enter a valid 6-digit OTP.'],
    ['123456', 'abcde', 'abcde', 'Password must be at least 6 characters.'],
    ['123456', 'secret1', 'secret2', 'Passwords do not match.'],
  ])('with OTP %j, password %j and confirmation %j says "%s" and sends nothing', async (otp, password, confirmation, message) => {
    await reachStepTwo();
    enterNewPassword(otp, password, confirmation);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  it('opens in a frame with corners of 24', async () => {
    await openReset();
    expect(screen.getByTestId('dialog-frame')).toHaveStyle({ borderRadius: 24, borderWidth: 0 });
  });

  it('resets the password, closes the dialog and says so in a message bar', async () => {
    server.on('POST', 'auth.php', 'reset_password', { body: { status: true, message: 'Password reset successfully.' } });
    await reachStepTwo();
    enterNewPassword(' 123456 ', 'newpass1', 'newpass1');

    expect(await screen.findByText('Password has been reset successfully! You can now log in.')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#0F9D58' });
    expect(screen.queryByText('Enter OTP & New Password')).toBeNull();
    expect(server.requests[1].body).toEqual({
      email: 'asha@example.com',
      phone: 'asha@example.com',
      identifier: 'asha@example.com',
      otp: '123456',
      new_password: 'newpass1',
    });
  });

  it('keeps step two open on a refused code', async () => {
    server.on('POST', 'auth.php', 'reset_password', { body: { status: false, message: '' } });
    await reachStepTwo();
    enterNewPassword('123456', 'newpass1', 'newpass1');
    expect(await screen.findByText('Invalid OTP or expired code.')).toBeOnTheScreen();
    expect(screen.getByLabelText('6-Digit OTP')).toHaveDisplayValue('123456');
  });

  it('hides each new password until its own eye is pressed', async () => {
    await reachStepTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', true);
  });

  it('starts again at step one with empty fields after Cancel', async () => {
    await reachStepTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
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
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(send);
    reply.open();
    expect(await screen.findByText('Nope.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });
});
