/*
 * Runs the sign-in storage over two in-memory stores, one in place of the secure store and one in
 * place of preferences. The tests go through the service's methods or write raw text into a
 * store's `entries`, then compare the service's answers with what the stores hold. Key names are
 * spelled out as literals, so renaming a stored key, which would orphan data already on devices,
 * fails here.
 */
import { memoryStorage } from '@testing/scriptedSession';

describe('StorageService', () => {
  it('reads nothing and both flags off on a new device', async () => {
    const { storage } = memoryStorage();
    expect(await storage.getToken()).toBeUndefined();
    expect(await storage.getUserData()).toBeUndefined();
    expect(await storage.isOnboardingCompleted()).toBe(false);
    expect(await storage.isBiometricEnabled()).toBe(false);
  });

  it('keeps the token in the secure store only, under its key', async () => {
    const { storage, secure, preferences } = memoryStorage();
    await storage.saveToken('abc');
    await storage.saveUserId('57');
    await storage.saveUserData({ id: '57', name: 'Asha' });
    // Comparing whole maps rather than single keys proves that nothing else landed in the secure
    // store and that the token did not reach preferences.
    expect(Object.fromEntries(secure.entries)).toEqual({ dor_auth_token: 'abc' });
    expect(Object.fromEntries(preferences.entries)).toEqual({
      dor_user_id: '57',
      dor_user_data: '{"id":"57","name":"Asha"}',
    });
    expect(await storage.getToken()).toBe('abc');
    expect(await storage.getUserData()).toEqual({ id: '57', name: 'Asha' });
  });

  it('treats an empty token as none', async () => {
    const { storage, secure } = memoryStorage();
    secure.entries.set('dor_auth_token', '');
    expect(await storage.getToken()).toBeUndefined();
  });

  // The empty text is turned away before parsing. The list and the quoted text are valid JSON but
  // not records, so they drop out only after parsing.
  it.each([
    ['a JSON list', '[1,2]'],
    ['broken JSON', '{"id":'],
    ['an empty text', ''],
    ['a JSON text value', '"x"'],
  ])('reads %s in the user record as no record', async (_name, text) => {
    const { storage, preferences } = memoryStorage();
    preferences.entries.set('dor_user_data', text);
    expect(await storage.getUserData()).toBeUndefined();
  });

  it('swallows failures of the secure store', async () => {
    const { storage, secure } = memoryStorage();
    // Switched on before the first call, so saving, deleting and reading each meet the failure.
    secure.failing = true;
    await expect(storage.saveToken('abc')).resolves.toBeUndefined();
    await expect(storage.deleteToken()).resolves.toBeUndefined();
    expect(await storage.getToken()).toBeUndefined();
  });

  it('signs out but keeps the onboarding and fingerprint flags', async () => {
    const { storage, secure, preferences } = memoryStorage();
    await storage.saveToken('abc');
    await storage.saveUserId('57');
    await storage.saveUserData({ id: '57' });
    await storage.setOnboardingCompleted();
    await storage.setBiometricEnabled(true);
    await storage.clearSession();
    expect(secure.entries.size).toBe(0);
    expect(Object.fromEntries(preferences.entries)).toEqual({
      dor_onboarding_completed: 'true',
      dor_biometric_enabled: 'true',
    });
    expect(await storage.isOnboardingCompleted()).toBe(true);
    expect(await storage.isBiometricEnabled()).toBe(true);
  });

  it('turns the fingerprint flag off again', async () => {
    const { storage } = memoryStorage();
    await storage.setBiometricEnabled(true);
    // Switching off stores the text 'false' rather than removing the key, so this covers a stored
    // value that is not 'true'.
    await storage.setBiometricEnabled(false);
    expect(await storage.isBiometricEnabled()).toBe(false);
  });
});
