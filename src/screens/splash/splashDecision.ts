import { AppConfig } from '@core/config';

/** Where the splash sends the member, and whether it fades there (every exit but a refused fingerprint). */
export interface SplashTarget {
  readonly route: '/main' | '/login' | '/onboarding';
  readonly fade: boolean;
}

/** What the decision asks of the app; the screen passes the real services. */
export interface SplashDecisionDeps {
  checkAuthStatus(): Promise<boolean>;
  isOnboardingCompleted(): Promise<boolean>;
  isBiometricEnabled(): Promise<boolean>;
  authenticate(reason: string): Promise<boolean>;
  isMounted(): boolean;
}

const _fingerprintReason = 'Please scan your fingerprint to unlock Dorvani securely';

const _minimumSignedInMs = 400;
const _minimumSignedOutMs = 2200;

function _wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Checks the session, reads the onboarding flag, keeps the brand up for its
 * minimum time (counted from the start of the check) and asks for the
 * fingerprint when the lock is on. Undefined when the splash went before
 * the minimum time ended; the caller checks again before it navigates.
 */
export async function decideSplashTarget(deps: SplashDecisionDeps): Promise<SplashTarget | undefined> {
  const startedAt = Date.now();
  const signedIn = await deps.checkAuthStatus();
  // an unreadable flag counts as never seen: the slides lead to the login screen anyway
  const onboardingSeen = await deps.isOnboardingCompleted().catch(() => false);

  const minimum = AppConfig.skipsSplashMinimum ? 0 : signedIn ? _minimumSignedInMs : _minimumSignedOutMs;
  const elapsed = Date.now() - startedAt;
  if (elapsed < minimum) await _wait(minimum - elapsed);
  if (!deps.isMounted()) return undefined;

  if (signedIn) {
    // an unreadable lock flag counts as on, so the lock cannot be skipped that way
    const lockOn = await deps.isBiometricEnabled().catch(() => true);
    // the stored session stays when the fingerprint fails: the member signs in by password
    if (lockOn && (await deps.authenticate(_fingerprintReason).catch(() => false)) !== true) {
      return { route: '/login', fade: false };
    }
    return { route: '/main', fade: true };
  }
  return { route: onboardingSeen ? '/login' : '/onboarding', fade: true };
}
