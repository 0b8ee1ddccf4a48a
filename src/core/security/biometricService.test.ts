/*
 * Exercises the fingerprint lock against a fake authenticator and in-memory storage, so no sensor
 * or prompt is involved. Each test builds its own set through `device`, overriding just the
 * platform answer it cares about. The cases pin down that missing hardware, missing enrolment, a
 * cancelled prompt and rejected platform calls come back as false instead of throwing.
 */
import { memoryStorage } from '@testing/scriptedSession';

import { BiometricService } from './biometricService';
import type { LocalAuthenticator } from './localAuthentication';

/**
 * Overrides are spread last, so they replace the defaults, which all answer true.
 * `promptBiometric` stays a jest mock unless a test replaces it, and the call assertions depend on
 * that.
 */
function device(overrides: Partial<LocalAuthenticator> = {}) {
  const auth = {
    hasHardware: jest.fn(async () => true),
    isEnrolled: jest.fn(async () => true),
    promptBiometric: jest.fn(async () => true),
    ...overrides,
  };
  const { storage } = memoryStorage();
  return { auth, service: new BiometricService(auth, storage), storage };
}

describe('BiometricService', () => {
  it.each<[string, Partial<LocalAuthenticator>, boolean]>([
    ['an enrolled sensor', {}, true],
    ['no sensor', { hasHardware: async () => false }, false],
    ['no enrolled fingerprint', { isEnrolled: async () => false }, false],
    ['a failing platform', { hasHardware: async () => Promise.reject(new Error('x')) }, false],
  ])('is available with %s: %s', async (_name, overrides, expected) => {
    expect(await device(overrides).service.isBiometricsAvailable()).toBe(expected);
  });

  it('does not prompt when no fingerprint is enrolled', async () => {
    const { auth, service } = device({ isEnrolled: async () => false });
    expect(await service.authenticate('Unlock')).toBe(false);
    expect(auth.promptBiometric).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a match', async () => true, true],
    ['a cancelled prompt', async () => false, false],
    ['a platform failure', async () => Promise.reject(new Error('lockout')), false],
  ])('answers %s with %s', async (_name, prompt, expected) => {
    // Wrapped in `jest.fn` because the last assertion inspects its calls: the reason must reach
    // the platform unchanged even when the prompt rejects.
    const { auth, service } = device({ promptBiometric: jest.fn(prompt) });
    expect(await service.authenticate('Unlock Dorvani')).toBe(expected);
    expect(auth.promptBiometric).toHaveBeenCalledWith('Unlock Dorvani');
  });

  it('keeps its flag in the session store', async () => {
    const { service, storage } = device();
    await service.setBiometricEnabled(true);
    expect(await storage.isBiometricEnabled()).toBe(true);
    expect(await service.isBiometricEnabled()).toBe(true);
  });
});
