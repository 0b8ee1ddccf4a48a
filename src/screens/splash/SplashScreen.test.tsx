/*
 * Drives the real splash, AuthProvider and services against a fake server, an in-memory secure
 * store and a mocked fingerprint reader, all under fake time. Each test first prepares the stored
 * state and the reader, then renders the splash and advances the clock to see which route follows
 * and when. The table covers the combinations of session, onboarding and lock; the later tests
 * look at the prompt, the kept token, a slow check and an early unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { ApiClient } from '@core/network/apiClient';
import { localAuthenticator } from '@core/security/localAuthentication';
import { StorageService } from '@core/storage/storageService';
import { AuthProvider } from '@providers/authProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { AuthService } from '@services/authService';
import { SubscriptionService } from '@services/subscriptionService';
import { renderRoutes } from '@testing/renderRoutes';

import { SplashScreen } from './SplashScreen';

// Jest hoists this call above the imports, so the factory loads its store class itself through
// requireActual.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});
jest.mock('@core/security/localAuthentication', () => ({
  localAuthenticator: { hasHardware: jest.fn(), isEnrolled: jest.fn(), promptBiometric: jest.fn() },
}));

const device = jest.mocked(localAuthenticator);

/** Answers the session check after `delayMs` of (fake) time; everything else with nothing. */
function sessionServer(delayMs: number, signedIn: boolean): ApiClient {
  // Serves both get and post, since only the endpoint decides the reply. The delay runs on
  // setTimeout, so it passes only when a test advances the fake clock.
  const answer = (endpoint: string) =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        if (endpoint !== 'auth.php?action=me') return resolve(null);
        // A signed-out server rejects the check instead of returning an empty user, so the failure
        // path is what gets exercised.
        if (signedIn) resolve({ data: { user: { id: 7, name: 'Asha' } } });
        else reject(new Error('unreachable'));
      }, delayMs),
    );
  return { get: answer, post: answer } as unknown as ApiClient;
}

function renderSplash(client: ApiClient) {
  const storage = StorageService.instance;
  const registry = new StateHolderRegistry().register(
    AuthProvider,
    () => new AuthProvider(new AuthService(client, storage), new SubscriptionService(client)),
  );
  return renderRoutes({ initialRoute: '/', screens: { '/': SplashScreen }, registry }).navigation;
}

/**
 * The async variant lets promise callbacks run between timers. The splash needs that, because its
 * wait is scheduled only after earlier awaits have settled.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

interface Device {
  signedIn: boolean;
  onboardingSeen: boolean;
  lockOn: boolean;
  fingerprint: 'accepted' | 'refused' | 'no sensor';
}

/**
 * Must run before renderSplash, because the splash reads the stored state soon after it mounts.
 */
async function prepareDevice({ signedIn, onboardingSeen, lockOn, fingerprint }: Device) {
  const storage = StorageService.instance;
  if (signedIn) await storage.saveToken('token-7');
  if (onboardingSeen) await storage.setOnboardingCompleted();
  await storage.setBiometricEnabled(lockOn);
  // Only "no sensor" removes the hardware; enrolment stays true throughout, so a failed unlock
  // comes from the missing sensor or the refused prompt.
  device.hasHardware.mockResolvedValue(fingerprint !== 'no sensor');
  device.isEnrolled.mockResolvedValue(true);
  device.promptBiometric.mockResolvedValue(fingerprint === 'accepted');
}

