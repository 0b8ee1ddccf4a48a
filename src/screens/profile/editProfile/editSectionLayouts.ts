/*
 * Describes five cards of the profile form as data instead of JSX. A line is a single field spec
 * or a pair, and LaidOutSection draws a lone spec across the card and a pair side by side. The
 * field names tie each spec to a form value, so reading, writing and saving happen elsewhere.
 */
import { choice, count, text, type SectionLayout } from './sections/LaidOutSection';

/**
 * The first field of a line becomes its React key, so a field may start only one line per layout.
 */
const lifestyleLayout: SectionLayout = {
  icon: 'coffee',
  title: 'Lifestyle & Biodata',
  lines: [
    [choice('diet', 'Diet Preference'), choice('smoking', 'Smoking')],
    choice('drinking', 'Drinking'),
    text('bio', 'About Me / Biodata Summary', { lines: 3 }),
  ],
};

const horoscopeLayout: SectionLayout = {
  icon: 'star-four-points',
  title: 'Horoscope & Kundali Details',
  lines: [
    [choice('rashi', 'Rashi (Moon Sign)'), choice('nakshatra', 'Nakshatra')],
    [choice('charan', 'Charan'), choice('gan', 'Gan')],
    [choice('nadi', 'Nadi'), choice('manglik', 'Manglik Status')],
  ],
};

const careerLayout: SectionLayout = {
  icon: 'briefcase',
  title: 'Education & Career',
  lines: [
    choice('education', 'Highest Qualification'),
    choice('profession', 'Profession / Occupation'),
    choice('employedIn', 'Employed In'),
    text('companyName', 'Company / Organization Name'),
    choice('annualIncome', 'Annual Income'),
  ],
};

/**
 * Brothers and sisters use count because the form holds them as numbers, which the drop-down shows
 * as text and parses back.
 */
const familyLayout: SectionLayout = {
  icon: 'account-group',
  title: 'Family Details',
  lines: [
    text('fatherName', "Father's Name"),
    choice('fatherOccupation', "Father's Occupation"),
    text('motherName', "Mother's Name"),
    choice('motherOccupation', "Mother's Occupation"),
    [count('brothersTotal', 'No. of Brothers'), count('brothersMarried', 'Brothers Married')],
    [count('sistersTotal', 'No. of Sisters'), count('sistersMarried', 'Sisters Married')],
    [choice('familyType', 'Family Type'), choice('familyStatus', 'Family Status')],
    choice('familyValues', 'Family Values'),
    text('familyContact', 'Family Contact Number', { keyboardType: 'phone-pad' }),
  ],
};

/**
 * The asterisks are plain label text; nothing in a layout makes a field required. On save an
 * edited pincode is joined to an address that lacks it: "Hill Road" and "400001" give "Hill Road -
 * 400001".
 */
const contactLayout: SectionLayout = {
  icon: 'map-marker',
  title: 'Contact & Location',
  lines: [
    [text('city', 'City *'), text('state', 'State *')],
    text('country', 'Country'),
    text('address', 'Full Residential Address', { lines: 2 }),
    text('pincode', 'Pincode (6 Digits)', { keyboardType: 'number-pad' }),
    text('phone', 'Phone Number (10 Digits) *', { keyboardType: 'phone-pad' }),
    text('email', 'Email Address', { keyboardType: 'email-address' }),
  ],
};

/** The cards after the physical attributes, in the order the form shows them. */
export const plainSectionLayouts: readonly SectionLayout[] = [
  lifestyleLayout,
  horoscopeLayout,
  careerLayout,
  familyLayout,
  contactLayout,
];
