import { firstPresent, parseWholeNumber, textForm, type JsonMap } from '@core/utils/json';
import { toTitleCase } from '@core/utils/titleCase';
import { gunaNumber } from '@models/gunaNumber';
import type { ProfileModel } from '@models/profileModel';
import { isNotSpecified } from '@models/profileWording';
import { membershipExpiryText } from '@models/subscriptionSummary';
import type { UserModel } from '@models/userModel';

const NO_MEK_ID = 'MID-';
const FALLBACK_ID = '2024';

function nonEmpty(text: string | undefined): string | undefined {
  return text !== undefined && text !== '' ? text : undefined;
}

/** What the greeting bar and the drawer show of the signed-in member. */
export interface MemberSummary {
  /** The whole name; "Member" when neither record has one. */
  readonly name: string;
  readonly photoUrl: string;
  readonly gender?: string;
  readonly memberId: string;
  /** The phone number, or empty. */
  readonly contact: string;
  readonly isVip: boolean;
}

/**
 * The member as the home shows them, from the account and the own profile, either of which may be missing;
 * whether they hold a membership is `hasActiveMembership`'s answer, the same the banner gives.
 */
export function memberSummary(user: UserModel | undefined, profile: ProfileModel | undefined, isVip: boolean): MemberSummary {
  const fallbackId = nonEmpty(user?.id) ?? (profile && profile.id !== '' && profile.id !== '0' ? profile.id : FALLBACK_ID);
  const ownMekId = (mekId: string | undefined) =>
    mekId !== undefined && mekId !== '' && mekId !== NO_MEK_ID ? mekId : undefined;
  const memberId =
    ownMekId(user?.mekId) ?? ownMekId(profile?.mekId) ?? user?.displayMekId ?? profile?.displayMekId ?? `MID${fallbackId}`;
  return {
    name: nonEmpty(user?.name) ?? nonEmpty(profile?.name) ?? 'Member',
    photoUrl: nonEmpty(profile?.avatarUrl) ?? nonEmpty(user?.profileImage) ?? '',
    gender: user?.gender ?? profile?.gender,
    memberId,
    contact: nonEmpty(user?.phone) ?? profile?.phone ?? '',
    isVip,
  };
}

/** "Namaste, " and the name's first word (the text before its first blank). */
export function greetingText(name: string): string {
  return `Namaste, ${name.split(' ')[0]}!`;
}

export interface MembershipBannerTexts {
  readonly isVip: boolean;
  readonly planName: string;
  /** Absent when no record gives a date, like the days left: neither is ever made up. */
  readonly expiry?: string;
  readonly daysLeft?: number;
  readonly creditsText: string;
}

/** The VIP banner's second line: what is known of the validity, then the credits. */
export function vipBannerLine({ expiry, daysLeft, creditsText }: MembershipBannerTexts): string {
  if (daysLeft === undefined) return expiry === undefined ? creditsText : `Expires on ${expiry} • ${creditsText}`;
  const days = `Expires in ${daysLeft} Days`;
  return `${expiry === undefined ? days : `${days} (${expiry})`} • ${creditsText}`;
}

export interface MembershipSources {
  readonly user?: UserModel;
  /** The raw current subscription as the server sent it. */
  readonly subscription?: JsonMap;
  readonly subscriptionActive: boolean;
  readonly profileHasActivePlan: boolean;
  readonly profilePlanName: string;
  readonly remainingCredits: number;
}

/** What tells whether the member holds a membership. */
export type MembershipStanding = Pick<MembershipSources, 'user' | 'subscriptionActive' | 'profileHasActivePlan'>;

/**
 * Whether the member holds a membership: the account's summary, the subscription last read (it is
 * reloaded after a payment) or the credits endpoint's plan. The greeting, the drawer and the banner
 * all ask this, so they never disagree.
 */
export function hasActiveMembership({ user, subscriptionActive, profileHasActivePlan }: MembershipStanding): boolean {
  return user?.hasActiveSubscription === true || subscriptionActive || profileHasActivePlan;
}

/** The membership banner: the account's own summary first, then the subscription, then the credits endpoint. */
export function membershipBanner(sources: MembershipSources): MembershipBannerTexts {
  const { user, subscription } = sources;
  const fromSubscription = (key: string) => {
    const value = firstPresent(subscription, [key]);
    return value === undefined ? undefined : textForm(value);
  };
  const fallbackPlan = sources.profilePlanName === 'None' ? 'Dozodizo Premium' : sources.profilePlanName;
  return {
    isVip: hasActiveMembership(sources),
    planName: user?.planName ?? fromSubscription('plan_name') ?? fallbackPlan,
    expiry: membershipExpiryText(user?.planExpiryDate, fromSubscription('expiry_date')),
    daysLeft: user?.planDaysRemaining ?? parseWholeNumber(fromSubscription('days_remaining') ?? ''),
    creditsText: sources.remainingCredits < 1 ? 'Active Plan' : `${sources.remainingCredits} Views Left`,
  };
}

/** The profession as a card shows it, underscores as blanks; "Software Engineer" when unknown. */
export function professionLine(profile: ProfileModel): string {
  return isNotSpecified(profile.profession) ? 'Software Engineer' : toTitleCase(profile.profession.replaceAll('_', ' '));
}

/** The featured card's place: the city, else the state, else "Indore". */
export function featuredPlace(profile: ProfileModel): string {
  if (!isNotSpecified(profile.city)) return toTitleCase(profile.city);
  if (!isNotSpecified(profile.state)) return toTitleCase(profile.state);
  return 'Indore';
}

/** The kundali card's place. */
export function kundaliPlace(profile: ProfileModel): string {
  return profile.locationDisplay || 'Indore, Madhya Pradesh';
}

export function gunaLabel(profile: ProfileModel): string {
  return `${gunaNumber(profile.compatibilityScore)}/36 Gunas`;
}

export function kundaliFavoriteMessage(titleCaseName: string, wasFavorite: boolean): string {
  return wasFavorite ? `Removed ${titleCaseName} from favourites` : `Added ${titleCaseName} to favourites ❤️`;
}
