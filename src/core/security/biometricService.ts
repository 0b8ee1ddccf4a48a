import { localAuthenticator, type LocalAuthenticator } from './localAuthentication';
import { StorageService } from '../storage/storageService';
import { sharedOnFirstUse } from '../utils/sharedOnFirstUse';

/** The fingerprint lock; its on/off flag lives in `StorageService`. */
export class BiometricService {
  static get instance(): BiometricService {
    return sharedBiometricService();
  }

  constructor(
    private readonly auth: LocalAuthenticator = localAuthenticator,
    private readonly storage: StorageService = StorageService.instance,
  ) {}

  /** True only when a sensor is there and a fingerprint is enrolled. */
  async isBiometricsAvailable(): Promise<boolean> {
    try {
      return (await this.auth.hasHardware()) && (await this.auth.isEnrolled());
    } catch {
      return false;
    }
  }

  /** True when the member passed the prompt; no sensor, cancel or failure give false. */
  async authenticate(reason: string): Promise<boolean> {
    if (!(await this.isBiometricsAvailable())) return false;
    try {
      return await this.auth.promptBiometric(reason);
    } catch {
      return false;
    }
  }

  isBiometricEnabled(): Promise<boolean> {
    return this.storage.isBiometricEnabled();
  }

  setBiometricEnabled(enabled: boolean): Promise<void> {
    return this.storage.setBiometricEnabled(enabled);
  }
}

const sharedBiometricService = sharedOnFirstUse(() => new BiometricService());
