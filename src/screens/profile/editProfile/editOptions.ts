/** One dropdown of the biodata form: its options in the order shown, and the value used when nothing is stored. */
interface OptionList {
  /**
   * Stored texts are matched to these without regard to case or outer blanks, and the option's own
   * spelling is shown. Renaming an option therefore turns profiles stored under the old text into
   * unmatched ones: the old text is kept and offered as an extra first entry.
   */
  readonly options: readonly string[];
  /**
   * Also reaches the server: a profile with an empty gotra opens on 'Kashyap', and saving it
   * untouched sends 'Kashyap'.
   */
  readonly fallback: string;
}

/**
 * With no second argument the first option is the fallback, so reordering such a list also changes
 * its default. Lists whose default is not their first entry name it explicitly.
 */
function list(options: readonly string[], fallback: string = options[0]): OptionList {
  return { options, fallback };
}

// 4' 8" to 6' 4", one inch apart
const heights = Array.from({ length: 21 }, (_, step) => {
  // 56 inches is 4' 8"; the last step, 20, gives 76 inches, which is 6' 4".
  const inches = 56 + step;
  // Step 10 gives 66 inches: 66 / 12 rounds down to 5 and leaves 6, so 5' 6". The blank after the
  // foot mark is part of the option text; a stored 5'6" without it does not match. The height
  // fallback below must be written in this same form.
  return `${Math.floor(inches / 12)}' ${inches % 12}"`;
});

/**
 * Smoking and drinking share this one object, so a change here alters both dropdowns.
 */
const habits = list(['No', 'Yes', 'Occasionally']);
/**
 * Not an upper limit: a stored count of 7 is kept and offered ahead of these entries.
 */
const siblingCounts = list(['0', '1', '2', '3', '4', '5']);

/**
 * The satisfies check demands options and a fallback for each entry but keeps the exact key names,
 * from which ChoiceField and choiceFields are derived. A key added here joins both by itself. Some
 * texts carry meaning elsewhere: gotra 'Other / Not Specified' and education 'Other' count as
 * missing in the completion score, so rewording them affects the percentage.
 */
