/*
 * Checks what decideSplashTarget returns when a stored flag cannot be read or the prompt throws.
 * The default dependencies describe a mounted splash with a signed-in member and no lock; a test
 * overrides only what it needs.
 */
import { decideSplashTarget, type SplashDecisionDeps } from './splashDecision';

function deps(overrides: Partial<SplashDecisionDeps>): SplashDecisionDeps {
  return {
    checkAuthStatus: async () => true,
    isOnboardingCompleted: async () => true,
    isBiometricEnabled: async () => false,
    authenticate: async () => true,
    isMounted: () => true,
    ...overrides,
  };
}

/**
 * A function, so the rejected promise is created only when the decision asks for it and can catch
 * it.
 */
const unreadable = () => Promise.reject(new Error('store unavailable'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function decide(overrides: Partial<SplashDecisionDeps>) {
  // Not awaited yet, because the decision waits on a timer that only the next line moves. 2200 ms
  // is the longer of the two minimums, so it suffices signed in or out.
  const decision = decideSplashTarget(deps(overrides));
  await jest.advanceTimersByTimeAsync(2200);
  return decision;
}

describe('decideSplashTarget with unreadable device state', () => {
  it('treats an unreadable lock flag as on, so the fingerprint is still asked for', async () => {
    // Refusing makes the result telling: had the flag been read as off, the route would be /main.
    const authenticate = jest.fn(async () => false);
    expect(await decide({ isBiometricEnabled: unreadable, authenticate })).toEqual({ route: '/login', fade: false });
    expect(authenticate).toHaveBeenCalled();
  });

  it('treats a failing fingerprint prompt as refused', async () => {
    expect(await decide({ isBiometricEnabled: async () => true, authenticate: unreadable })).toEqual({
      route: '/login',
      fade: false,
    });
  });

  it('treats an unreadable onboarding flag as never seen', async () => {
    expect(await decide({ checkAuthStatus: async () => false, isOnboardingCompleted: unreadable })).toEqual({
      route: '/onboarding',
      fade: true,
    });
  });
});
