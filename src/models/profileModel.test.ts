/*
 * Pins how a profile is read from the many shapes of a server reply, how its values are displayed,
 * and how it is copied, compared and written. Reading comes first: defaults, the order in which
 * keys are tried, nested records, photos and flags. The display groups then build small profiles
 * through the same reader and check the texts made from them. The last groups cover copies, which
 * leave the original untouched, and the JSON form, which must read back to the same member.
 * Expected photo addresses are built from the configured base folder.
 */
import { AppConfig } from '@core/config';
import { heightCases } from '@testing/heightCases';

import { ProfileModel } from './profileModel';

const base = AppConfig.photoBaseUrl;
const read = (json: unknown) => ProfileModel.fromJson(json);

describe('ProfileModel.fromJson', () => {
  // These defaults matter beyond this case: several later expectations, such as the age of 25 or
  // the score of 88, are the same values reached through unreadable input.
  it('fills every default from an empty reply', () => {
    expect(read({})).toMatchObject({
      id: '',
      userId: '',
      mekId: 'MID-',
      name: 'Candidate Profile',
      age: 25,
      gender: 'Not Specified',
      height: `5' 6"`,
      maritalStatus: 'Never Married',
      motherTongue: 'Hindi',
      caste: 'Mek Samaj',
      religion: 'Hindu',
      manglik: 'Non-Manglik',
      birthTime: '08:35 AM',
      education: 'Graduate',
      profession: 'Professional',
      employedIn: 'Private Company',
      brothers: 0,
      sisters: 0,
      familyType: 'Nuclear Family',
      familyValues: 'Traditional',
      familyStatus: 'Middle Class',
      bodyType: 'Average',
      complexion: 'Fair',
      bloodGroup: 'O+',
      physicalDisability: 'no',
      disabilityType: 'None',
      diet: 'Vegetarian',
      smoking: 'No',
      drinking: 'No',
      country: 'India',
      residingCountry: 'India',
      profileFor: 'Myself',
      avatarUrl: '',
      photos: [],
      isVerified: false,
      isFavorite: false,
      isPremium: false,
      isPrivacyProtected: false,
      isPhotoHidden: false,
      isNew: false,
      isNri: false,
      hasDisability: false,
      canViewContact: false,
      compatibilityScore: 88,
      kundali: undefined,
      familyDetails: undefined,
      category: undefined,
      matchScore: undefined,
      interestStatus: undefined,
      matchId: undefined,
    });
  });

  // A list is not searched for a record, so the id inside it is ignored.
  it.each([null, undefined, 'text', 42, true, [{ id: '5' }]])('reads %j as an empty profile', (json) => {
    expect(read(json).toJson()).toEqual(read({}).toJson());
  });

  // The cases fix which source wins when a reply holds several, so reordering the keys of a reader
  // shows up here.
  it.each<[string, object, Partial<Record<keyof ProfileModel, unknown>>]>([
    ['the first key of a chain', { fullName: 'Asha', full_name: 'Other', name: 'Third' }, { name: 'Asha' }],
    ['a later key when earlier ones are null', { fullName: null, name: 'Asha' }, { name: 'Asha' }],
    ['an empty text, which wins over later keys', { city: '', current_city: 'Pune' }, { currentCity: '' }],
    ['numbers as text', { id: 57, age: '31', brothers: 2 }, { id: '57', age: 31, brothers: 2 }],
    ['a decimal age as the default', { age: '31.5' }, { age: 25 }],
    [
      'a word as the default score without trying later keys',
      { compatibilityScore: 'high', match_score: 70 },
      {
        compatibilityScore: 88,
        matchScore: 70,
      },
    ],
    ['first and last name when no name is given', { first_name: 'Asha', last_name: 'Mek' }, { name: 'Asha Mek' }],
    ['a first name alone without a trailing blank', { name: '', first_name: 'Asha' }, { name: 'Asha' }],
    ['the user name when no other name is given', { first_name: ' ', username: 'asha91' }, { name: 'asha91' }],
    ['an id of its own as the member id', { id: '57' }, { mekId: 'MID57' }],
    ['an id "0" as no member id', { id: '0' }, { mekId: 'MID-' }],
    ['the member id of the nested user', { id: '9', user: { mek_id: 'MEK-1' } }, { mekId: 'MEK-1' }],
    ['married and unmarried brothers as the total', { brothers_married: 1, brothers_unmarried: 2 }, { brothers: 3 }],
    ['sisters of the family record', { family_details: { sisters: '2' } }, { sisters: 2 }],
    [
      'top-level family names before the family record',
      {
        father_name: 'Ramesh',
        familyDetails: { father_name: 'Other', mother_name: 'Sita' },
      },
      { fatherName: 'Ramesh', motherName: 'Sita' },
    ],
    [
      'horoscope terms of the kundali text',
      { gotra: 'Kashyap', kundali: '{"gotra":"x","rashi":"Mesh"}' },
      {
        gotra: 'Kashyap',
        rashi: 'Mesh',
      },
    ],
    ['the birth time of the kundali', { kundali: { birth_time: '06:10 AM' } }, { birthTime: '06:10 AM' }],
    [
      'a disability as "yes" in the physical-disability field',
      { handicapped: 'YES' },
      {
        hasDisability: true,
        physicalDisability: 'yes',
      },
    ],
    ['a six-digit code of the address as the pincode', { address: 'Main Road, Pune 411001' }, { pincode: '411001' }],
    ['no pincode from a seven-digit number', { address: 'Plot 4110012, Pune' }, { pincode: '' }],
    ['a given pincode before the address', { pincode: '400001', address: 'Pune 411001' }, { pincode: '400001' }],
    [
      'the residing city before the birth city',
      { residing_city: 'Nagpur', birth_city: 'Akola' },
      {
        currentCity: 'Nagpur',
        birthCity: 'Akola',
        residingCity: 'Nagpur',
      },
    ],
    [
      'the interest state and record',
      { match_status: 'pending', match_id: '12' },
      {
        interestStatus: 'pending',
        matchId: 12,
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    // An empty city wins over a later key because it is present, whereas an empty name does not
    // stop the search: the joined first and last name comes next, then the user name. A first name
    // of one blank joins and trims to nothing, which is why "asha91" is used.
    expect(read(json)).toMatchObject(expected);
  });

  // A list written as JSON text parses well but is no record, so it is dropped just like text that
  // does not parse.
  it.each([
    ['a family record that is not an object', { family_details: '[1,2]' }, undefined],
    ['a kundali text that is no JSON', { kundali: 'Mesh' }, undefined],
    ['an empty kundali text', { kundali: '' }, undefined],
  ])('leaves out %s', (_case, json, expected) => {
    const profile = read(json);
    // Each reply sets one of the two records, so the chained check fails whichever of them lets a
    // value through.
    expect(profile.kundali ?? profile.familyDetails).toBe(expected);
  });

  describe('nested records', () => {
    // Both records sit side by side under "data", and their fields are gathered into one profile.
    it('reads the name from the user and the city from the profile', () => {
      const profile = read({ data: { user: { name: 'Asha' }, profile: { city: 'Pune' } } });
      expect(profile).toMatchObject({ name: 'Asha', currentCity: 'Pune' });
    });

    // The id comes from "data" and the name from the profile inside it. Reversing the order of
    // merging would give "1" and "Outer".
    it('lets inner records win over outer members', () => {
      const profile = read({ id: '1', name: 'Outer', data: { id: '2', profile: { name: 'Inner' } } });
      expect(profile).toMatchObject({ id: '2', name: 'Inner' });
    });
  });

  describe('photos', () => {
    // Empty texts, null entries and records without an address key vanish from the list, so the
    // result can be shorter than the input. In a record "photo_url" is taken before "url". Text is
    // first tried as JSON: a JSON list is read as one, a JSON object gives no photos, and other
    // text counts as a single path.
    it.each<[string, unknown, string[]]>([
      [
        'a list of paths and addresses',
        ['a.jpg', 'https://cdn.example.org/b.jpg', ''],
        [`${base}a.jpg`, 'https://cdn.example.org/b.jpg'],
      ],
      [
        'records by their address keys',
        [{ photo_url: 'a.jpg', url: 'x.jpg' }, { url: 'b.jpg' }, { caption: 'c' }],
        [`${base}a.jpg`, `${base}b.jpg`],
      ],
      ['the JSON text of a list', '["uploads/profiles/a.jpg","/profiles/b.jpg"]', [`${base}a.jpg`, `${base}b.jpg`]],
      ['a plain relative path', 'uploads/profiles/a.jpg', [`${base}a.jpg`]],
      ['JSON text that is no list', '{"url":"a.jpg"}', []],
      ['a list with null entries', [null, 'a.jpg'], [`${base}a.jpg`]],
      ['a number', 7, []],
    ])('reads %s', (_case, photos, expected) => {
      expect(read({ photos }).photos).toEqual(expected);
    });

    // An avatar of blanks counts as missing, so the first photo takes its place.
    it.each<[string, object, string]>([
      ['a relative avatar completed', { photo_url: 'uploads/profiles/me.jpg' }, `${base}me.jpg`],
      [
        'a full avatar unchanged',
        { photo_full_url: 'https://cdn.example.org/uploads/me.jpg' },
        'https://cdn.example.org/uploads/me.jpg',
      ],
      ['the first photo without an avatar', { photos: ['a.jpg', 'b.jpg'] }, `${base}a.jpg`],
      ['the first photo when the avatar is blank', { avatarUrl: '  ', photos: ['a.jpg'] }, `${base}a.jpg`],
      ["the nested user's image", { user: { profile_image: 'me.jpg' } }, `${base}me.jpg`],
    ])('takes %s as the avatar', (_case, json, expected) => {
      const profile = read(json);
      // The stored avatar and the photoUrl getter must agree here, as screens may read either one.
      expect(profile.avatarUrl).toBe(expected);
      expect(profile.photoUrl).toBe(expected);
    });
  });

  describe('flags', () => {
    // The flags do not share one rule. The text "1" sets the favourite and the protection but does
    // not unlock contacts, which need the boolean true or the number 1. The status must be exactly
    // "active" to verify a member, and "matches" counts as hidden in small letters but not as
    // "Matches".
    it.each<[string, object, Partial<Record<keyof ProfileModel, boolean>>]>([
      ['1 as text', { is_favorite: '1', isPremium: 1 }, { isFavorite: true, isPremium: true }],
      ['"true" as not a favourite', { is_favorite: 'true' }, { isFavorite: false }],
      ['an active status as verified', { is_verified: false, status: 'active' }, { isVerified: true }],
      ['another status as not verified', { status: 'Active' }, { isVerified: false }],
      ['protection as the boolean true', { isPrivacyProtected: true }, { isPrivacyProtected: true, isPhotoHidden: true }],
      ['protection as the number 1', { is_privacy_protected: 1 }, { isPrivacyProtected: true }],
      [
        'protection as the boolean true of the snake-case key',
        { is_privacy_protected: true },
        {
          isPrivacyProtected: true,
        },
      ],
      ['protection as "1"', { isPrivacyProtected: '1' }, { isPrivacyProtected: true }],
      ['photos shown to matches only as hidden', { photo_privacy: 'matches' }, { isPhotoHidden: true }],
      [
        'photos not hidden but protected as hidden',
        { photo_privacy: 'no', isPrivacyProtected: true },
        {
          isPhotoHidden: true,
        },
      ],
      ['visible photos', { photo_privacy: 'no', is_photo_hidden: true }, { isPhotoHidden: false }],
      ['a photo setting in capitals as visible', { photo_privacy: 'Matches' }, { isPhotoHidden: false }],
      ['photos hidden as "yes"', { is_photo_hidden: 'yes' }, { isPhotoHidden: true }],
      ['NRI as "Yes"', { nri: 'Yes' }, { isNri: true }],
      ['a new member', { isRecentlyJoined: 1 }, { isNew: true }],
      ['unlocked contacts as the boolean', { is_contact_unlocked: true }, { canViewContact: true }],
      ['unlocked contacts as the number 1', { contact_unlocked: 1 }, { canViewContact: true }],
      ['unlocked contacts as "1"', { can_view_contact: '1' }, { canViewContact: false }],
    ])('reads %s', (_case, json, expected) => {
      // A photo_privacy of "no" overrules is_photo_hidden, yet protection overrules both: with
      // isPrivacyProtected true the photos are hidden all the same.
      expect(read(json)).toMatchObject(expected);
    });
  });
});

describe('ProfileModel display getters', () => {
  // The interest goes to the user id when there is one; the profile's own id is the fallback, so
  // for the ids 5 and 42 the target is 42.
  it.each([
    [{ id: '5', user_id: '42' }, '42'],
    [{ id: '5' }, '5'],
  ])('an interest for %j goes to %j', (json, target) => expect(read(json).interestTargetId).toBe(target));

  // Either the photo setting or the protection is enough, so "no" in photo_privacy does not lift a
  // protection set beside it.
  it.each<[object, boolean]>([
    [{ photo_privacy: 'yes' }, true],
    [{ is_privacy_protected: 1 }, true],
    [{ isPrivacyProtected: true, photo_privacy: 'no' }, true],
    [{ photo_privacy: 'no' }, false],
    [{}, false],
  ])('a photo of %j is protected: %s', (json, expected) => expect(read(json).hasProtectedPhoto).toBe(expected));

  // The height cases come from a shared testing module, so a change there alters what is expected
  // here.
  it.each(heightCases)('formattedHeight of %j is %j', (height, expected) => {
    expect(read({ height }).formattedHeight).toBe(expected);
  });

  // Underscores and repeated blanks both act as word breaks, and an empty or unspecified status
  // shows as "Never Married". For manglik the different ways of saying no are folded into "No",
  // while an unknown word such as "anshik" is only put in title case.
  it.each([
    ['maritalStatus', 'never_married', 'Never Married'],
    ['maritalStatus', 'NOT SPECIFIED', 'Never Married'],
    ['maritalStatus', '  ', 'Never Married'],
    ['maritalStatus', 'divorced', 'Divorced'],
    ['maritalStatus', 'awaiting_divorce', 'Awaiting Divorce'],
    ['maritalStatus', 'Never_married', 'Never Married'],
    ['maritalStatus', 'AWAITING  DIVORCE', 'Awaiting Divorce'],
    ['manglik', 'Non-Manglik', 'No'],
    ['manglik', 'none', 'No'],
    ['manglik', '', 'No'],
    ['manglik', 'MANGLIK', 'Yes'],
    ['manglik', 'yes', 'Yes'],
    ['manglik', 'anshik', 'Anshik'],
  ] as const)('%sDisplay of %j is %j', (field, value, expected) => {
    // The field name serves as the reply key and, with "Display" added, as the getter. The
    // constant tuple above keeps the names literal so that the type checker accepts the built
    // name.
    expect(read({ [field]: value })[`${field}Display`]).toBe(expected);
  });

  // "Not specified" counts as missing whatever its letter case or outer blanks. The last row shows
  // the difference between the getters: the gotra and the rashi are put in title case, the birth
  // time stays as written.
  it.each([
    ['', 'Not specified', 'Not specified', '08:35 AM'],
    ['Not specified', 'Not specified', 'Not specified', '08:35 AM'],
    ['not specified ', 'Not specified', 'Not specified', '08:35 AM'],
    ['kashyap', 'Kashyap', 'Kashyap', 'kashyap'],
  ])('horoscope terms of %j', (value, gotra, rashi, birthTime) => {
    // One value fills all three fields, so each row compares how the getters treat the same input.
    const profile = read({ gotra: value, rashi: value, birth_time: value });
    expect([profile.gotraDisplay, profile.rashiDisplay, profile.birthTimeDisplay]).toEqual([gotra, rashi, birthTime]);
  });

  // An empty city falls back to the residing city and then to the birth city. The location joins
  // city and state with a comma and drops an empty part: "maharashtra" alone gives "Maharashtra"
  // with no comma in front.
  it.each<[object, string, string]>([
    [{ city: 'new delhi', state: 'DELHI' }, 'New Delhi', 'New Delhi, Delhi'],
    [{ city: '', residing_city: 'pune' }, 'Pune', 'Pune'],
    [{ birth_city: 'akola', current_city: '', residing_city: '' }, 'Akola', 'Akola'],
    [{ state: 'maharashtra' }, '', 'Maharashtra'],
    [{}, '', ''],
  ])('city and location of %j', (json, city, location) => {
    const profile = read(json);
    expect([profile.titleCaseCity, profile.locationDisplay]).toEqual([city, location]);
  });

  // A given member id keeps its blanks. An empty one is replaced by a text made from the record's
  // id, and "0" counts as no id, so it gives "MID-" and not "MID0".
  it.each<[object, string]>([
    [{ mek_id: ' MEK-7 ' }, ' MEK-7 '],
    [{ mek_id: '', id: '57' }, 'MID57'],
    [{ mek_id: '', id: '0' }, 'MID-'],
    [{ id: '' }, 'MID-'],
  ])('displayMekId of %j is %j', (json, expected) => {
    expect(read(json).displayMekId).toBe(expected);
  });

  it('writes names and professions in title case', () => {
    const profile = read({ name: 'asha MEK', profession: 'software_engineer' });
    // The underscore in "software_engineer" becomes a blank, and capitals inside a word are
    // lowered: "MEK" turns into "Mek".
    expect([profile.titleCaseName, profile.titleCaseProfession]).toEqual(['Asha Mek', 'Software Engineer']);
  });

  // A plain "pending" counts as received, so an interest the member sent must be marked
  // "pending_sent" to be told apart.
  it.each([
    ['pending_sent', [true, false, false]],
    ['accepted', [false, true, false]],
    ['pending_received', [false, false, true]],
    ['received', [false, false, true]],
    ['pending', [false, false, true]],
    ['declined', [false, false, false]],
  ])('interest state %j', (interestStatus, expected) => {
    const profile = read({ interest_status: interestStatus });
    // The three getters exclude one another here, and "declined" sets none of them.
    expect([profile.isInterestPendingSent, profile.isInterestAccepted, profile.isInterestPendingReceived]).toEqual(expected);
  });
});

describe('ProfileModel copies and identity', () => {
  // No avatar is given, so the first photo serves as one, which is the address the original is
  // later expected to keep.
  const original = read({ id: '7', name: 'Asha', phone: '', photos: ['a.jpg'], interest_status: 'pending_sent' });

  it('replaces only the given values', () => {
    // The change is called photoUrl but lands in avatarUrl; the photo list is not touched by it,
    // so the new picture does not appear there.
    const copy = original.copyWith({ phone: '9876543210', canViewContact: true, photoUrl: `${base}new.jpg` });
    expect(copy).toMatchObject({
      id: '7',
      name: 'Asha',
      phone: '9876543210',
      canViewContact: true,
      avatarUrl: `${base}new.jpg`,
      photos: [`${base}a.jpg`],
      interestStatus: 'pending_sent',
    });
    // Checked after the copy is made, to show that the original has kept its own values.
    expect(original).toMatchObject({ phone: '', canViewContact: false, avatarUrl: `${base}a.jpg` });
  });

  it('keeps every field when nothing is given', () => {
    expect(original.copyWith({}).toJson()).toEqual(original.toJson());
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(original)).toBe(true);
    // Freezing an object does not reach into its members, so the photo list needs a freeze of its
    // own.
    expect(Object.isFrozen(original.photos)).toBe(true);
  });

  it('equals a profile with the same id only', () => {
    expect(original.equals(read({ id: '7', name: 'Other' }))).toBe(true);
    expect(original.equals(read({ id: '8', name: 'Asha' }))).toBe(false);
    // A plain object with a matching id is not enough: the other value must be a profile itself.
    expect(original.equals({ id: '7' })).toBe(false);
  });
});

describe('ProfileModel.toJson', () => {
  it('writes each field under every name the endpoints read', () => {
    // The sample uses alternative key names such as "dob", "birth_place" and "about_me", so the
    // case covers both the reading of one spelling and the writing of several.
    const json = read({
      id: '7',
      full_name: 'Asha',
      dob: '1995-02-01',
      birth_place: 'Akola',
      city: 'Pune',
      caste: 'Mek',
      sub_caste: 'A',
      mangalik: 'Yes',
      education: 'MBA',
      occupation: 'Doctor',
      income: '10 LPA',
      brothers_total: 2,
      about_me: 'Hi',
      phone_number: '99',
      photos: ['a.jpg'],
      photo_privacy: 'yes',
      match_score: 91,
    }).toJson();
    // An absent kundali or family record is written as null, unlike an absent category, which is
    // left out. The single photo also appears as photo_url because it became the avatar.
    expect(json).toMatchObject({
      full_name: 'Asha',
      name: 'Asha',
      date_of_birth: '1995-02-01',
      dob: '1995-02-01',
      birth_city: 'Akola',
      birth_place: 'Akola',
      current_city: 'Pune',
      city: 'Pune',
      sub_caste: 'A',
      subcaste: 'A',
      manglik: 'Yes',
      mangalik: 'Yes',
      highest_education: 'MBA',
      occupation: 'Doctor',
      annual_income: '10 LPA',
      income: '10 LPA',
      brothers_count: 2,
      brothers_total: 2,
      bio: 'Hi',
      about_me: 'Hi',
      phone: '99',
      phone_number: '99',
      photo_url: `${base}a.jpg`,
      photos: [`${base}a.jpg`],
      is_photo_hidden: true,
      photo_privacy: 'yes',
      kundali: null,
      family_details: null,
      match_score: 91,
    });
    // The match above ignores the order of keys, so the first ones are checked separately.
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'user_id', 'mek_id', 'is_photo_hidden', 'photo_privacy', 'full_name']);
  });

  it('writes its keys in the documented order, the optional ones last', () => {
    // Both optional fields are given, since they would otherwise be missing from the end of the
    // list.
    const keys = Object.keys(read({ category: 'vadhu-first', match_score: 91 }).toJson());
    // The whole list is compared, so an added, dropped or moved key fails. The rows are spread
    // into one array and serve only to keep related keys together.
    expect(keys).toEqual([
      ...['id', 'user_id', 'mek_id', 'is_photo_hidden', 'photo_privacy', 'full_name', 'name', 'age', 'gender', 'height'],
      ...['marital_status', 'date_of_birth', 'dob', 'birth_city', 'birth_place', 'birth_state', 'birth_time'],
      ...['current_city', 'city', 'residing_city', 'state', 'current_state', 'residing_state'],
      ...['current_country', 'residing_country', 'country', 'address', 'location', 'pincode'],
      ...['mother_tongue', 'caste', 'sub_caste', 'subcaste', 'religion', 'gotra', 'devak', 'rashi', 'nakshatra'],
      ...['charan', 'gan', 'nadi', 'manglik', 'mangalik', 'highest_education', 'education', 'profession', 'occupation'],
      ...['employed_in', 'company_name', 'annual_income', 'income', 'work_location'],
      ...['father_name', 'father_occupation', 'mother_name', 'mother_occupation'],
      ...['brothers_count', 'brothers_total', 'brothers_married', 'brothers_unmarried'],
      ...['sisters_count', 'sisters_total', 'sisters_married', 'sisters_unmarried'],
      ...['family_type', 'family_values', 'family_status', 'family_contact', 'family_whatsapp'],
      ...['weight', 'body_type', 'complexion', 'blood_group', 'physical_disability', 'disability_type', 'disability_details'],
      ...['diet', 'smoking', 'drinking', 'profile_for', 'avatar_url', 'photo_url', 'photos'],
      ...['is_verified', 'is_favorite', 'is_premium', 'is_privacy_protected', 'is_new', 'is_nri', 'has_disability'],
      ...['compatibility_score', 'bio', 'about_me', 'phone', 'phone_number', 'email', 'kundali', 'family_details'],
      ...['category', 'match_score'],
    ]);
  });

  // The contact and interest values are set on purpose: they are left out even when present, so
  // they do not survive a trip through the JSON form.
  it('leaves out the contact, interest and absent optional fields', () => {
    const json = read({ can_view_contact: true, interest_status: 'accepted', match_id: 4 }).toJson();
    expect(json).not.toHaveProperty('can_view_contact');
    expect(json).not.toHaveProperty('interest_status');
    expect(json).not.toHaveProperty('match_id');
    expect(json).not.toHaveProperty('category');
    expect(json).not.toHaveProperty('match_score');
  });

  // The written "compatibility_score" is no key the reader knows, so the sample keeps the default
  // score; its avatar is its first photo, which the reader takes from "photo_url".
  it('reads its own output back to the same member', () => {
    // The values are picked for what could shift on the way: two different cities, a nested record
    // given as JSON text, and one married brother without a total. That brother gives a total of
    // 1, which is written out and must be read back as 1, not added again.
    const original = read({
      id: '7',
      user_id: '70',
      mek_id: 'MEK-7',
      name: 'Asha',
      height: '5.4',
      city: 'Pune',
      residing_city: 'Nagpur',
      photos: ['a.jpg'],
      kundali: { rashi: 'Mesh' },
      family_details: '{"father_name":"Ramesh"}',
      brothers_married: 1,
      category: 'vadhu-first',
    });
    const copy = read(original.toJson());
    // Comparing the JSON forms limits the check to written fields, so the interest and contact
    // state is not covered by it.
    expect(copy.toJson()).toEqual(original.toJson());
  });
});