export const editOptions = {
  gender: list(['Male', 'Female']),
  profileFor: list(['Myself', 'My Son', 'My Daughter', 'My Brother', 'My Sister', 'My Relative', 'My Friend']),
  maritalStatus: list(['Never Married', 'Awaiting Divorce', 'Divorced', 'Widowed']),
  motherTongue: list([
    'Hindi', 'Marathi', 'Gujarati', 'Bengali', 'Kannada', 'Punjabi', 'Telugu', 'Tamil', 'Malayalam', 'Odia', 'Urdu',
    'English', 'Other',
  ]),
  religion: list(['Hindu', 'Jain', 'Sikh', 'Buddhist', 'Other']),
  gotra: list([
    'Kashyap', 'Bharadwaj', 'Vashistha', 'Gautam', 'Chauhan', 'Rathore', 'Parihar', 'Parmar', 'Solanki', 'Tanwar',
    'Gahlot', 'Kaushik', 'Shandilya', 'Angiras', 'Garg', 'Parashar', 'Vatsa', 'Jamadagni', 'Other / Not Specified',
  ]),
  devak: list([
    'Surya', 'Kalash', 'Panchpalvi', 'Belpatra', 'Umbar', 'Rui (Aak)', 'Aamb (Mango)', 'Vad (Banyan)', 'Shankh', 'Garud',
    'Mayur (Peacock)', 'Tulsi', 'Other / Not Specified',
  ]),
  rashi: list(
    [
      'Mesh (Aries)', 'Vrishabh (Taurus)', 'Mithun (Gemini)', 'Kark (Cancer)', 'Simha (Leo)', 'Kanya (Virgo)',
      'Tula (Libra)', 'Vrishchik (Scorpio)', 'Dhanu (Sagittarius)', 'Makar (Capricorn)', 'Kumbh (Aquarius)',
      'Meen (Pisces)', 'Not Specified',
    ],
    'Mithun (Gemini)',
  ),
  nakshatra: list(
    [
      'Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha', 'Magha',
      'Purva Phalguni', 'Uttara Phalguni', 'Hasta', 'Chitra', 'Swati', 'Vishakha', 'Anuradha', 'Jyeshtha', 'Mula',
      'Purva Ashadha', 'Uttara Ashadha', 'Shravana', 'Dhanishta', 'Shatabhisha', 'Purva Bhadrapada',
      'Uttara Bhadrapada', 'Revati', 'Not Specified',
    ],
    'Mrigashira',
  ),
  charan: list(['1', '2', '3', '4']),
  gan: list(['Deva', 'Manushya', 'Rakshasa', 'Not Specified']),
  nadi: list(['Aadi', 'Madhya', 'Antya', 'Not Specified']),
  manglik: list(['Non-Manglik', 'Manglik', 'Anshik Manglik', "Don't Know"]),
  height: list(heights, `5' 6"`),
  weight: list(
    [
      '40', '42', '45', '48', '50', '52', '55', '58', '60', '62', '65', '68', '70', '72', '75', '78', '80', '82', '85',
      '88', '90', '95', '100', '105', '110', '115', '120',
    ],
    '65',
  ),
  bodyType: list(['Slim', 'Athletic', 'Average', 'Heavy'], 'Average'),
  complexion: list(['Very Fair', 'Fair', 'Wheatish', 'Wheatish Brown', 'Dark'], 'Fair'),
  bloodGroup: list(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'], 'O+'),
  disabilityType: list([
    'None', 'Dumb & Deaf', 'Diminished Vision', 'Impairment of leg', 'Impairment of hand', 'Minor disability', 'Other',
  ]),
  diet: list(['Vegetarian', 'Non-Vegetarian', 'Eggetarian', 'Jain', 'Vegan']),
  smoking: habits,
  drinking: habits,
  education: list([
    'B.Tech / B.E.', 'M.Tech / M.E.', 'MCA / BCA', 'MBA / PGDM', 'B.Com / M.Com', 'B.Sc / M.Sc', 'MBBS / MD / MS',
    'BDS / MDS', 'B.Pharm / M.Pharm', 'CA / CS / ICWA', 'Law (LLB / LLM)', 'B.A / M.A', 'Diploma',
    'Higher Secondary (12th)', 'High School (10th)', 'Other',
  ]),
  profession: list([
    'Software Engineer / IT Professional', 'Business / Entrepreneur', 'Banking / Finance Professional',
    'Government / PSU Employee', 'Doctor / Healthcare Professional', 'Civil / Mechanical / Electrical Engineer',
    'Professor / Teacher / Lecturer', 'Chartered Accountant (CA)', 'Lawyer / Legal Professional',
    'Marketing / Sales Executive', 'Defense / Police Services', 'Pharmacy / Medical Rep', 'Private Sector Executive',
    'Self Employed', 'Other',
  ]),
  employedIn: list([
    'Private Company', 'Government / Public Sector', 'Defence / Civil Services', 'Business / Self Employed',
    'Multi-National Company', 'Not Working',
  ]),
  annualIncome: list(
    [
      'Less than ₹3 Lakhs', '₹3 - 5 Lakhs', '₹5 - 7.5 Lakhs', '₹7.5 - 10 Lakhs', '₹10 - 15 Lakhs', '₹15 - 20 Lakhs',
      '₹20 - 30 Lakhs', '₹30 - 50 Lakhs', 'Above ₹50 Lakhs',
    ],
    '₹15 - 20 Lakhs',
  ),
  fatherOccupation: list([
    'Business', 'Government Job / Civil Services', 'Defence / Armed Forces', 'Private Job / Service', 'Self Employed',
    'Professional (Doctor, Engineer, CA, Advocate)', 'Farmer / Agriculture', 'Retired', 'Late / Passed Away',
    'Not Employed', 'Other',
  ]),
  motherOccupation: list([
    'Housewife / Homemaker', 'Private Job / Service', 'Government Job', 'Business', 'Self Employed',
    'Professional (Teacher, Doctor, CA, Advocate)', 'Retired', 'Late / Passed Away', 'Other',
  ]),
  familyType: list(['Nuclear', 'Joint']),
  familyStatus: list(['Middle Class', 'Upper Middle Class', 'Affluent / Rich', 'Modest']),
  familyValues: list(['Traditional', 'Moderate', 'Liberal', 'Orthodox']),
  siblingCount: siblingCounts,
} as const satisfies Record<string, OptionList>;

/** The dropdown fields that take their stored value through the option fitting. */
export type ChoiceField = Exclude<keyof typeof editOptions, 'gender' | 'siblingCount'>;

/**
 * Object.keys is typed as plain strings, hence the cast. The compiler does not check the filter
 * against the type, so both must leave out the same two names. Gender has its own reading, where
 * 'Not Specified' becomes 'Male' instead of being kept, and siblingCount is one list for several
 * counts that the form holds as numbers.
 */
export const choiceFields = (Object.keys(editOptions) as (keyof typeof editOptions)[]).filter(
  (key): key is ChoiceField => key !== 'gender' && key !== 'siblingCount',
);
