/*
 * Checks the texts the home shows for the member, the membership banner and the candidate cards.
 * Many cases pin which source wins when account, profile and subscription data disagree, and what
 * is shown when a value is empty or unreadable. Users and profiles go through fromJson, so the
 * models' own defaults take part in the results.
 */
import { ProfileModel } from '@models/profileModel';
import { UserModel } from '@models/userModel';

import {
  featuredPlace,
  greetingText,
  gunaLabel,
  kundaliPlace,
  memberSummary,
  membershipBanner,
  professionLine,
  vipBannerLine,
  type MembershipSources,
} from './homeTexts';

const user = (fields: Record<string, unknown>) => UserModel.fromJson(fields);
const profile = (fields: Record<string, unknown>) => ProfileModel.fromJson(fields);

describe('memberSummary', () => {
  it('before anything has loaded the member is a verified "Member" with the fallback id', () => {
    expect(memberSummary(undefined, undefined, false)).toEqual({
      name: 'Member',
      photoUrl: '',
      gender: undefined,
      memberId: 'MID2024',
      contact: '',
      isVip: false,
    });
  });

  // A usable mek id in the account beats the profile's: MEK-1 over MEK-77. An account mek id of
  // just MID- counts as none, and then the profile's MEK-77 is expected, not MID12 from the
  // account's id. With no mek id given, id 12 becomes MID12.
  it.each([
    ['the account id first', user({ id: '12', name: 'Ravi' }), undefined, 'MID12'],
    [
      '"MID-" in the account gives way to the profile',
      user({ id: '12', mek_id: 'MID-' }),
      profile({ id: '5', mek_id: 'MEK-77' }),
      'MEK-77',
    ],
    ['the account mek id', user({ id: '12', mek_id: 'MEK-1' }), profile({ id: '5', mek_id: 'MEK-77' }), 'MEK-1'],
    ['the profile alone', undefined, profile({ id: '5', mek_id: '' }), 'MID5'],
    ['a profile id of 0 is no id', undefined, profile({ id: '0', mek_id: '' }), 'MID-'],
  ])('member id: %s', (_case, account, own, memberId) => {
    expect(memberSummary(account, own, false).memberId).toBe(memberId);
  });

  it('prefers the account name and phone, the profile photo, and counts a profile plan as VIP', () => {
    // The account's empty name and phone give way to the profile's, while its gender, female, wins
    // over the profile's male. VIP comes from the third argument.
    const summary = memberSummary(
      user({ id: '3', name: '', phone: '', gender: 'female' }),
      profile({
        id: '3',
        name: 'Priya Kulkarni',
        phone: '9876500002',
        photo_url: 'https://x.test/p.jpg',
        gender: 'male',
      }),
      true,
    );
    expect(summary).toMatchObject({
      name: 'Priya Kulkarni',
      contact: '9876500002',
      photoUrl: 'https://x.test/p.jpg',
      gender: 'female',
      isVip: true,
    });
  });
});

describe('greetingText', () => {
  // The expected name is the text before the first space, so a leading space leaves it empty.
  it.each([
    ['Priya Kulkarni', 'Namaste, Priya!'],
    ['Member', 'Namaste, Member!'],
    [' Asha', 'Namaste, !'],
  ])('%j → %j', (name, text) => expect(greetingText(name)).toBe(text));
});

