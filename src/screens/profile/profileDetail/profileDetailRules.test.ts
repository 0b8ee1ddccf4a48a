/*
 * Pins the rules that turn a member's profile into what the detail page shows and sends. Profiles
 * are built from server-style JSON through ProfileModel.fromJson, so the model's parsing is
 * exercised together with the rules. The cases cover when a contact counts as unlocked, which
 * photos are paged, how empty fields read, and which id goes out with an interest or an unlock.
 * Most of them concern fallbacks, where a missing or unusable value has to give way to the next
 * source in a fixed order.
 */
import { ProfileModel } from '@models/profileModel';

import {
  aboutText,
  careerRows,
  contactAfterUnlock,
  contactStateFrom,
  familyRows,
  headerPhotos,
  interestKey,
  isEffectivelyUnlocked,
  kundaliRows,
  memberSummaryLine,
  unlockMemberId,
  unlockSuccessText,
  type DetailRow,
} from './profileDetailRules';

/**
 * The id is filled in so a case names only the fields it is about; the spread comes second, so a
 * case may still override it.
 */
const member = (json: Record<string, unknown>) => ProfileModel.fromJson({ id: 5, ...json });

describe('the contact state', () => {
  // A masked number and a blank one fail at different points. The "*" already clears
  // canViewContact in contactStateFrom, while the blank number keeps that flag true and is refused
  // by the trim in isEffectivelyUnlocked. The last row shows that a readable number is not enough
  // without the server's permission.
  it.each([
    [{ can_view_contact: true, phone: '9876500001' }, true],
    [{ can_view_contact: true, phone: '98765*****' }, false],
    [{ can_view_contact: true, phone: '   ' }, false],
    [{ can_view_contact: true, phone: '' }, false],
    [{ can_view_contact: false, phone: '9876500001' }, false],
  ])('of %j counts as unlocked: %p', (json, unlocked) => {
    expect(isEffectivelyUnlocked(contactStateFrom(member(json)))).toBe(unlocked);
  });

  it('takes the unlocked number and e-mail from the reply, and keeps the held ones when it has none', () => {
    const masked = contactStateFrom(member({ phone: '98765*****', email: 'a***@x.in' }));
    const withNumber = contactAfterUnlock(masked, { success: true, message: '', phone: '9876500001', email: 'asha@x.in' });
    expect(withNumber).toEqual({ canViewContact: true, revealedPhone: '9876500001', revealedEmail: 'asha@x.in' });
    expect(isEffectivelyUnlocked(withNumber)).toBe(true);
    // A reply without details still sets canViewContact to true, but the number kept is the masked
    // one, so the contact goes on counting as locked. Testing the flag alone would show
    // "98765*****" as a number to call.
    const without = contactAfterUnlock(masked, { success: true, message: '' });
    expect(without).toEqual({ canViewContact: true, revealedPhone: '98765*****', revealedEmail: 'a***@x.in' });
    expect(isEffectivelyUnlocked(without)).toBe(false);
  });
});

describe('headerPhotos', () => {
  it('keeps the non-blank photos in order', () =>
    expect(headerPhotos({ photos: ['https://x/a.jpg', ' ', 'https://x/b.jpg'], photoUrl: 'https://x/a.jpg' })).toEqual([
      'https://x/a.jpg',
      'https://x/b.jpg',
    ]));

  // The result always holds at least one page, even when its link is empty, so callers can rely on
  // a first entry.
  it.each([
    [['', '  '], 'https://x/p.jpg', ['https://x/p.jpg']],
    [[], '', ['']],
  ])('without usable photos %j shows the one link %j', (photos, photoUrl, pages) =>
    expect(headerPhotos({ photos, photoUrl })).toEqual(pages),
  );
});

