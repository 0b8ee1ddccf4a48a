import { BiometricService } from '@core/security/biometricService';
import { StorageService } from '@core/storage/storageService';
import { ChangeNotifier } from '@core/utils/changeNotifier';
import { failureText, type JsonMap } from '@core/utils/json';
import { readSubscriptionSummary } from '@models/subscriptionSummary';
import type { UserModel } from '@models/userModel';
import type { AuthService, RegistrationValues } from '@services/authService';
import type { ResultMap } from '@services/resultMap';
import type { SubscriptionService } from '@services/subscriptionService';

import { failureMessage } from './failureMessage';

export interface AuthProviderOptions {
  /** Runs at every sign-out, so that no holder keeps the previous member's data. */
  readonly onSignedOut?: () => void;
  /** The device's session store; the app's own unless a test gives another. */
  readonly storage?: StorageService;
  /** The fingerprint lock; the app's own unless a test gives another. */
  readonly biometric?: BiometricService;
}

/** The signed-in member and everything that signs in, registers or signs out. */
export class AuthProvider extends ChangeNotifier {
  currentUser?: UserModel;
  errorMessage?: string;
  private readonly onSignedOut?: () => void;
  private readonly storage: StorageService;
  private readonly biometric: BiometricService;
  /**
   * Grows at every sign-in and sign-out, so that the answer to a check or a
   * subscription request sent for an earlier session is dropped.
   */
  private session = 0;
  /** Numbers each subscription read, so an older answer landing late never replaces a newer one. */
  private subscriptionReads = 0;
  private appliedSubscriptionRead = 0;

  constructor(
    readonly authService: AuthService,
    readonly subscriptionService: SubscriptionService,
    options: AuthProviderOptions = {},
  ) {
    super();
    this.onSignedOut = options.onSignedOut;
    this.storage = options.storage ?? StorageService.instance;
    this.biometric = options.biometric ?? BiometricService.instance;
  }

  // The device-side gates the splash, onboarding, login and checkout need, so screens stay off storage.

  isBiometricsAvailable(): Promise<boolean> {
    return this.biometric.isBiometricsAvailable();
  }

  authenticateWithBiometrics(reason: string): Promise<boolean> {
    return this.biometric.authenticate(reason);
  }

  isBiometricEnabled(): Promise<boolean> {
    return this.biometric.isBiometricEnabled();
  }

  setBiometricEnabled(enabled: boolean): Promise<void> {
    return this.biometric.setBiometricEnabled(enabled);
  }

  isOnboardingCompleted(): Promise<boolean> {
    return this.storage.isOnboardingCompleted();
  }

  markOnboardingCompleted(): Promise<void> {
    return this.storage.setOnboardingCompleted();
  }

  sessionToken(): Promise<string | undefined> {
    return this.storage.getToken();
  }

  /** True when a member is signed in (online, or offline from the cached record). */
  async checkAuthStatus(): Promise<boolean> {
    this.notifyListeners();
    const started = this.session;
    try {
      const user = await this.authService.checkAuthStatus();
      if (started !== this.session) return this.currentUser !== undefined;
      if (!user) {
        this._forgetUser();
        this.notifyListeners();
        return false;
      }
      this.currentUser = user;
      this.errorMessage = undefined;
      this.notifyListeners();
      await this._enrichSubscriptionStatus();
      return true;
    } catch (error) {
      if (started !== this.session) return this.currentUser !== undefined;
      this._forgetUser();
      this.errorMessage = failureText(error);
      this.notifyListeners();
      return false;
    }
  }

  login(identifier: string, password: string): Promise<boolean> {
    return this._signIn(() => this.authService.login(identifier, password), 'Login failed: ', true);
  }

  register(values: RegistrationValues): Promise<boolean> {
    return this._signIn(() => this.authService.register(values), 'Registration failed: ', false);
  }

  async sendOtp(phone: string, name: string): Promise<boolean> {
    const result = await this._resultCall(() => this.authService.sendOtp(name, phone), 'Failed to send OTP.', failureMessage);
    return result.success;
  }

