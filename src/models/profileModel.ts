import type { JsonMap } from '@core/utils/json';
import { toTitleCase } from '@core/utils/titleCase';

import { readReplyObject, withChanges } from './fieldsModel';
import { formatHeight } from './format/height';
import { fallbackMekId } from './modelReaders';
import { defaultBirthTime, notSpecified, type ProfileChanges, type ProfileFields } from './profileFields';
import { readProfile } from './profileReader';
import { isNotSpecified, maritalStatusDisplay } from './profileWording';
import { writeProfile } from './profileWriteForm';

export type { ProfileChanges, ProfileFields } from './profileFields';

const receivedInterestStates = ['pending_received', 'received', 'pending'];

function horoscopeTermDisplay(term: string): string {
  return isNotSpecified(term) ? notSpecified : toTitleCase(term);
}

/**
 * Turns a record of fields that no one else holds into a frozen model. Copying a hundred fields one
 * by one onto a fresh instance left every model a slow dictionary object in V8, several times slower
 * to build and to read, so the record itself takes the model's prototype.
 */
function adoptFields(fields: ProfileFields): ProfileModel {
  Object.freeze(fields.photos);
  Object.setPrototypeOf(fields, ProfileModel.prototype);
  return Object.freeze(fields) as ProfileModel;
}

// The fields are declared once, in ProfileFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileModel extends ProfileFields {}

/** One member's biodata as the API sends it, with the wording every screen shows. */
export class ProfileModel {
  constructor(fields: ProfileFields) {
    return adoptFields({ ...fields, photos: [...fields.photos] });
  }

  /** Reads any reply shape; a value that is not an object reads as an empty profile. */
  static fromJson(json: unknown): ProfileModel {
    // the reader's record is fresh and no one else's: it becomes the model without a copy
    return adoptFields(readReplyObject(json, readProfile));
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
    return maritalStatusDisplay(this.maritalStatus);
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
    return isNotSpecified(this.birthTime) ? defaultBirthTime : this.birthTime;
  }

  /** The member keeps the photos private: every picture of them is veiled, whatever address the server sent. */
  get hasProtectedPhoto(): boolean {
    return this.isPhotoHidden || this.isPrivacyProtected;
  }

  /** Where an interest for this member goes: the account id when known, else the profile id. */
  get interestTargetId(): string {
    return this.userId !== '' ? this.userId : this.id;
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
    const { photoUrl, ...sameNamed } = changes;
    return new ProfileModel(withChanges<ProfileFields>(this, { ...sameNamed, avatarUrl: photoUrl }));
  }

  /**
   * This profile with the fields a saved form sent (in the reply's own keys)
   * applied. Only what those keys change is taken; every field the form did
   * not send stays as loaded, also those the write form cannot carry back.
   */
  withSubmittedFields(fields: JsonMap): ProfileModel {
    const written = this.toJson();
    const before = readProfile(written);
    const after = readProfile({ ...written, ...fields });
    const changed = (Object.keys(after) as (keyof ProfileFields)[]).filter(
      (field) => JSON.stringify(after[field]) !== JSON.stringify(before[field]),
    );
    return new ProfileModel({ ...this, ...Object.fromEntries(changed.map((field) => [field, after[field]])) });
  }

  // equals (and toString where there is one) stay although no screen calls them: the product asks for them
  /** Two profiles are the same member when their ids match. */
  equals(other: unknown): boolean {
    return other instanceof ProfileModel && other.id === this.id;
  }

  toJson(): JsonMap {
    return writeProfile(this, this.photoUrl);
  }
}
