import {
  asList,
  asObject,
  firstPresent,
  isTrueFlag,
  parseReal,
  readFlag,
  readInt,
  readText,
  textForm,
  tryParseJson,
  type JsonMap,
} from '../core/utils/json';
import { toTitleCase } from '../core/utils/titleCase';
import {
  fallbackMekId,
  joinedFirstLastName,
  objectOrObjectText,
  optionalText,
  optionalWholeNumber,
} from './modelReaders';
import { completePhotoUrl } from './photoUrl';

const defaultHeight = `5' 6"`;
const defaultBirthTime = '08:35 AM';
const notSpecified = 'Not specified';

export interface ProfileFields {
  readonly id: string;
  readonly userId: string;
  readonly mekId: string;
  readonly name: string;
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
  readonly photos: readonly string[];
  readonly isVerified: boolean;
  readonly isFavorite: boolean;
  readonly isPremium: boolean;
  readonly isPrivacyProtected: boolean;
  readonly isPhotoHidden: boolean;
  readonly isNew: boolean;
  readonly isNri: boolean;
  readonly hasDisability: boolean;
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

const receivedInterestStates = ['pending_received', 'received', 'pending'];

// Endpoints nest the record under "data", "user" and "profile" in varying
// combinations; members of each nested object win over the outer ones.
function flattenReply(json: JsonMap): JsonMap {
  let merged: JsonMap = { ...json };
  for (const key of ['data', 'user', 'profile']) {
    const nested = asObject(merged[key]);
    if (nested) merged = { ...merged, ...nested };
  }
  return merged;
}

function photoEntryText(entry: unknown): string {
  if (entry === null) return '';
  const record = asObject(entry);
  if (record) return readText(record, ['photo_full_url', 'photo_url', 'url']) ?? '';
  return textForm(entry);
}

function completedPhotos(entries: readonly unknown[]): string[] {
  return entries.map((entry) => completePhotoUrl(photoEntryText(entry))).filter((url) => url !== '');
}

// A list, the JSON text of a list, or a single path that is no JSON at all.
function readPhotos(value: unknown): string[] {
  const list = asList(value);
  if (list) return completedPhotos(list);
  if (typeof value !== 'string' || value === '') return [];
  const parsed = tryParseJson(value);
  if (parsed === undefined) return completedPhotos([value]);
  return completedPhotos(asList(parsed) ?? []);
}

function readName(json: JsonMap): string {
  const fullName = readText(json, ['fullName', 'full_name', 'name']);
  if (fullName) return fullName;
  return joinedFirstLastName(json) || (readText(json, ['username']) ?? 'Candidate Profile');
}

function pincodeFrom(address: string): string {
  return /\b\d{6}\b/.exec(address)?.[0] ?? '';
}

const yesWord = { words: ['yes'] };
// unlike the NRI and disability answers, these words count only as written
const hiddenPhotoWords = { words: ['yes', 'matches', 'premium'], matchCase: true };

function readProfile(reply: JsonMap): ProfileFields {
  const json = flattenReply(reply);
  const nestedUser = asObject(json.user);
  const kundali = objectOrObjectText(json.kundali);
  const familyDetails = asObject(json.familyDetails) ?? objectOrObjectText(json.family_details);

  const text = (keys: readonly string[], fallback = '') => readText(json, keys) ?? fallback;
  const int = (keys: readonly string[], fallback: number) => readInt(json, keys) ?? fallback;
  const flag = (keys: readonly string[]) => readFlag(json, keys);
  // Horoscope and family fields fall back to the nested records only when the top level has no value.
  const textOrNested = (keys: readonly string[], nested: JsonMap | undefined, key: string, fallback = '') =>
    optionalText(firstPresent(json, keys) ?? firstPresent(nested, [key])) ?? fallback;

  const id = text(['id', 'profile_id']);
  const address = text(['address', 'location', 'residential_address', 'full_address']);
  const pincode = text(['pincode', 'pin_code']);
  const photos = readPhotos(json.photos);
  const avatarText = optionalText(
    firstPresent(json, ['avatarUrl', 'photo_full_url', 'photo_url', 'photoUrl', 'profile_image_url', 'profile_image']) ??
      firstPresent(nestedUser, ['profile_image_url', 'profile_image']),
  );
  const brothersMarried = int(['brothers_married', 'brothersMarried'], 0);
  const brothersUnmarried = int(['brothers_unmarried', 'brothersUnmarried'], 0);
  const sistersMarried = int(['sisters_married', 'sistersMarried'], 0);
  const sistersUnmarried = int(['sisters_unmarried', 'sistersUnmarried'], 0);
  const familyCount = (keys: readonly string[], key: string, fallback: number) => {
    const value = firstPresent(json, keys) ?? firstPresent(familyDetails, [key]);
    return optionalWholeNumber(value) ?? fallback;
  };
  const hasDisability = readFlag(json, ['hasDisability', 'has_disability', 'disability', 'handicapped'], yesWord);
  const isPrivacyProtected = isTrueFlag(json.isPrivacyProtected) || isTrueFlag(json.is_privacy_protected);

  return {
    id,
    userId: text(['userId', 'user_id']),
    mekId: optionalText(firstPresent(json, ['mek_id', 'mekId']) ?? firstPresent(nestedUser, ['mek_id'])) ??
      fallbackMekId(id),
    name: readName(json),
    age: int(['age'], 25),
    gender: text(['gender'], 'Not Specified'),
    height: text(['height', 'user_height'], defaultHeight),
    maritalStatus: text(['maritalStatus', 'marital_status'], 'Never Married'),
    dateOfBirth: text(['dob', 'date_of_birth', 'dateOfBirth']),
    birthCity: text(['birthCity', 'birth_city', 'birth_place']),
    currentCity: text(['city', 'currentCity', 'current_city', 'residing_city', 'birth_city', 'birth_place', 'location']),
    state: text(['state', 'currentState', 'current_state', 'residing_state', 'birth_state']),
    motherTongue: text(['motherTongue', 'mother_tongue'], 'Hindi'),
    caste: text(['caste', 'caste_name'], 'Mek Samaj'),
    subCaste: text(['subcaste', 'subCaste', 'sub_caste']),
    religion: text(['religion'], 'Hindu'),
    gotra: textOrNested(['gotra'], kundali, 'gotra'),
    devak: text(['devak']),
    rashi: textOrNested(['rashi'], kundali, 'rashi'),
    nakshatra: textOrNested(['nakshatra'], kundali, 'nakshatra'),
    charan: text(['charan', 'charan_no']),
    gan: text(['gan']),
    nadi: text(['nadi']),
    manglik: textOrNested(['manglik', 'mangalik'], kundali, 'manglik', 'Non-Manglik'),
    birthTime: textOrNested(['birth_time', 'birthTime', 'time_of_birth'], kundali, 'birth_time', defaultBirthTime),
    education: text(['highestEducation', 'education', 'highest_qualification'], 'Graduate'),
    profession: text(['profession', 'occupation'], 'Professional'),
    companyName: text(['companyName', 'company_name', 'work_place']),
    annualIncome: text(['annualIncome', 'income', 'annual_income']),
    workLocation: text(['workLocation', 'work_location']),
    employedIn: text(['employed_in', 'employedIn'], 'Private Company'),
    fatherName: textOrNested(['fatherName', 'father_name'], familyDetails, 'father_name'),
    fatherOccupation: text(['fatherOccupation', 'father_occupation']),
    motherName: textOrNested(['motherName', 'mother_name'], familyDetails, 'mother_name'),
    motherOccupation: text(['motherOccupation', 'mother_occupation']),
    brothers: familyCount(['brothers_total', 'brothersCount', 'brothers'], 'brothers', brothersMarried + brothersUnmarried),
    sisters: familyCount(['sisters_total', 'sistersCount', 'sisters'], 'sisters', sistersMarried + sistersUnmarried),
    brothersMarried,
    brothersUnmarried,
    sistersMarried,
    sistersUnmarried,
    familyType: text(['familyType', 'family_type'], 'Nuclear Family'),
    familyValues: text(['familyValues', 'family_values'], 'Traditional'),
    familyStatus: text(['family_status', 'familyStatus'], 'Middle Class'),
    familyContact: text(['family_contact', 'familyContact', 'family_phone']),
    familyWhatsapp: text(['family_whatsapp', 'familyWhatsapp']),
    weight: text(['weight', 'user_weight']),
    bodyType: text(['body_type', 'bodyType'], 'Average'),
    complexion: text(['complexion'], 'Fair'),
    bloodGroup: text(['blood_group', 'bloodGroup'], 'O+'),
    physicalDisability: text(['physical_disability', 'physicalDisability'], hasDisability ? 'yes' : 'no'),
    disabilityType: text(['disability_type', 'disabilityType'], 'None'),
    disabilityDetails: text(['disability_details', 'disabilityDetails']),
    diet: text(['diet', 'dietary_preference'], 'Vegetarian'),
    smoking: text(['smoking'], 'No'),
    drinking: text(['drinking'], 'No'),
    address,
    pincode: pincode === '' && address !== '' ? pincodeFrom(address) : pincode,
    country: text(['current_country', 'country', 'residing_country'], 'India'),
    birthState: text(['birth_state', 'birthState']),
    residingCity: text(['residing_city', 'current_city', 'city']),
    residingState: text(['residing_state', 'current_state', 'state']),
    residingCountry: text(['residing_country', 'current_country', 'country'], 'India'),
    profileFor: text(['profile_for', 'profileFor'], 'Myself'),
    avatarUrl: completePhotoUrl(avatarText ?? '') || (photos[0] ?? ''),
    photos,
    isVerified: flag(['isVerified', 'is_verified', 'verified']) || json.status === 'active',
    isFavorite: flag(['isFavorite', 'is_favorite']),
    isPremium: flag(['isPremium', 'is_premium']),
    isPrivacyProtected,
    isPhotoHidden:
      readFlag(json, ['photo_privacy', 'is_photo_hidden', 'isPhotoHidden', 'photo_visibility'], hiddenPhotoWords) ||
      isPrivacyProtected,
    isNew: flag(['isNew', 'is_new', 'new', 'isRecentlyJoined']),
    isNri: readFlag(json, ['isNri', 'is_nri', 'nri'], yesWord),
    hasDisability,
    compatibilityScore: int(['compatibilityScore', 'match_score'], 88),
    bio: text(['bio', 'about_me']),
    phone: text(['phone', 'phone_number']),
    email: text(['email']),
    canViewContact:
      json.can_view_contact === true ||
      json.canViewContact === true ||
      json.is_contact_unlocked === true ||
      json.contact_unlocked === 1,
    kundali,
    familyDetails,
    category: readText(json, ['category']),
    matchScore: readInt(json, ['match_score', 'matchScore']),
    interestStatus: readText(json, ['interest_status', 'interestStatus', 'match_status']),
    matchId: readInt(json, ['match_id', 'matchId']),
  };
}

// Heights arrive as 5' 6", as 5.6 (feet.inches) or as a plain number of feet.
function formatHeight(height: string): string {
  if (height === '' || height === notSpecified) return defaultHeight;
  if (height.includes("'")) return height;
  const parts = height.split('.');
  if (parts.length === 2) return `${parts[0].trim()}' ${parts[1].trim()}"`;
  const feet = parseReal(height);
  if (feet === undefined || feet <= 3 || feet >= 8) return height;
  const wholeFeet = Math.floor(feet);
  return `${wholeFeet}' ${Math.round((feet - wholeFeet) * 10)}"`;
}

function horoscopeTermDisplay(term: string): string {
  return term === '' || term === notSpecified ? notSpecified : toTitleCase(term);
}

// The fields are declared once, in ProfileFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileModel extends ProfileFields {}

/** One member's biodata as the API sends it, with the wording every screen shows. */
export class ProfileModel {
  constructor(fields: ProfileFields) {
    Object.assign(this, fields, { photos: Object.freeze([...fields.photos]) });
    Object.freeze(this);
  }

