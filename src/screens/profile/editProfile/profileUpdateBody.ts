import { choiceFields, type ChoiceField } from './editOptions';
import { fixedCaste, type EditFormValues } from './editProfileForm';

// 5' 6" goes out as 5.6; anything else (centimetres, say) as it is
function heightForServer(height: string): string {
  if (!height.includes("'")) return height;
  // 5' 10" loses its inch mark, splits into "5" and " 10" and becomes "5.10". It has to stay text:
  // as a number, 5.10 and 5.1 would be the same height.
  const parts = height.replaceAll('"', '').trim().split("'");
  return parts.length === 2 ? `${parts[0].trim()}.${parts[1].trim()}` : height;
}

// the server keeps these two in its own forms: never_married, 5.6
const serverForms: Partial<Record<ChoiceField, (option: string) => string>> = {
  maritalStatus: (status) => status.toLowerCase().replaceAll(' ', '_'),
  height: heightForServer,
};

// a dropdown left as it opened sends the stored text, so "joint" or 5'6" is not respelt as the option it showed as
function choicesToSend(v: EditFormValues): Record<ChoiceField, string> {
  const sent = {} as Record<ChoiceField, string>;
  for (const field of choiceFields) {
    const { stored, shown } = v.stored.choices[field];
    const toServer = serverForms[field] ?? ((option: string) => option);
    sent[field] = v[field] === shown ? stored : toServer(v[field]);
  }
  return sent;
}

function addressWithPincode(address: string, pincode: string): string {
  // An address that already contains the pincode is left alone, so it is not added twice.
  if (pincode === '' || address.includes(pincode)) return address;
  // "Hill Road" with 123456 gives "Hill Road - 123456", the ending that `prefillEditForm` strips
  // again. Without an address the pincode stands alone.
  return address === '' ? pincode : `${address} - ${pincode}`;
}

/**
 * Held between 0 and 99: 3 in total with 1 married gives "2", and 1 with 2 married gives "0", not
 * "-1".
 */
const unmarried = (total: number, married: number) => String(Math.min(99, Math.max(0, total - married)));

// the stored parts while the name is as it opened: "Mary Ann" and "Rao" are no "Mary" and "Ann Rao"
function nameParts(name: string, { stored }: EditFormValues): [string, string] {
  if (name === stored.name.trim() && stored.firstName !== undefined) return [stored.firstName, stored.lastName ?? ''];
  const [first, ...rest] = name.split(' ');
  return [first, rest.join(' ')];
}

// the stored address while address and pincode are as they opened, so its own way of writing the code stays
function addressToSend(v: EditFormValues, pincode: string): string {
  const { stored } = v;
  const unedited = v.address.trim() === stored.addressField && pincode === stored.pincodeField.trim();
  return unedited ? stored.address : addressWithPincode(v.address.trim(), pincode);
}

/** The profile-update body: every key the server reads, in the order it expects them. */
export function buildProfileUpdateBody(v: EditFormValues): Record<string, string> {
  const name = v.name.trim();
  const [firstName, lastName] = nameParts(name, v);
  const dob = v.dateOfBirth.trim();
  const bio = v.bio.trim();
  const phone = v.phone.trim();
  const subCaste = v.subCaste.trim();
  const birthPlace = v.birthPlace.trim();
  const city = v.city.trim();
  const state = v.state.trim();
  const country = v.country.trim();
  const pincode = v.pincode.trim();
  const address = addressToSend(v, pincode);
  const chosen = choicesToSend(v);
  return {
    first_name: firstName,
    last_name: lastName,
    full_name: name,
    name,
    date_of_birth: dob,
    dob,
    about_me: bio,
    bio,
    phone,
    phone_number: phone,
    email: v.email.trim(),
    gender: v.gender.toLowerCase(),
    profile_for: chosen.profileFor,
    marital_status: chosen.maritalStatus,
    mother_tongue: chosen.motherTongue,
    religion: chosen.religion,
    caste: fixedCaste,
    subcaste: subCaste,
    sub_caste: subCaste,
    birth_city: birthPlace,
    birth_place: birthPlace,
    // the form has no field for the state of birth: what is stored goes back
    birth_state: v.stored.birthState,
    birth_time: v.birthTime.trim(),
    height: chosen.height,
    formatted_height: v.height,
    weight: chosen.weight,
    body_type: chosen.bodyType,
    complexion: chosen.complexion,
    blood_group: chosen.bloodGroup,
    physical_disability: v.physicalDisability,
    disability_type: chosen.disabilityType,
    disability_details: v.disabilityDetails.trim(),
    diet: chosen.diet,
    smoking: chosen.smoking,
    drinking: chosen.drinking,
    address,
    location: address,
    pincode,
    current_city: city,
    city,
    residing_city: city,
    current_state: state,
    state,
    residing_state: state,
    current_country: country,
    country,
    residing_country: country,
    gotra: chosen.gotra,
    devak: chosen.devak,
    rashi: chosen.rashi,
    nakshatra: chosen.nakshatra,
    charan: chosen.charan,
    gan: chosen.gan,
    nadi: chosen.nadi,
    mangalik: chosen.manglik,
    manglik: chosen.manglik,
    highest_qualification: chosen.education,
    education: chosen.education,
    profession: chosen.profession,
    occupation: chosen.profession,
    employed_in: chosen.employedIn,
    company_name: v.companyName.trim(),
    annual_income: chosen.annualIncome,
    income: chosen.annualIncome,
    father_name: v.fatherName.trim(),
    father_occupation: chosen.fatherOccupation,
    mother_name: v.motherName.trim(),
    mother_occupation: chosen.motherOccupation,
    brothers_total: String(v.brothersTotal),
    brothers_married: String(v.brothersMarried),
    brothers_unmarried: unmarried(v.brothersTotal, v.brothersMarried),
    sisters_total: String(v.sistersTotal),
    sisters_married: String(v.sistersMarried),
    sisters_unmarried: unmarried(v.sistersTotal, v.sistersMarried),
    family_status: chosen.familyStatus,
    family_type: chosen.familyType,
    family_values: chosen.familyValues,
    family_contact: v.familyContact.trim(),
  };
}
