/*
 * Describes, as data, how the plain text fields of a profile are found: one row per field, with
 * the reply keys to try and the text to use when none holds a value. The rows match the key chains
 * and defaults written out in readProfile, so a change to a key, its position or a fallback has to
 * be made in both places to keep them equal. The row type ties each field name to ProfileFields,
 * while the reply keys are free strings. The order of the rows carries no meaning, since no two
 * fill the same field.
 */
import type { ProfileFields } from './profileFields';
import { defaultHeight } from './profileFields';

/**
 * The names of the ProfileFields members whose type is text. The mapped type gives each member its
 * own name or never, and indexing it with all the keys joins the results into one union, from
 * which never drops out: `bio` stays, while a number such as `age` or a list such as `photos`
 * disappears.
 */
type TextField = {
  /**
   * Without `-?`, an optional member would bring undefined into the union. Under strict null
   * checks a member that may be undefined does not extend string, so it is left out as well.
   */
  [K in keyof ProfileFields]-?: ProfileFields[K] extends string ? K : never;
}[keyof ProfileFields];

/** A text field read from the first of its keys that holds a value, else its fallback. */
export interface ProfileTextField {
  /**
   * A misspelled or non-text name fails to compile here. The compiler does not notice a text field
   * without a row, nor two rows for the same field.
   */
  readonly field: TextField;
  /**
   * Order is priority. With city "Pune" and residing_city "Mumbai", currentCity tries `city` first
   * and gives "Pune", while residingCity tries `residing_city` first and gives "Mumbai". Sorting
   * these lists would change results. A misspelled key still compiles and simply finds nothing.
   */
  readonly read: readonly string[];
  /**
   * Required even where there is nothing to suggest: "" keeps the field a string, so users of the
   * profile need no check for undefined.
   */
  readonly fallback: string;
}

/**
 * The plain text fields of a profile, as the reader takes them. Fields read
 * from nested records or derived from others are read by hand in the reader.
 */
export const profileTextFields: readonly ProfileTextField[] = [
  { field: 'userId', read: ['userId', 'user_id'], fallback: '' },
  { field: 'gender', read: ['gender'], fallback: 'Not Specified' },
  { field: 'height', read: ['height', 'user_height'], fallback: defaultHeight },
  { field: 'maritalStatus', read: ['maritalStatus', 'marital_status'], fallback: 'Never Married' },
  { field: 'dateOfBirth', read: ['dob', 'date_of_birth', 'dateOfBirth'], fallback: '' },
  { field: 'birthCity', read: ['birthCity', 'birth_city', 'birth_place'], fallback: '' },
  { field: 'birthState', read: ['birth_state', 'birthState'], fallback: '' },
  {
    field: 'currentCity',
    read: ['city', 'currentCity', 'current_city', 'residing_city', 'birth_city', 'birth_place', 'location'],

    fallback: '',
  },
  { field: 'residingCity', read: ['residing_city', 'current_city', 'city'], fallback: '' },
  {
    field: 'state',
    read: ['state', 'currentState', 'current_state', 'residing_state', 'birth_state'],

    fallback: '',
  },
  { field: 'residingState', read: ['residing_state', 'current_state', 'state'], fallback: '' },
  {
    field: 'country',
    read: ['current_country', 'country', 'residing_country'],

    fallback: 'India',
  },
  {
    field: 'residingCountry',
    read: ['residing_country', 'current_country', 'country'],

    fallback: 'India',
  },
  {
    field: 'address',
    read: ['address', 'location', 'residential_address', 'full_address'],

    fallback: '',
  },
  { field: 'motherTongue', read: ['motherTongue', 'mother_tongue'], fallback: 'Hindi' },
  { field: 'caste', read: ['caste', 'caste_name'], fallback: 'Mek Samaj' },
  { field: 'subCaste', read: ['subcaste', 'subCaste', 'sub_caste'], fallback: '' },
  { field: 'religion', read: ['religion'], fallback: 'Hindu' },
  { field: 'devak', read: ['devak'], fallback: '' },
  { field: 'charan', read: ['charan', 'charan_no'], fallback: '' },
  { field: 'gan', read: ['gan'], fallback: '' },
  { field: 'nadi', read: ['nadi'], fallback: '' },
  {
    field: 'education',
    read: ['highestEducation', 'education', 'highest_qualification'],

    fallback: 'Graduate',
  },
  { field: 'profession', read: ['profession', 'occupation'], fallback: 'Professional' },
  { field: 'employedIn', read: ['employed_in', 'employedIn'], fallback: 'Private Company' },
  { field: 'companyName', read: ['companyName', 'company_name', 'work_place'], fallback: '' },
  { field: 'annualIncome', read: ['annualIncome', 'income', 'annual_income'], fallback: '' },
  { field: 'workLocation', read: ['workLocation', 'work_location'], fallback: '' },
  { field: 'fatherOccupation', read: ['fatherOccupation', 'father_occupation'], fallback: '' },
  { field: 'motherOccupation', read: ['motherOccupation', 'mother_occupation'], fallback: '' },
  { field: 'familyType', read: ['familyType', 'family_type'], fallback: 'Nuclear Family' },
  { field: 'familyValues', read: ['familyValues', 'family_values'], fallback: 'Traditional' },
  { field: 'familyStatus', read: ['family_status', 'familyStatus'], fallback: 'Middle Class' },
  { field: 'familyContact', read: ['family_contact', 'familyContact', 'family_phone'], fallback: '' },
  { field: 'familyWhatsapp', read: ['family_whatsapp', 'familyWhatsapp'], fallback: '' },
  { field: 'weight', read: ['weight', 'user_weight'], fallback: '' },
  { field: 'bodyType', read: ['body_type', 'bodyType'], fallback: 'Average' },
  { field: 'complexion', read: ['complexion'], fallback: 'Fair' },
  { field: 'bloodGroup', read: ['blood_group', 'bloodGroup'], fallback: 'O+' },
  { field: 'disabilityType', read: ['disability_type', 'disabilityType'], fallback: 'None' },
  { field: 'disabilityDetails', read: ['disability_details', 'disabilityDetails'], fallback: '' },
  { field: 'diet', read: ['diet', 'dietary_preference'], fallback: 'Vegetarian' },
  { field: 'smoking', read: ['smoking'], fallback: 'No' },
  { field: 'drinking', read: ['drinking'], fallback: 'No' },
  { field: 'profileFor', read: ['profile_for', 'profileFor'], fallback: 'Myself' },
  { field: 'bio', read: ['bio', 'about_me'], fallback: '' },
  { field: 'phone', read: ['phone', 'phone_number'], fallback: '' },
  { field: 'email', read: ['email'], fallback: '' },
];