  /** Reads any reply shape; a value that is not an object reads as an empty profile. */
  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(readProfile(asObject(json) ?? {}));
  }

  get photoUrl(): string {
    return this.avatarUrl || (this.photos[0] ?? '');
  }

  get titleCaseName(): string {
    return toTitleCase(this.name);
  }

  get titleCaseProfession(): string {
    return toTitleCase(this.profession.replaceAll('_', ' '));
  }

  get displayMekId(): string {
    return this.mekId !== '' ? this.mekId : fallbackMekId(this.id);
  }

  get city(): string {
    return this.currentCity || this.residingCity || this.birthCity;
  }

  get titleCaseCity(): string {
    return toTitleCase(this.city);
  }

  get locationDisplay(): string {
    if (this.city !== '' && this.state !== '') return `${toTitleCase(this.city)}, ${toTitleCase(this.state)}`;
    return toTitleCase(this.city || this.state);
  }

  get formattedHeight(): string {
    return formatHeight(this.height);
  }

  get maritalStatusDisplay(): string {
    const status = this.maritalStatus.replaceAll('_', ' ').trim();
    if (status === '' || status.toLowerCase() === 'not specified') return 'Never Married';
    return toTitleCase(status);
  }

  get manglikDisplay(): string {
    const manglik = this.manglik.toLowerCase();
    if (manglik.includes('non') || manglik === 'no' || manglik === 'none') return 'No';
    if (manglik === 'yes' || manglik === 'manglik') return 'Yes';
    if (manglik === '') return 'No';
    return toTitleCase(this.manglik);
  }

