/*
 * Sends sign-in, registration, OTP and password calls to the server and keeps the session stored
 * on the device in step with the answers. Login and registration each draw a user record and a
 * token out of a reply of varying shape, then pass both to one storing step. The OTP and
 * password-reset calls share another path, which turns a refusal in the reply into a result value,
 * while a rejected request still rejects. The session check compares the stored token before and
 * after its request, because a sign-in or sign-out may happen while it waits.
 */
import type { ApiClient } from '@core/network/apiClient';
import { ApiException } from '@core/network/apiException';
import type { StorageService } from '@core/storage/storageService';
import { asObject, firstPresent, readText, textForm, type JsonMap } from '@core/utils/json';
import { UserModel } from '@models/userModel';

import type { ResultMap } from './resultMap';

/** What the registration wizard collects; every value is sent as text. */
export interface RegistrationValues {
  readonly category: string;
  readonly city: string;
  /** Year, month and day joined by hyphens. */
  readonly dateOfBirth: string;
  readonly email: string;
  readonly gender: string;
  readonly gotra: string;
  readonly height: string;
  readonly lookingFor: string;
  readonly name: string;
  readonly otp?: string;
  readonly password: string;
  readonly phone: string;
  readonly profession: string;
}

interface ResultFallbacks {
  /** The answer when the reply is no JSON object at all. */
  readonly notAnObject: ResultMap;
  readonly successMessage: string;
  readonly failureMessage: string;
}

const fallbacks = {
  sendOtp: {
    notAnObject: { success: true, message: 'OTP sent.' },
    successMessage: 'OTP sent to mobile.',
    failureMessage: 'Failed to send OTP.',
  },
  verifyOtp: {
    notAnObject: { success: true, message: 'Verified' },
    successMessage: 'Verified',
    failureMessage: 'Invalid OTP',
  },
  forgotPassword: {
    notAnObject: { success: false, message: 'Failed to request OTP.' },
    successMessage: 'OTP sent successfully.',
    failureMessage: 'Failed to send OTP.',
  },
  resetPassword: {
    notAnObject: { success: false, message: 'Failed to reset password.' },
    successMessage: 'Password reset successfully.',
    failureMessage: 'Password reset failed.',
  },
} as const satisfies Record<string, ResultFallbacks>;

const invalidReply = 'Invalid response from server';

const subscriptionSummaryKeys = ['plan_name', 'expiry_date', 'days_remaining'] as const;

/**
 * Only undefined and null count as missing, so false, 0 and an empty string are real answers that
 * the fold below keeps.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The user record of a login or session-check reply, with the subscription
 * summary that some replies send beside the user folded into it.
 */
function foldUserMap(reply: JsonMap): JsonMap {
  const data = asObject(reply.data);
  // Without a "data" object the record is "user", or else the whole reply. Every branch returns a
  // shallow copy, so setting keys on the result leaves the reply as it came.
  if (!data) return { ...(asObject(reply.user) ?? reply) };
  const user = asObject(data.user);
  if (!user) return { ...data };

  const map: JsonMap = { ...user };
  for (const key of ['has_active_subscription', 'is_premium']) {
    // Here the value beside the user wins: a false in "data" replaces a true in "user".
    if (!isMissing(data[key])) map[key] = data[key];
  }
  const subscription = asObject(data.subscription);
  if (subscription) {
    map.subscription = { ...subscription };
    for (const key of subscriptionSummaryKeys) {
      // Here the user's own value wins: with days_remaining 0 in "user" and 30 in "subscription",
      // 0 stays.
      if (isMissing(map[key]) && !isMissing(subscription[key])) map[key] = subscription[key];
    }
    // a subscription object alone marks the member active; the holder's fold corrects it
    map.has_active_subscription = true;
  }
  return map;
}

/**
 * The reply's own token comes before one in the user record. When "data" itself served as the user
 * record, the second look is what finds data.token.
 */
function tokenOf(reply: JsonMap, userMap: JsonMap): string | undefined {
  const token = firstPresent(reply, ['token', 'access_token']) ?? firstPresent(userMap, ['token']);
  return token === undefined ? undefined : textForm(token);
}

/**
 * Drops the plus, blanks and hyphens but keeps the country code: "+91 555-0100" becomes
 * "915550100".
 */
function digitsOnly(phone: string): string {
  return phone.replace(/\D/g, '');
}

/**
 * Cuts at the first blank and closes up repeated blanks in the rest: "Asha  Rani Patil" gives
 * "Asha" and "Rani Patil". A single word leaves lastName empty.
 */
function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  const rest = name
    .slice(blank + 1)
    .split(' ')
    .filter((word) => word !== '');
  return { firstName: name.slice(0, blank), lastName: rest.join(' ') };
}

/** Sign-in, OTP, registration, password reset and the session on the device, over "auth.php". */
export class AuthService {
  constructor(
    private readonly client: ApiClient,
    private readonly storage: StorageService,
  ) {}

