import { toTitleCase } from '@core/utils/titleCase';

/**
 * A new name here must also get an entry in the field table, or the code does not compile. The
 * request body and the page list their fields by hand and need their own line.
 */
export type SammelanField =
  'name' | 'dob' | 'gotra' | 'education' | 'profession' | 'city' | 'state' | 'phone' | 'attendees' | 'notes';

export type SammelanGender = 'Female' | 'Male';

/**
 * Every value is text, the attendee count included. Being read-only, an edit makes a new object,
 * so entries already sent do not change.
 */
export type SammelanEntries = Readonly<Record<SammelanField, string>>;

/**
 * A missing key means the field passed, so the page can count the keys to decide whether to send.
 */
export type SammelanErrors = Partial<Record<SammelanField, string>>;

type SammelanKeyboard = 'default' | 'phone-pad' | 'number-pad';

interface FieldSetup {
  readonly label: string;
  /** An example shown while the field is empty; never a value of the form. */
  readonly hint?: string;
  readonly keyboard: SammelanKeyboard;
  /** Shown when the trimmed text is empty; a field without one is optional. */
  readonly whenEmpty?: string;
  readonly lines?: number;
}

/** The example number the empty mobile field shows. */
const SAMPLE_GUARDIAN_MOBILE = '9876543210';

/** The venue as the banner names it: locality, city and state. */
export const SAMMELAN_VENUE = 'Mek Samaj Bhawan, Vijay Nagar, Indore, Madhya Pradesh';

export const SAMMELAN_FIELDS: Readonly<Record<SammelanField, FieldSetup>> = {
  name: { label: 'Candidate Full Name *', keyboard: 'default', whenEmpty: 'Enter full name' },
  dob: { label: 'Date of Birth (DD/MM/YYYY) *', hint: '15/08/1998', keyboard: 'default', whenEmpty: 'Enter DOB' },
  gotra: { label: 'Gotra *', hint: 'Kashyap', keyboard: 'default', whenEmpty: 'Enter gotra' },
  education: {
    label: 'Highest Education *',
    hint: 'B.Tech Computer Science',
    keyboard: 'default',
    whenEmpty: 'Enter education',
  },
  profession: {
    label: 'Profession / Occupation *',
    hint: 'Software Engineer',
    keyboard: 'default',
    whenEmpty: 'Enter profession',
  },
  city: { label: 'Current City *', hint: 'Indore', keyboard: 'default', whenEmpty: 'Enter city' },
  state: { label: 'State *', hint: 'Madhya Pradesh', keyboard: 'default', whenEmpty: 'Enter state' },
  phone: {
    label: 'Guardian / Mobile Number *',
    hint: SAMPLE_GUARDIAN_MOBILE,
    keyboard: 'phone-pad',
    whenEmpty: 'Enter 10-digit mobile',
  },
  attendees: { label: 'Attendees *', hint: '3', keyboard: 'number-pad', whenEmpty: 'Count' },
  notes: {
    label: 'Notes / Expectations for Sammelan (Optional)',
    hint: 'Looking forward to meeting prospective families.',
    keyboard: 'default',
    lines: 2,
  },
};

/**
 * Text keys like these come back in the order they are written, so the table also sets the order
 * of checking. The cast is needed because Object.keys is typed as plain strings.
 */
const FIELD_ORDER = Object.keys(SAMMELAN_FIELDS) as SammelanField[];

/**
 * The value goes into the request and the label is what the member reads: choosing "Groom (Var)"
 * sends "Male".
 */
export const SAMMELAN_GENDERS: readonly { readonly value: SammelanGender; readonly label: string }[] = [
  { value: 'Female', label: 'Bride (Vadhu)' },
  { value: 'Male', label: 'Groom (Var)' },
];

/** The form opens empty: only what the family types is checked and sent. */
export function initialSammelanEntries(): SammelanEntries {
  return Object.fromEntries(FIELD_ORDER.map((field) => [field, ''])) as SammelanEntries;
}

/** Only emptiness is checked: any date format, digit count or number passes here. */
export function validateSammelanEntries(entries: SammelanEntries): SammelanErrors {
  const errors: SammelanErrors = {};
  // Runs through all the fields without stopping at the first fault, so the page can show every
  // message at once.
  for (const field of FIELD_ORDER) {
    const message = SAMMELAN_FIELDS[field].whenEmpty;
    // Blanks alone count as empty: "   " trims to nothing and gets the message. A field without a
    // message is skipped even when blank.
    if (message !== undefined && entries[field].trim() === '') errors[field] = message;
  }
  return errors;
}

/**
 * Trims the ends before title-casing; blanks between words stay.
 */
const titled = (text: string) => toTitleCase(text.trim());

/** The registration as the server reads it, every value text, keys in the server's order. */
export function sammelanRequestBody(entries: SammelanEntries, gender: SammelanGender): Record<string, string> {
  // One cleaned name fills both name keys, so they cannot differ.
  const name = titled(entries.name);
  return {
    first_name: name,
    candidate_name: name,
    gender,
    dob: entries.dob.trim(),
    gotra: titled(entries.gotra),
    education: titled(entries.education),
    profession: titled(entries.profession),
    city: titled(entries.city),
    state: titled(entries.state),
    mobile: entries.phone.trim(),
    attendees: entries.attendees.trim(),
    notes: entries.notes.trim(),
  };
}

/** A pass number of the app's own, never sent: "MEK-SAM-2026-" and five digits, 10000 to 99999. */
export function drawPassId(random: () => number = Math.random): string {
  // A draw of 0.5 gives 45000, plus 10000 makes 55000. The cap matters for a passed-in source that
  // returns exactly 1: 90000 is cut to 89999, giving 99999 instead of a six-digit 100000.
  const number = Math.min(89_999, Math.floor(random() * 90_000)) + 10_000;
  return `MEK-SAM-2026-${number}`;
}

export interface PassRow {
  readonly label: string;
  readonly value: string;
  readonly isHighlight?: boolean;
}

/** What the entry pass shows: the values that were sent. */
export function passRows(passId: string, entries: SammelanEntries): readonly PassRow[] {
  // Takes the raw entries and cleans them again with the helper used for the body: " indore" and
  // "madhya pradesh " become "Indore, Madhya Pradesh". Only the pass number is marked for
  // highlighting.
  return [
    { label: 'Pass ID', value: passId, isHighlight: true },
    { label: 'Candidate', value: titled(entries.name) },
    { label: 'Gotra / Subcaste', value: titled(entries.gotra) },
    { label: 'City & State', value: `${titled(entries.city)}, ${titled(entries.state)}` },
    { label: 'Attendees', value: `${entries.attendees.trim()} Members` },
  ];
}