  get rashiDisplay(): string {
    return horoscopeTermDisplay(this.rashi);
  }

  get gotraDisplay(): string {
    return horoscopeTermDisplay(this.gotra);
  }

  get birthTimeDisplay(): string {
    return this.birthTime === '' || this.birthTime === notSpecified ? defaultBirthTime : this.birthTime;
  }

  get isInterestPendingSent(): boolean {
    return this.interestStatus === 'pending_sent';
  }

  get isInterestAccepted(): boolean {
    return this.interestStatus === 'accepted';
  }

  get isInterestPendingReceived(): boolean {
    return this.interestStatus !== undefined && receivedInterestStates.includes(this.interestStatus);
  }

  copyWith(changes: ProfileChanges): ProfileModel {
    return new ProfileModel({
      ...this,
      canViewContact: changes.canViewContact ?? this.canViewContact,
      email: changes.email ?? this.email,
      interestStatus: changes.interestStatus ?? this.interestStatus,
      isFavorite: changes.isFavorite ?? this.isFavorite,
      phone: changes.phone ?? this.phone,
      avatarUrl: changes.photoUrl ?? this.avatarUrl,
      photos: changes.photos ?? this.photos,
    });
  }

  /** Two profiles are the same member when their ids match. */
  equals(other: unknown): boolean {
    return other instanceof ProfileModel && other.id === this.id;
  }

