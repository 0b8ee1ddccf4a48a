import { asObject, tryParseJson, type JsonMap } from '../utils/json';
import type { KeyValueStore } from './keyValueStore';
import { preferenceStore } from './preferenceStore';
import { secureStore } from './secureStore';

export const StorageKeys = {
  authToken: 'dor_auth_token',
  userId: 'dor_user_id',
  userData: 'dor_user_data',
  onboardingCompleted: 'dor_onboarding_completed',
  biometricEnabled: 'dor_biometric_enabled',
} as const;

/** The one store of the sign-in state: the token in the secure store, the rest in preferences. */
export class StorageService {
  private static _instance?: StorageService;

  static get instance(): StorageService {
    StorageService._instance ??= new StorageService();
    return StorageService._instance;
  }

  private _opened?: Promise<KeyValueStore>;

  constructor(
    private readonly secure: KeyValueStore = secureStore,
    private readonly preferenceBackend: KeyValueStore = preferenceStore,
  ) {}

  /** Opens the preference store once; start-up awaits it before the first screen. */
  init(): Promise<void> {
    this._opened ??= Promise.resolve(this.preferenceBackend);
    return this._opened.then(() => undefined);
  }

  private async _preferences(): Promise<KeyValueStore> {
    await this.init();
    return this.preferenceBackend;
  }

  async getToken(): Promise<string | undefined> {
    try {
      const token = await this.secure.getItem(StorageKeys.authToken);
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
    await (await this._preferences()).setItem(StorageKeys.userId, id);
  }

  async saveUserData(record: JsonMap): Promise<void> {
    await (await this._preferences()).setItem(StorageKeys.userData, JSON.stringify(record));
  }

  async getUserData(): Promise<JsonMap | undefined> {
    const text = await (await this._preferences()).getItem(StorageKeys.userData);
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
    await this.deleteToken();
    const preferences = await this._preferences();
    await preferences.removeItem(StorageKeys.userId);
    await preferences.removeItem(StorageKeys.userData);
  }

  private async _setFlag(key: string, value: boolean): Promise<void> {
    await (await this._preferences()).setItem(key, JSON.stringify(value));
  }

  private async _getFlag(key: string): Promise<boolean> {
    return (await (await this._preferences()).getItem(key)) === 'true';
  }
}