  /**
   * The signed-in member, or nothing. Without network the cached record keeps
   * the member signed in; a refused session (401) signs the device out.
   */
  async checkAuthStatus(): Promise<UserModel | undefined> {
    // Kept for the whole check, so that the stored token can be compared with it once the answer
    // is in.
    const token = await this.storage.getToken();
    if (!token) return undefined;
    let reply: unknown;
    try {
      reply = await this.client.get('auth.php?action=me');
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) {
        // a sign-in made while the check was on its way has a session of its own, which stays
        if (await this._stillSignedInWith(token)) await this.storage.clearSession();
        return undefined;
      }
      // Every other failure lands here, a server error such as 500 as well as a lost connection.
      // The session stays stored, even when there is no cached record to return.
      const cached = await this.storage.getUserData();
      return cached ? UserModel.fromJson(cached) : undefined;
    }
    const object = asObject(reply);
    if (!object) return undefined;
    const user = UserModel.fromJson(foldUserMap(object));
    // After a sign-out or a new sign-in during the request, writing this record would put the old
    // member's data back on the device.
    if (await this._stillSignedInWith(token)) await this.storage.saveUserData(user.toJson());
    return user;
  }

  /**
   * Reads the storage afresh at each call; a token remembered in memory would miss a change made
   * during the request.
   */
  private async _stillSignedInWith(token: string): Promise<boolean> {
    return (await this.storage.getToken()) === token;
  }

  async login(identifier: string, password: string): Promise<UserModel> {
    const reply = await this._signInReply('auth.php?action=login', { username: identifier, email: identifier, password });
    const userMap = foldUserMap(reply);
    const data = asObject(reply.data);
    // With a nested "user", a token directly in "data" is neither in the reply's top level nor in
    // userMap, so tokenOf would not find it.
    const dataToken = data ? readText(data, ['token']) : undefined;
    return this._signIn(userMap, dataToken ?? tokenOf(reply, userMap));
  }

  async register(values: RegistrationValues): Promise<UserModel> {
    const { firstName, lastName } = splitName(values.name);
    // The one city answer fills both birth_city and city. Gender and lookingFor go in lower case,
    // so "Female" is sent as "female".
    const body: Record<string, string> = {
      name: values.name,
      first_name: firstName,
      last_name: lastName,
      email: values.email,
      phone: values.phone,
      password: values.password,
      gender: values.gender.toLowerCase(),
      looking_for: values.lookingFor.toLowerCase(),
      category: values.category,
      date_of_birth: values.dateOfBirth,
      birth_city: values.city,
      city: values.city,
      height: values.height,
      profession: values.profession,
      gotra: values.gotra,
    };
    // An empty code is left out just like an absent one.
    if (values.otp) body.otp = values.otp;
    const reply = await this._signInReply('auth.php?action=register_step1', body);
    const userMap = { ...(asObject(reply.user) ?? asObject(reply.data) ?? reply) };
    return this._signIn(userMap, tokenOf(reply, userMap));
  }

  sendOtp(name: string, phone: string): Promise<ResultMap> {
    return this._resultCall(
      'auth.php?action=send_otp',
      { phone: digitsOnly(phone), name, purpose: 'registration' },
      fallbacks.sendOtp,
    );
  }

  /**
   * Reduces the phone exactly as sendOtp does, so both calls name the same number however it was
   * typed; change the two together. Blanks around a pasted code are cut off.
   */
  verifyOtp(otp: string, phone: string): Promise<ResultMap> {
    return this._resultCall('auth.php?action=verify_otp', { phone: digitsOnly(phone), otp: otp.trim() }, fallbacks.verifyOtp);
  }

  /**
   * The identifier may be an email address or a phone number, so it goes unchanged under all three
   * keys. Pass resetPassword the same text, since it sends it in the same way.
   */
  forgotPassword(identifier: string): Promise<ResultMap> {
    return this._resultCall(
      'auth.php?action=forgot_password',
      { email: identifier, phone: identifier, identifier },
      fallbacks.forgotPassword,
    );
  }

  resetPassword(identifier: string, newPassword: string, otp: string): Promise<ResultMap> {
    return this._resultCall(
      'auth.php?action=reset_password',
      { email: identifier, phone: identifier, identifier, otp, new_password: newPassword },
      fallbacks.resetPassword,
    );
  }

  /** Signs out on the server when it can; the device is signed out in any case. */
  async logout(): Promise<void> {
    try {
      await this.client.post('auth.php?action=logout');
    } catch {
      // the server may be unreachable; the device session ends regardless
    }
    // Stands outside the try block, so it runs whether the request succeeded or failed, and only
    // after that is settled.
    await this.storage.clearSession();
  }

  /**
   * Shared by login and register. A rejected request passes straight through to the caller, and
   * nothing has been stored by then.
   */
  private async _signInReply(endpoint: string, body: Record<string, string>): Promise<JsonMap> {
    const reply = asObject(await this.client.post(endpoint, { body, requiresAuth: false }));
    // a cut-off or garbled reply is no sign-in: without it every later request would be refused
    if (!reply) throw new Error(invalidReply);
    return reply;
  }

  /**
   * Stores what a sign-in brought, one write after another. checkAuthStatus returns early without
   * a stored token, so the cached record is of use only together with one. The id comes from the
   * parsed model, not from the raw map.
   */
  private async _signIn(userMap: JsonMap, token: string | undefined): Promise<UserModel> {
    if (token) await this.storage.saveToken(token);
    const user = UserModel.fromJson(userMap);
    await this.storage.saveUserId(user.id);
    await this.storage.saveUserData(user.toJson());
    return user;
  }

  private async _resultCall(endpoint: string, body: Record<string, string>, fallback: ResultFallbacks): Promise<ResultMap> {
    const reply = asObject(await this.client.post(endpoint, { body, requiresAuth: false }));
    if (!reply) return fallback.notAnObject;
    // Only the boolean true under either key counts as success; a status of 1 or "success" reads
    // as failure.
    const success = reply.status === true || reply.success === true;
    const message = readText(reply, ['message']) ?? (success ? fallback.successMessage : fallback.failureMessage);
    // The "data" key is left out altogether when the reply has none, while a null is handed on as
    // null.
    return reply.data === undefined ? { success, message } : { success, message, data: reply.data };
  }
}
