/*
 * Holds the one table that drives profile text in both directions: readTextFields walks it to fill
 * fields from a reply, and writeProfile walks it to write them out again. A new row therefore
 * takes effect on both sides without further code. The rows are read independently and may share
 * keys, so a single `city` in a reply can fill both currentCity and residingCity.
 */
import type { ProfileFields } from './profileFields';
import { defaultHeight } from './profileFields';

/**
 * The names of the ProfileFields members that are plain strings. Any other member maps to never
 * and drops out of the union, so a row for age or photos does not compile. Members that may be
 * undefined drop out as well, which is why category is handled by hand. This lets writeProfile
 * index a profile by `field` and the reader store a string there without checking each type.
 */
type TextField = {
  /**
   * The `-?` strips optional marks; otherwise an optional member would add undefined to the union
   * and a row could name no field at all.
   */
  [K in keyof ProfileFields]-?: ProfileFields[K] extends string ? K : never;
}[keyof ProfileFields];

/** A text field read from the first of its keys that holds a value, and written as-is under each write key. */
export interface ProfileTextField {
  /**
   * Each field belongs in one row only: the compiler accepts a second one, and the reader would
   * keep the later row's value. A row for a field that readProfile sets by hand, such as gotra,
   * would be overwritten there.
   */
  readonly field: TextField;
  /**
   * The order is the priority. currentCity tries `city` before `residing_city` and residingCity
   * the reverse, so { city: 'Pune', residing_city: 'Nagpur' } gives Pune and Nagpur, while without
   * `city` both become Nagpur.
   */
  readonly read: readonly string[];
  /**
   * At least one of these keys must also be in `read`, or the value is lost on the way back:
   * education returns through `education`, as `highest_education` is not read. No key may appear
   * in two rows, since the later row would overwrite the earlier one's value.
   */
  readonly write: readonly string[];
  /**
   * Taken when none of the read keys gives a value. An empty string lets callers move on, as the
   * model's city getter does from currentCity to residingCity. Any other default is written out by
   * writeProfile like a value the server sent, so changing it also changes the written record.
   */
  readonly fallback: string;
}

/**
 * The plain text fields of a profile. Several endpoints read different names
 * for one field, so some are written under two keys. Fields read from nested
 * records or derived from others are read and written by hand in the reader
 * and the write form.
 */