describe('a field the member left empty', () => {
  // Rows become a label-to-value lookup, which makes the checks independent of row order; two rows
  // with the same label would collapse into the later one.
  const byLabel = (rows: DetailRow[]) => Object.fromEntries(rows.map((r) => [r.label, r.value]));
  // the local back end sends every column, empty ones as ""
  const sparse = member({
    caste: '',
    manglik: '',
    education: ' ',
    profession: '',
    family_type: '',
    family_values: 'not specified',
  });

  it.each([
    [
      'kundali',
      kundaliRows,
      [
        'Samaj / Caste',
        'Sub-Caste',
        'Gotra',
        'Devak (Kuldaivat)',
        'Rashi (Moon Sign)',
        'Nakshatra',
        'Gan',
        'Nadi',
        'Manglik Status',
      ],
    ],
    ['career', careerRows, ['Highest Degree', 'Profession', 'Organization', 'Annual Income', 'Work Location']],
    [
      'family',
      familyRows,
      ["Father's Name", "Father's Occupation", "Mother's Name", "Mother's Occupation", 'Family Structure', 'Family Values'],
    ],
  ])('reads "Not specified" in the %s rows, never a sample', (_card, rows, labels) => {
    // Only the listed labels are compared. Brothers and Sisters are left out of the family list
    // because they are worded by siblingCount instead of orNotSpecified. A renamed label looks up
    // undefined and fails here.
    const shown = byLabel(rows(sparse));
    expect(Object.fromEntries(labels.map((label) => [label, shown[label]]))).toEqual(
      Object.fromEntries(labels.map((label) => [label, 'Not specified'])),
    );
  });

  it('leaves the about text and the place unsaid', () => {
    expect(aboutText(sparse)).toBe('Not specified');
    // With neither city nor state the place is dropped before joining, so the line ends without a
    // trailing bullet.
    expect(memberSummaryLine(member({ age: 27, height: '5.8', city: '', state: '' }))).toBe(`27 Yrs • 5' 8"`);
  });

  // A charan has no meaning without its nakshatra, so the third row reads as not specified instead
  // of showing "(3)".
  it.each([
    [{ nakshatra: 'rohini', charan: '3' }, 'rohini (3)'],
    [{ nakshatra: 'rohini' }, 'rohini'],
    [{ charan: '3' }, 'Not specified'],
  ])('shows the nakshatra of %j as %j', (json, shown) => expect(byLabel(kundaliRows(member(json))).Nakshatra).toBe(shown));

  // Only the manglik value passes through storedKeyWords, which is why "non_manglik" is reworded
  // and "manushya" keeps its small letter.
  it('shows what the member gave as it stands', () =>
    expect(byLabel(kundaliRows(member({ gan: 'manushya', gotra: 'Garg', manglik: 'non_manglik' })))).toMatchObject({
      Gan: 'manushya',
      Gotra: 'Garg',
      'Manglik Status': 'Non Manglik',
    }));
});

describe('interestKey', () => {
  // Carries both a match id and a user id, so the first two rows show that a match id wins, and
  // that the reloaded profile's 12 goes before the opened copy's 9.
  const opened = member({ user_id: '31', match_id: 9 });
  it.each([
    [member({ match_id: 12 }), opened, '12'],
    [member({}), opened, '9'],
    [member({}), member({ user_id: '31' }), '31'],
    [member({}), ProfileModel.fromJson({ id: 'DOR-77' }), 'DOR-77'],
  ])('is the interest id, else the user id, else the profile id (%#)', (current, open, key) =>
    expect(interestKey(current, open)).toBe(key),
  );
});

describe('unlockMemberId', () => {
  // A user id that is not a whole number of zero or more falls through to the profile id, whose
  // non-digits are stripped: "DOR-0042" leaves "0042", which parses to 42. The minus row must not
  // send -3, and an id without digits gives undefined, not 0.
  it.each([
    [{ user_id: '31', id: 'DOR-0042' }, 31],
    [{ user_id: 'abc', id: 'DOR-0042' }, 42],
    [{ user_id: '', id: '0042' }, 42],
    [{ user_id: '-3', id: 'M7' }, 7],
    [{ user_id: 'x', id: 'DOR-' }, undefined],
    [{ user_id: '', id: '' }, undefined],
  ])('of %j is %p', (ids, id) => expect(unlockMemberId(ProfileModel.fromJson(ids))).toBe(id));
});

describe('unlockSuccessText', () => {
  // Zero views left is a real count and is shown; -1 and an absent count add nothing. An empty
  // message is replaced by the default text before the count is appended.
  it.each([
    [{ message: 'Contact unlocked successfully.', remaining_credits: 4 }, 'Contact unlocked successfully. (4 views left)'],
    [{ message: 'Contact unlocked successfully.', remaining_credits: -1 }, 'Contact unlocked successfully.'],
    [{ message: '', remaining_credits: 0 }, 'Contact details unlocked! (0 views left)'],
    [{ message: 'Done' }, 'Done'],
  ])('for %j reads %j', (result, text) => expect(unlockSuccessText({ success: true, ...result })).toBe(text));
});

describe('the biodata in words', () => {
  const row = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;

  it('shows the height in feet and inches in the header line', () => {
    // The stored 5.8 means 5 feet 8 inches, not a decimal number of feet, which would come to
    // nearly 5 feet 10.
    expect(memberSummaryLine(member({ age: 27, height: '5.8', city: 'Pune' }))).toBe(`27 Yrs • 5' 8" • Pune`);
  });

  it.each([
    [{ brothers_total: 0, sisters_total: 0 }, 'None', 'None'],
    [{ brothers_total: 1, sisters_total: 2 }, '1 brother(s)', '2 sister(s)'],
  ])('counts the siblings of %j', (json, brothers, sisters) => {
    const rows = familyRows(member(json));
    expect([row(rows, 'Brothers'), row(rows, 'Sisters')]).toEqual([brothers, sisters]);
  });

  it('writes stored keys as words and leaves words as they stand', () => {
    const profile = member({ family_type: 'joint_family', family_values: 'Moderate' });
    expect(row(familyRows(profile), 'Family Structure')).toBe('Joint Family');
    expect(row(familyRows(profile), 'Family Values')).toBe('Moderate');
  });
});
