/*
 * Splits the sign-in state over two key-value stores and turns their raw text into typed answers.
 * The token methods catch store failures, so an unreadable secure store looks the same as being
 * signed out, while the preference methods let failures reach the caller. Flags and the user
 * record are kept as JSON text, and signing out removes the token, the user id and the record one
 * after another.
 */
import type { KeyValueStore } from './keyValueStore';
import { preferenceStore } from './preferenceStore';
import { secureStore } from './secureStore';
import { asObject, tryParseJson, type JsonMap } from '../utils/json';
import { sharedOnFirstUse } from '../utils/sharedOnFirstUse';

export const StorageKeys = {
  authToken: 'dor_auth_token',
  userId: 'dor_user_id',
  userData: 'dor_user_data',
  onboardingCompleted: 'dor_onboarding_completed',
  biometricEnabled: 'dor_biometric_enabled',
} as const;

/** The one store of the sign-in state: the token in the secure store, the rest in preferences. */
export class StorageService {
  /**
   * The shared getter is a constant declared below the class; that works because this body runs
   * when `instance` is read, not while the class is being defined.
   */
  static get instance(): StorageService {
    return sharedStorageService();
  }

  constructor(
    private readonly secure: KeyValueStore = secureStore,
    private readonly preferences: KeyValueStore = preferenceStore,
  ) {}

  async getToken(): Promise<string | undefined> {
    try {
      const token = await this.secure.getItem(StorageKeys.authToken);
      // An empty string counts as no token, so callers need to test for undefined alone.
      return token ? token : undefined;
    } catch {
      return undefined;
    }
  }

  async saveToken(token: string): Promise<void> {
    try {
      await this.secure.setItem(StorageKeys.authToken, token);
    } catch {
      // a failed write leaves the device without a stored token
    }
  }

  async deleteToken(): Promise<void> {
    try {
      await this.secure.removeItem(StorageKeys.authToken);
    } catch {
      // nothing to undo
    }
  }

  async saveUserId(id: string): Promise<void> {
    await this.preferences.setItem(StorageKeys.userId, id);
  }

  async saveUserData(record: JsonMap): Promise<void> {
    await this.preferences.setItem(StorageKeys.userData, JSON.stringify(record));
  }

  async getUserData(): Promise<JsonMap | undefined> {
    const text = await this.preferences.getItem(StorageKeys.userData);
    // A missing or empty record skips parsing; text that does not hold a JSON object also ends as
    // undefined.
    return text ? asObject(tryParseJson(text)) : undefined;
  }

  setOnboardingCompleted(): Promise<void> {
    return this._setFlag(StorageKeys.onboardingCompleted, true);
  }

  isOnboardingCompleted(): Promise<boolean> {
    return this._getFlag(StorageKeys.onboardingCompleted);
  }

  setBiometricEnabled(enabled: boolean): Promise<void> {
    return this._setFlag(StorageKeys.biometricEnabled, enabled);
  }

  isBiometricEnabled(): Promise<boolean> {
    return this._getFlag(StorageKeys.biometricEnabled);
  }

  /** Signs the device out; the onboarding and fingerprint flags stay. */
  async clearSession(): Promise<void> {
    // The token goes first, so a preference removal that rejects cannot leave the token's own
    // removal untried.
    await this.deleteToken();
    await this.preferences.removeItem(StorageKeys.userId);
    await this.preferences.removeItem(StorageKeys.userData);
  }

  private async _setFlag(key: string, value: boolean): Promise<void> {
    await this.preferences.setItem(key, JSON.stringify(value));
  }

  private async _getFlag(key: string): Promise<boolean> {
    // `JSON.stringify(true)` writes exactly 'true', the one text that counts as on; a missing key
    // reads as null and so counts as off.
    return (await this.preferences.getItem(key)) === 'true';
  }
}

const sharedStorageService = sharedOnFirstUse(() => new StorageService());
