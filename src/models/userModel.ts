import { asObject, firstPresent, readFlag, readText, type JsonMap } from '@core/utils/json';

import { FieldsModel, readReplyObject, withChanges } from './fieldsModel';
import { fallbackMekId, joinedFirstLastName, optionalText, optionalWholeNumber } from './modelReaders';
import { readDateTime, ServerDateTime } from './serverDateTime';
import { isActiveSubscription } from './subscriptionSummary';

export interface UserFields {
  readonly id: string;
  readonly mekId?: string;
  readonly name: string;
  readonly email: string;
  readonly phone?: string;
  /** As the server sends it ("male", "female", ...). */
  readonly gender?: string;
  /** The gender sought. */
  readonly lookingFor?: string;
  /** The registration category ("var-first", "vadhu-divorce", ...). */
  readonly category?: string;
  readonly profileCompleted: boolean;
  readonly hasActiveSubscription: boolean;
  readonly planName?: string;
  /** As the server writes it. */
  readonly planExpiryDate?: string;
  readonly planDaysRemaining?: number;
  readonly profileImage?: string;
  readonly role: string;
  readonly createdAt?: ServerDateTime;
}

export interface UserChanges {
  readonly email?: string;
  readonly gender?: string;
  readonly hasActiveSubscription?: boolean;
  readonly name?: string;
  readonly phone?: string;
  readonly planDaysRemaining?: number;
  readonly planExpiryDate?: string;
  readonly planName?: string;
  readonly profileImage?: string;
}

function readUser(json: JsonMap): UserFields {
  const subscription = asObject(json.subscription);
  const activeBySummary = readFlag(json, ['has_active_subscription', 'hasActiveSubscription', 'is_premium'], {
    words: ['true'],
    matchCase: true,
  });
  const activeBySubscription = subscription !== undefined && isActiveSubscription(subscription);
  const name = readText(json, ['name']);

  return {
    id: readText(json, ['id', 'user_id']) ?? '',
    mekId: optionalText(firstPresent(json, ['mek_id', 'mekId']) ?? firstPresent(asObject(json.user), ['mek_id'])),
    name: name || joinedFirstLastName(json),
    email: readText(json, ['email']) ?? '',
    phone: readText(json, ['phone', 'phone_number']),
    gender: readText(json, ['gender']),
    lookingFor: readText(json, ['looking_for', 'lookingFor']),
    category: readText(json, ['category']),
    profileCompleted: readFlag(json, ['profile_completed', 'profileCompleted']),
    hasActiveSubscription: activeBySummary || activeBySubscription,
    planName: optionalText(firstPresent(json, ['plan_name', 'planName']) ?? firstPresent(subscription, ['plan_name', 'name'])),
    planExpiryDate: optionalText(
      firstPresent(json, ['plan_expiry_date', 'planExpiryDate', 'expiry_date']) ?? firstPresent(subscription, ['expiry_date']),
    ),
    planDaysRemaining: optionalWholeNumber(
      firstPresent(json, ['plan_days_remaining', 'planDaysRemaining', 'days_remaining']) ??
        firstPresent(subscription, ['days_remaining']),
    ),
    profileImage: readText(json, ['profile_image', 'photo_url']),
    role: readText(json, ['role']) ?? 'member',
    createdAt: readDateTime(json, ['created_at']),
  };
}

// The fields are declared once, in UserFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserModel extends UserFields {}

/** The signed-in account with its membership summary. It never holds the bearer token. */
export class UserModel extends FieldsModel<UserFields> {
  /** Reads a reply or the cached record; a value that is not an object reads as an empty account. */
  static fromJson(json: unknown): UserModel {
    return new UserModel(readReplyObject(json, readUser));
  }

  get displayMekId(): string {
    const mekId = this.mekId?.trim() ?? '';
    return mekId !== '' && mekId !== 'MID-' ? mekId : fallbackMekId(this.id);
  }

  /** "male" or "female": the gender of the profiles this member is shown. */
  get effectiveLookingFor(): string {
    const lookingFor = this.lookingFor?.trim() ?? '';
    if (lookingFor !== '') return lookingFor.toLowerCase();
    // a groom ("var") registration looks for brides
    const isGroom = this.gender?.toLowerCase().trim() === 'male' || (this.category?.toLowerCase().includes('var') ?? false);
    return isGroom ? 'female' : 'male';
  }

  copyWith(changes: UserChanges): UserModel {
    return new UserModel(withChanges<UserFields>(this, changes));
  }

  // equals (and toString where there is one) stay although no screen calls them: the product asks for them
  /** Two accounts are the same when their ids match. */
  equals(other: unknown): boolean {
    return other instanceof UserModel && other.id === this.id;
  }

  /** The cached user record; `fromJson` reads it back to the same fields. */
  toJson(): JsonMap {
    return {
      id: this.id,
      ...(this.mekId !== undefined && { mek_id: this.mekId }),
      name: this.name,
      email: this.email,
      phone: this.phone ?? null,
      gender: this.gender ?? null,
      looking_for: this.lookingFor ?? null,
      category: this.category ?? null,
      profile_completed: this.profileCompleted,
      has_active_subscription: this.hasActiveSubscription,
      ...(this.planName !== undefined && { plan_name: this.planName }),
      ...(this.planExpiryDate !== undefined && { plan_expiry_date: this.planExpiryDate }),
      ...(this.planDaysRemaining !== undefined && { plan_days_remaining: this.planDaysRemaining }),
      profile_image: this.profileImage ?? null,
      role: this.role,
      ...(this.createdAt !== undefined && { created_at: this.createdAt.toIsoString() }),
    };
  }

  /** For diagnostics only. */
  override toString(): string {
    const shown = (value: unknown) => (value === undefined ? 'null' : String(value));
    return (
      `UserModel(id: ${this.id}, name: ${this.name}, email: ${this.email}, category: ${shown(this.category)}, ` +
      `activeSub: ${this.hasActiveSubscription}, planName: ${shown(this.planName)}, ` +
      `daysLeft: ${shown(this.planDaysRemaining)})`
    );
  }
}
