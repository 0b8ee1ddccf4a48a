import * as LocalAuthentication from 'expo-local-authentication';

/** The part of the platform's local authentication the fingerprint lock uses. */
export interface LocalAuthenticator {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Shows the biometric prompt; true when the member passed it. */
  promptBiometric(reason: string): Promise<boolean>;
}

export const localAuthenticator: LocalAuthenticator = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async promptBiometric(reason) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // fingerprint only: no fallback to the device PIN, pattern or password
      disableDeviceFallback: true,
      // the platform asks for an explicit confirmation after a match
      requireConfirmation: true,
    });
    return result.success;
  },
};