// StorageService is a shared instance, so token and flags would otherwise carry over between
// tests. The token is deleted separately from the AsyncStorage wipe. Clearing the mocks resets
// their recorded calls, which the "not called" expectations rely on.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await StorageService.instance.deleteToken();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it.each<[string, Device, string, number]>([
    [
      'signed in, lock off: Main after 400 ms',
      { signedIn: true, onboardingSeen: true, lockOn: false, fingerprint: 'refused' },
      'main',
      400,
    ],
    [
      'signed in, lock on, fingerprint accepted: Main after 400 ms',
      { signedIn: true, onboardingSeen: false, lockOn: true, fingerprint: 'accepted' },
      'main',
      400,
    ],
    [
      'signed in, lock on, fingerprint refused: Login after 400 ms',
      { signedIn: true, onboardingSeen: true, lockOn: true, fingerprint: 'refused' },
      'login',
      400,
    ],
    [
      'signed in, lock on, no fingerprint sensor: Login after 400 ms',
      { signedIn: true, onboardingSeen: true, lockOn: true, fingerprint: 'no sensor' },
      'login',
      400,
    ],
    [
      'signed out, onboarding seen: Login after 2200 ms',
      { signedIn: false, onboardingSeen: true, lockOn: true, fingerprint: 'refused' },
      'login',
      2200,
    ],
    [
      'signed out, first start: Onboarding after 2200 ms',
      { signedIn: false, onboardingSeen: false, lockOn: false, fingerprint: 'accepted' },
      'onboarding',
      2200,
    ],
  ])('%s', async (_case, state, target, minimumMs) => {
    await prepareDevice(state);
    // The check takes 100 ms of the minimum, so a signed-in member waits only the remaining 300
    // ms. A minimum counted from the end of the check would arrive at 500 ms instead.
    const navigation = renderSplash(sessionServer(100, state.signedIn));

    // One millisecond short of the minimum, the brand must still be showing and the target must
    // not.
    await advance(minimumMs - 1);
    expect(screen.queryByText(`/${target} screen`)).toBeNull();
    expect(screen.getByRole('image', { name: 'Dorvani' })).toBeOnTheScreen();

    await advance(1);
    // findByText keeps retrying, which covers the frame the splash lets pass before its check and
    // the promises that settle afterwards.
    expect(await screen.findByText(`/${target} screen`)).toBeOnTheScreen();
    // the splash replaced itself: no back step returns to it
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([`/${target}`]);
  });

  it('asks for the fingerprint with its reason only when signed in with the lock on', async () => {
    await prepareDevice({ signedIn: true, onboardingSeen: true, lockOn: true, fingerprint: 'accepted' });
    renderSplash(sessionServer(0, true));
    await advance(400);
    expect(await screen.findByText('/main screen')).toBeOnTheScreen();
    expect(device.promptBiometric).toHaveBeenCalledWith('Please scan your fingerprint to unlock Dorvani securely');
  });

  it('never asks for the fingerprint when nobody is signed in', async () => {
    await prepareDevice({ signedIn: false, onboardingSeen: true, lockOn: true, fingerprint: 'accepted' });
    renderSplash(sessionServer(0, false));
    await advance(2200);
    expect(await screen.findByText('/login screen')).toBeOnTheScreen();
    // The lock is on and the reader would accept, so only the missing session can explain the
    // absent prompt.
    expect(device.promptBiometric).not.toHaveBeenCalled();
  });

  it('keeps the stored session when the fingerprint is refused', async () => {
    await prepareDevice({ signedIn: true, onboardingSeen: true, lockOn: true, fingerprint: 'refused' });
    renderSplash(sessionServer(0, true));
    await advance(400);
    expect(await screen.findByText('/login screen')).toBeOnTheScreen();
    // A refusal leads to the login screen without signing out, so the token saved during
    // preparation must still be there.
    expect(await StorageService.instance.getToken()).toBe('token-7');
  });

  it('adds no wait after a session check slower than the minimum', async () => {
    await prepareDevice({ signedIn: false, onboardingSeen: true, lockOn: false, fingerprint: 'refused' });
    // a stored token makes the check ask the server, which then fails after 3 s
    await StorageService.instance.saveToken('expired');
    renderSplash(sessionServer(3000, false));

    // The check alone outlasts the 2200 ms minimum, so the login screen should follow its failure
    // directly, not 2200 ms later.
    await advance(2999);
    expect(screen.queryByText('/login screen')).toBeNull();
    await advance(1);
    expect(await screen.findByText('/login screen')).toBeOnTheScreen();
  });

  it('asks for nothing once the splash has gone before its minimum time', async () => {
    await prepareDevice({ signedIn: true, onboardingSeen: true, lockOn: true, fingerprint: 'accepted' });
    renderSplash(sessionServer(0, true));
    // By now the server has answered and the splash is waiting out its 400 ms. Unmounting here
    // means the mounted check after that wait has to stop the prompt.
    await advance(100);
    screen.unmount();
    await advance(1000);
    expect(device.promptBiometric).not.toHaveBeenCalled();
  });
});