export const profileTextFields: readonly ProfileTextField[] = [
  { field: 'userId', read: ['userId', 'user_id'], write: ['user_id'], fallback: '' },
  { field: 'gender', read: ['gender'], write: ['gender'], fallback: 'Not Specified' },
  { field: 'height', read: ['height', 'user_height'], write: ['height'], fallback: defaultHeight },
  { field: 'maritalStatus', read: ['maritalStatus', 'marital_status'], write: ['marital_status'], fallback: 'Never Married' },
  { field: 'dateOfBirth', read: ['dob', 'date_of_birth', 'dateOfBirth'], write: ['date_of_birth', 'dob'], fallback: '' },
  { field: 'birthCity', read: ['birthCity', 'birth_city', 'birth_place'], write: ['birth_city', 'birth_place'], fallback: '' },
  { field: 'birthState', read: ['birth_state', 'birthState'], write: ['birth_state'], fallback: '' },
  {
    field: 'currentCity',
    read: ['city', 'currentCity', 'current_city', 'residing_city', 'birth_city', 'birth_place', 'location'],
    write: ['current_city', 'city'],
    fallback: '',
  },
  { field: 'residingCity', read: ['residing_city', 'current_city', 'city'], write: ['residing_city'], fallback: '' },
  {
    field: 'state',
    read: ['state', 'currentState', 'current_state', 'residing_state', 'birth_state'],
    write: ['state', 'current_state'],
    fallback: '',
  },
  { field: 'residingState', read: ['residing_state', 'current_state', 'state'], write: ['residing_state'], fallback: '' },
  {
    field: 'country',
    read: ['current_country', 'country', 'residing_country'],
    write: ['current_country', 'country'],
    fallback: 'India',
  },
  {
    field: 'residingCountry',
    read: ['residing_country', 'current_country', 'country'],
    write: ['residing_country'],
    fallback: 'India',
  },
  {
    field: 'address',
    read: ['address', 'location', 'residential_address', 'full_address'],
    write: ['address', 'location'],
    fallback: '',
  },
  { field: 'motherTongue', read: ['motherTongue', 'mother_tongue'], write: ['mother_tongue'], fallback: 'Hindi' },
  { field: 'caste', read: ['caste', 'caste_name'], write: ['caste'], fallback: 'Mek Samaj' },
  { field: 'subCaste', read: ['subcaste', 'subCaste', 'sub_caste'], write: ['sub_caste', 'subcaste'], fallback: '' },
  { field: 'religion', read: ['religion'], write: ['religion'], fallback: 'Hindu' },
  { field: 'devak', read: ['devak'], write: ['devak'], fallback: '' },
  { field: 'charan', read: ['charan', 'charan_no'], write: ['charan'], fallback: '' },
  { field: 'gan', read: ['gan'], write: ['gan'], fallback: '' },
  { field: 'nadi', read: ['nadi'], write: ['nadi'], fallback: '' },
  {
    field: 'education',
    read: ['highestEducation', 'education', 'highest_qualification'],
    write: ['highest_education', 'education'],
    fallback: 'Graduate',
  },
  { field: 'profession', read: ['profession', 'occupation'], write: ['profession', 'occupation'], fallback: 'Professional' },
  { field: 'employedIn', read: ['employed_in', 'employedIn'], write: ['employed_in'], fallback: 'Private Company' },
  { field: 'companyName', read: ['companyName', 'company_name', 'work_place'], write: ['company_name'], fallback: '' },
  { field: 'annualIncome', read: ['annualIncome', 'income', 'annual_income'], write: ['annual_income', 'income'], fallback: '' },
  { field: 'workLocation', read: ['workLocation', 'work_location'], write: ['work_location'], fallback: '' },
  { field: 'fatherOccupation', read: ['fatherOccupation', 'father_occupation'], write: ['father_occupation'], fallback: '' },
  { field: 'motherOccupation', read: ['motherOccupation', 'mother_occupation'], write: ['mother_occupation'], fallback: '' },
  { field: 'familyType', read: ['familyType', 'family_type'], write: ['family_type'], fallback: 'Nuclear Family' },
  { field: 'familyValues', read: ['familyValues', 'family_values'], write: ['family_values'], fallback: 'Traditional' },
  { field: 'familyStatus', read: ['family_status', 'familyStatus'], write: ['family_status'], fallback: 'Middle Class' },
  { field: 'familyContact', read: ['family_contact', 'familyContact', 'family_phone'], write: ['family_contact'], fallback: '' },
  { field: 'familyWhatsapp', read: ['family_whatsapp', 'familyWhatsapp'], write: ['family_whatsapp'], fallback: '' },
  { field: 'weight', read: ['weight', 'user_weight'], write: ['weight'], fallback: '' },
  { field: 'bodyType', read: ['body_type', 'bodyType'], write: ['body_type'], fallback: 'Average' },
  { field: 'complexion', read: ['complexion'], write: ['complexion'], fallback: 'Fair' },
  { field: 'bloodGroup', read: ['blood_group', 'bloodGroup'], write: ['blood_group'], fallback: 'O+' },
  { field: 'disabilityType', read: ['disability_type', 'disabilityType'], write: ['disability_type'], fallback: 'None' },
  { field: 'disabilityDetails', read: ['disability_details', 'disabilityDetails'], write: ['disability_details'], fallback: '' },
  { field: 'diet', read: ['diet', 'dietary_preference'], write: ['diet'], fallback: 'Vegetarian' },
  { field: 'smoking', read: ['smoking'], write: ['smoking'], fallback: 'No' },
  { field: 'drinking', read: ['drinking'], write: ['drinking'], fallback: 'No' },
  { field: 'profileFor', read: ['profile_for', 'profileFor'], write: ['profile_for'], fallback: 'Myself' },
  { field: 'bio', read: ['bio', 'about_me'], write: ['bio', 'about_me'], fallback: '' },
  { field: 'phone', read: ['phone', 'phone_number'], write: ['phone', 'phone_number'], fallback: '' },
  { field: 'email', read: ['email'], write: ['email'], fallback: '' },
];