describe('membershipBanner', () => {
  // None stands for no plan name: the first case below expects a default name in its place.
  const base: MembershipSources = {
    subscriptionActive: false,
    profileHasActivePlan: false,
    profilePlanName: 'None',
    remainingCredits: 0,
  };

  // toMatchObject compares only the fields a row lists. The account's Gold and 5 days win over the
  // subscription's Other and 9, but an account expiry of 0000-00-00 is passed over for the
  // subscription's date. The text 12 is read as a number, and abc gives undefined. A subscription
  // map alone does not make the member VIP; an active flag does.
  it.each([
    [
      'nothing known anywhere',
      { ...base, subscriptionActive: true },
      { isVip: true, planName: 'Dozodizo Premium', expiry: undefined, daysLeft: undefined, creditsText: 'Active Plan' },
    ],
    [
      'the subscription map',
      {
        ...base,
        subscription: { plan_name: 'Advanced Dozodizo', expiry_date: '2027-01-05', days_remaining: '12' },
        remainingCredits: 7,
      },
      { isVip: false, planName: 'Advanced Dozodizo', expiry: '05 Jan 2027', daysLeft: 12, creditsText: '7 Views Left' },
    ],
    [
      'an expiry written with a time and one of no day',
      { ...base, user: user({ id: '1', plan_expiry_date: '0000-00-00' }), subscription: { expiry_date: '2027-01-05 23:59:59' } },
      { expiry: '05 Jan 2027' },
    ],
    ['an expiry that reads nowhere', { ...base, subscription: { expiry_date: 'soon' } }, { expiry: undefined }],
    ['days that are not a number', { ...base, subscription: { days_remaining: 'abc' } }, { daysLeft: undefined }],
    ['an empty plan name is shown as it is', { ...base, subscription: { plan_name: '' } }, { planName: '' }],
    [
      'the credits endpoint plan name',
      { ...base, profilePlanName: 'Standard Dozodizo', profileHasActivePlan: true },
      { isVip: true, planName: 'Standard Dozodizo' },
    ],
    [
      'the account summary wins',
      {
        ...base,
        user: user({
          id: '1',
          has_active_subscription: true,
          plan_name: 'Gold',
          plan_expiry_date: '1 Jan 2027',
          plan_days_remaining: 5,
        }),
        subscription: { plan_name: 'Other', expiry_date: 'x', days_remaining: '9' },
      },
      { isVip: true, planName: 'Gold', expiry: '01 Jan 2027', daysLeft: 5 },
    ],
  ])('%s', (_case, sources, expected) => expect(membershipBanner(sources)).toMatchObject(expected));
});

describe('vipBannerLine', () => {
  const texts = { isVip: true, planName: 'Gold', creditsText: '7 Views Left' };
  // The day count leads when known, with the date in brackets; the date leads only without a
  // count. The plan name Gold is in none of these lines.
  it.each([
    [{ daysLeft: 12, expiry: '05 Jan 2027' }, 'Expires in 12 Days (05 Jan 2027) • 7 Views Left'],
    [{ daysLeft: 12 }, 'Expires in 12 Days • 7 Views Left'],
    [{ expiry: '05 Jan 2027' }, 'Expires on 05 Jan 2027 • 7 Views Left'],
    // nothing known of the validity: no made-up date or count
    [{}, '7 Views Left'],
  ])('%j reads %j', (validity, line) => expect(vipBannerLine({ ...texts, ...validity })).toBe(line));
});

describe('card texts', () => {
  // Underscores become spaces and words are title-cased, even from capitals; an empty or Not
  // specified profession gives the default text.
  it.each([
    ['software_engineer', 'Software Engineer'],
    ['CIVIL_ENGINEER', 'Civil Engineer'],
    ['', 'Software Engineer'],
    ['Not specified', 'Software Engineer'],
    ['doctor', 'Doctor'],
  ])('profession %j → %j', (profession, line) => expect(professionLine(profile({ profession }))).toBe(line));

  // featuredPlace shows one name: city, else state, else Indore, with Not specified counting as
  // empty. kundaliPlace joins city and state, leaves out an empty part, and keeps Not Specified as
  // text.
  it.each([
    [{ city: 'pune', state: 'maharashtra' }, 'Pune', 'Pune, Maharashtra'],
    [{ city: '', state: 'madhya pradesh' }, 'Madhya Pradesh', 'Madhya Pradesh'],
    [{ city: 'Not Specified', state: 'Not specified' }, 'Indore', 'Not Specified, Not Specified'],
    [{ city: '', state: '' }, 'Indore', 'Indore, Madhya Pradesh'],
  ])('place of %j: featured %j, kundali %j', (fields, featured, kundali) => {
    const p = profile(fields);
    expect(featuredPlace(p)).toBe(featured);
    expect(kundaliPlace(p)).toBe(kundali);
  });

  // 75 and 100 are taken as percentages of 36, giving 27 and 36. For 30 that would be 10.8, yet 18
  // is expected, so a low score does not scale straight down.
  it.each([
    [30, '18/36 Gunas'],
    [100, '36/36 Gunas'],
    [75, '27/36 Gunas'],
  ])('a score of %i shows %j', (score, label) => expect(gunaLabel(profile({ match_score: score }))).toBe(label));
});
