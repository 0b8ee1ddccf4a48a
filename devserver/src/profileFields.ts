// The biodata columns a member may edit, each with the request keys that may
// carry it, in order of preference (the edit form sends several names for one value).

export const PROFILE_TEXT_FIELDS = {
  date_of_birth: ['date_of_birth', 'dob'],
  height: ['height'],
  weight: ['weight'],
  marital_status: ['marital_status'],
  profile_for: ['profile_for'],
  mother_tongue: ['mother_tongue'],
  religion: ['religion'],
  caste: ['caste'],
  sub_caste: ['sub_caste', 'subcaste'],
  birth_city: ['birth_city', 'birth_place'],
  birth_state: ['birth_state'],
  birth_time: ['birth_time'],
  current_city: ['current_city', 'city', 'residing_city'],
  current_state: ['current_state', 'state', 'residing_state'],
  current_country: ['current_country', 'country', 'residing_country'],
  address: ['address', 'location'],
  pincode: ['pincode'],
  gotra: ['gotra'],
  devak: ['devak'],
  rashi: ['rashi'],
  nakshatra: ['nakshatra'],
  charan: ['charan'],
  gan: ['gan'],
  nadi: ['nadi'],
  manglik: ['manglik', 'mangalik'],
  education: ['education', 'highest_qualification', 'highest_education'],
  profession: ['profession', 'occupation'],
  employed_in: ['employed_in'],
  company_name: ['company_name'],
  annual_income: ['annual_income', 'income'],
  work_location: ['work_location'],
  father_name: ['father_name'],
  father_occupation: ['father_occupation'],
  mother_name: ['mother_name'],
  mother_occupation: ['mother_occupation'],
  family_status: ['family_status'],
  family_type: ['family_type'],
  family_values: ['family_values'],
  family_contact: ['family_contact'],
  family_whatsapp: ['family_whatsapp'],
  body_type: ['body_type'],
  complexion: ['complexion'],
  blood_group: ['blood_group'],
  physical_disability: ['physical_disability'],
  disability_type: ['disability_type'],
  disability_details: ['disability_details'],
  diet: ['diet'],
  smoking: ['smoking'],
  drinking: ['drinking'],
  about_me: ['about_me', 'bio'],
  photo_privacy: ['photo_privacy'],
} as const;

/**
 * Kept apart from the text fields because these values are stored as numbers: readProfileChanges
 * accepts one or two digits and skips a blank. The keys of both tables are put into the UPDATE
 * statement as they stand, so each must be a real column of profiles. A married count is also
 * checked against its total before saving.
 */
export const PROFILE_COUNT_FIELDS = {
  brothers_total: ['brothers_total', 'brothers_count', 'brothers'],
  brothers_married: ['brothers_married'],
  sisters_total: ['sisters_total', 'sisters_count', 'sisters'],
  sisters_married: ['sisters_married'],
} as const;

/**
 * Derived from the table, so a column added there joins the type, and the update code accepts it
 * without a second list to maintain.
 */
export type ProfileTextColumn = keyof typeof PROFILE_TEXT_FIELDS;
export type ProfileCountColumn = keyof typeof PROFILE_COUNT_FIELDS;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table is a fixed literal
 * with no other keys. The order is that of the table.
 */
export const PROFILE_TEXT_COLUMNS = Object.keys(PROFILE_TEXT_FIELDS) as ProfileTextColumn[];
export const PROFILE_COUNT_COLUMNS = Object.keys(PROFILE_COUNT_FIELDS) as ProfileCountColumn[];

/** Longest accepted text per column; the rest are short single-line values. */
export function maxLength(column: ProfileTextColumn): number {
  // The limit is inclusive: readProfileChanges refuses 2001 characters here but takes 2000.
  if (column === 'about_me') return 2000;
  if (column === 'address' || column === 'disability_details') return 500;
  // A new column falls under this limit unless it gets a case above.
  return 120;
}