  async verifyOtp(otp: string, phone: string): Promise<boolean> {
    const result = await this._resultCall(
      () => this.authService.verifyOtp(otp, phone),
      'Invalid OTP. Please try again.',
      failureMessage,
    );
    return result.success;
  }

  /** Never fails: a failure comes back as {"success": false} with its text form, status included. */
  forgotPassword(identifier: string): Promise<ResultMap> {
    return this._resultCall(() => this.authService.forgotPassword(identifier), 'Failed to send OTP.', failureText);
  }

  /** Never fails, like `forgotPassword`. */
  resetPassword(identifier: string, otp: string, newPassword: string): Promise<ResultMap> {
    return this._resultCall(
      () => this.authService.resetPassword(identifier, newPassword, otp),
      'Failed to reset password.',
      failureText,
    );
  }

  /** Always ends signed out, whatever the server or the device store answer. */
  async logout(): Promise<void> {
    this.session += 1;
    this.notifyListeners();
    try {
      await this.authService.logout();
    } catch {
      // the session is over on this device even when the store could not be cleared
    }
    this.currentUser = undefined;
    this.errorMessage = undefined;
    this.onSignedOut?.();
    this.notifyListeners();
  }

  /** A check that finds the session gone (a refused token, say) ends it for every holder too. */
  private _forgetUser(): void {
    const wasSignedIn = this.currentUser !== undefined;
    this.currentUser = undefined;
    if (!wasSignedIn) return;
    this.session += 1;
    this.onSignedOut?.();
  }

  updateCurrentUser(user: UserModel): void {
    this.currentUser = user;
    this.notifyListeners();
  }

  refreshSubscription(): Promise<void> {
    return this._enrichSubscriptionStatus();
  }

  /** Folds a subscription the app has just read (after a payment, say) into the user, without asking for it again. */
  foldSubscription(subscription: JsonMap): void {
    this._applySubscription(subscription, ++this.subscriptionReads);
  }

  private async _signIn(signIn: () => Promise<UserModel>, failurePrefix: string, foldSubscription: boolean): Promise<boolean> {
    this.errorMessage = undefined;
    this.notifyListeners();
    try {
      this.currentUser = await signIn();
      this.session += 1;
    } catch (error) {
      this.errorMessage = failureMessage(error, failurePrefix);
      this.notifyListeners();
      return false;
    }
    this.errorMessage = undefined;
    this.notifyListeners();
    if (foldSubscription) await this._enrichSubscriptionStatus();
    return true;
  }

  /** Runs a call that answers a result map; `textOf` says what is kept of a failure. */
  private async _resultCall(
    call: () => Promise<ResultMap>,
    fallbackMessage: string,
    textOf: (error: unknown) => string,
  ): Promise<ResultMap> {
    this.errorMessage = undefined;
    this.notifyListeners();
    try {
      const result = await call();
      if (result.success !== true) this.errorMessage = result.message || fallbackMessage;
      this.notifyListeners();
      return result;
    } catch (error) {
      const message = textOf(error);
      this.errorMessage = message;
      this.notifyListeners();
      return { success: false, message };
    }
  }

  /** Folds the current subscription into the user; failures leave the user as it was. */
  private async _enrichSubscriptionStatus(): Promise<void> {
    if (!this.currentUser) return;
    const started = this.session;
    const read = ++this.subscriptionReads;
    try {
      const subscription = await this.subscriptionService.getCurrentSubscription();
      // the member may have signed out, or another signed in, while the request ran
      if (!subscription || started !== this.session) return;
      this._applySubscription(subscription, read);
    } catch {
      // the summary stays as the sign-in gave it
    }
  }

  private _applySubscription(subscription: JsonMap, read: number): void {
    if (!this.currentUser || read < this.appliedSubscriptionRead) return;
    this.appliedSubscriptionRead = read;
    this.currentUser = this.currentUser.copyWith(readSubscriptionSummary(subscription));
    this.notifyListeners();
  }
}
