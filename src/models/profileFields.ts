/*
 * Describes the data of a member profile, the few values that may change in a copy, and three
 * default texts shared by the code around them. The fields are read-only, and a changed profile is
 * a new object built from ProfileChanges. Most fields are required, so a reader must supply a
 * default where a reply has no value; the optional ones may stay absent.
 */
import type { JsonMap } from '@core/utils/json';

/**
 * Stands in for a missing height; the text uses the same feet-and-inches form as a member's own.
 */
export const defaultHeight = `5' 6"`;
/**
 * Also shown when the birth time is present but empty or says "not specified".
 */
export const defaultBirthTime = '08:35 AM';
/**
 * Differs in its small "s" from the "Not Specified" that a profile without a gender holds, so the
 * two must not be compared as equal texts.
 */
export const notSpecified = 'Not specified';

export interface ProfileFields {
  readonly id: string;
  readonly userId: string;
  /**
   * Made from the record's id when the server sends none: the id 57 gives "MID57", an empty id or
   * "0" gives "MID-".
   */
  readonly mekId: string;
  readonly name: string;
  /** The stored parts of the name, when the server keeps them apart ("Mary Ann" and "Rao"). */
  readonly firstName?: string;
  readonly lastName?: string;
  readonly age: number;
  readonly gender: string;
  readonly height: string;
  readonly maritalStatus: string;
  readonly dateOfBirth: string;
  readonly birthCity: string;
  readonly currentCity: string;
  readonly state: string;
  readonly motherTongue: string;
  readonly caste: string;
  readonly subCaste: string;
  readonly religion: string;
  readonly gotra: string;
  readonly devak: string;
  readonly rashi: string;
  readonly nakshatra: string;
  readonly charan: string;
  readonly gan: string;
  readonly nadi: string;
  readonly manglik: string;
  readonly birthTime: string;
  readonly education: string;
  readonly profession: string;
  readonly companyName: string;
  readonly annualIncome: string;
  readonly workLocation: string;
  readonly employedIn: string;
  readonly fatherName: string;
  readonly fatherOccupation: string;
  readonly motherName: string;
  readonly motherOccupation: string;
  /**
   * Married and unmarried brothers added together when no total is given, so 1 and 2 make 3.
   */
  readonly brothers: number;
  readonly sisters: number;
  readonly brothersMarried: number;
  readonly brothersUnmarried: number;
  readonly sistersMarried: number;
  readonly sistersUnmarried: number;
  readonly familyType: string;
  readonly familyValues: string;
  readonly familyStatus: string;
  readonly familyContact: string;
  readonly familyWhatsapp: string;
  readonly weight: string;
  readonly bodyType: string;
  readonly complexion: string;
  readonly bloodGroup: string;
  readonly physicalDisability: string;
  readonly disabilityType: string;
  readonly disabilityDetails: string;
  readonly diet: string;
  readonly smoking: string;
  readonly drinking: string;
  readonly address: string;
  readonly pincode: string;
  readonly country: string;
  readonly birthState: string;
  readonly residingCity: string;
  readonly residingState: string;
  readonly residingCountry: string;
  readonly profileFor: string;
  readonly avatarUrl: string;
  /**
   * Full addresses, with empty entries already dropped; the list is frozen together with the
   * profile.
   */
  readonly photos: readonly string[];
  readonly isVerified: boolean;
  readonly isFavorite: boolean;
  readonly isPremium: boolean;
  readonly isPrivacyProtected: boolean;
  readonly isPhotoHidden: boolean;
  readonly isNew: boolean;
  readonly isNri: boolean;
  readonly hasDisability: boolean;
  /**
   * Falls back to 88 when missing or unreadable, unlike matchScore, which stays absent.
   */
  readonly compatibilityScore: number;
  readonly bio: string;
  readonly phone: string;
  readonly email: string;
  readonly canViewContact: boolean;
  readonly kundali?: JsonMap;
  readonly familyDetails?: JsonMap;
  readonly category?: string;
  readonly matchScore?: number;
  /** "pending_sent", "accepted", or "pending_received" / "received" / "pending". */
  readonly interestStatus?: string;
  /** The interest record's id, used to accept or decline it. */
  readonly matchId?: number;
}

/**
 * The values a copy may replace. One that is not given keeps what the original holds, and identity
 * fields such as the id are not offered.
 */
export interface ProfileChanges {
  readonly canViewContact?: boolean;
  readonly email?: string;
  readonly interestStatus?: string;
  readonly isFavorite?: boolean;
  readonly phone?: string;
  /** Replaces `avatarUrl`. */
  readonly photoUrl?: string;
  readonly photos?: readonly string[];
}