  // Several endpoints read different names for one field, so a few are written twice.
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      mek_id: this.mekId,
      is_photo_hidden: this.isPhotoHidden,
      photo_privacy: this.isPhotoHidden ? 'yes' : 'no',
      full_name: this.name,
      name: this.name,
      age: this.age,
      gender: this.gender,
      height: this.height,
      marital_status: this.maritalStatus,
      date_of_birth: this.dateOfBirth,
      dob: this.dateOfBirth,
      birth_city: this.birthCity,
      birth_place: this.birthCity,
      birth_state: this.birthState,
      birth_time: this.birthTime,
      current_city: this.currentCity,
      city: this.currentCity,
      residing_city: this.residingCity,
      state: this.state,
      current_state: this.state,
      residing_state: this.residingState,
      current_country: this.country,
      residing_country: this.residingCountry,
      country: this.country,
      address: this.address,
      location: this.address,
      pincode: this.pincode,
      mother_tongue: this.motherTongue,
      caste: this.caste,
      sub_caste: this.subCaste,
      subcaste: this.subCaste,
      religion: this.religion,
      gotra: this.gotra,
      devak: this.devak,
      rashi: this.rashi,
      nakshatra: this.nakshatra,
      charan: this.charan,
      gan: this.gan,
      nadi: this.nadi,
      manglik: this.manglik,
      mangalik: this.manglik,
      highest_education: this.education,
      education: this.education,
      profession: this.profession,
      occupation: this.profession,
      employed_in: this.employedIn,
      company_name: this.companyName,
      annual_income: this.annualIncome,
      income: this.annualIncome,
      work_location: this.workLocation,
      father_name: this.fatherName,
      father_occupation: this.fatherOccupation,
      mother_name: this.motherName,
      mother_occupation: this.motherOccupation,
      brothers_count: this.brothers,
      brothers_total: this.brothers,
      brothers_married: this.brothersMarried,
      brothers_unmarried: this.brothersUnmarried,
      sisters_count: this.sisters,
      sisters_total: this.sisters,
      sisters_married: this.sistersMarried,
      sisters_unmarried: this.sistersUnmarried,
      family_type: this.familyType,
      family_values: this.familyValues,
      family_status: this.familyStatus,
      family_contact: this.familyContact,
      family_whatsapp: this.familyWhatsapp,
      weight: this.weight,
      body_type: this.bodyType,
      complexion: this.complexion,
      blood_group: this.bloodGroup,
      physical_disability: this.physicalDisability,
      disability_type: this.disabilityType,
      disability_details: this.disabilityDetails,
      diet: this.diet,
      smoking: this.smoking,
      drinking: this.drinking,
      profile_for: this.profileFor,
      avatar_url: this.avatarUrl,
      photo_url: this.photoUrl,
      photos: [...this.photos],
      is_verified: this.isVerified,
      is_favorite: this.isFavorite,
      is_premium: this.isPremium,
      is_privacy_protected: this.isPrivacyProtected,
      is_new: this.isNew,
      is_nri: this.isNri,
      has_disability: this.hasDisability,
      compatibility_score: this.compatibilityScore,
      bio: this.bio,
      about_me: this.bio,
      phone: this.phone,
      phone_number: this.phone,
      email: this.email,
      kundali: this.kundali ?? null,
      family_details: this.familyDetails ?? null,
      ...(this.category !== undefined && { category: this.category }),
      ...(this.matchScore !== undefined && { match_score: this.matchScore }),
    };
  }
}
