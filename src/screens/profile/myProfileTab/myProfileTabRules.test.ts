/*
 * Checks the pure rules behind the own-profile card: the placeholder, the completion score, and
 * the fallback order between account and profile for the name, id, phone and plan. Each case
 * builds its models from reply-shaped JSON through fromJson, so the defaults the models fill in
 * for absent fields are part of what is tested. Nothing is rendered and no state is shared between
 * cases.
 */
import { ProfileModel } from '@models/profileModel';
import { UserModel } from '@models/userModel';

import {
  ageProfessionLine,
  displayName,
  memberIdLine,
  phoneLine,
  placeholderProfile,
  planChip,
  tabCompletion,
} from './myProfileTabRules';

/**
 * The spread comes after the id, so a case can replace '41', as the last member id case does with
 * an empty one.
 */
const profile = (json: Record<string, unknown>) => ProfileModel.fromJson({ id: '41', ...json });
const user = (json: Record<string, unknown>) => UserModel.fromJson({ id: '41', ...json });

describe('the placeholder card before the own profile loads', () => {
  it('shows the title-cased account name, age 26, "Member", the account id and Pune', () => {
    const account = user({ name: 'asha patil', mek_id: 'MEK-2041', gender: 'female' });
    const shown = placeholderProfile(account);
    expect(displayName(shown, account)).toBe('Asha Patil');
    expect(ageProfessionLine(shown)).toBe('26 Yrs • Member');
    expect(memberIdLine(shown, account)).toBe('ID: MEK-2041 • Pune');
    expect(shown.gender).toBe('female');
  });

  // With no account the placeholder's id is '0' and its mekId is empty, so the line ends at the
  // profile's own displayMekId, which gives "MID-".
  it('without an account is "My Profile" with the fallback id', () => {
    const shown = placeholderProfile();
    expect(displayName(shown)).toBe('My Profile');
    expect(memberIdLine(shown)).toBe('ID: MID- • Pune');
  });
});

describe('tab completion', () => {
  // Each missing check costs 8 points: two missing give 100 - 16 = 84, four give 68 and all five
  // give 60. With an empty reply Education is not missing, because the model's default for it is
  // neither empty nor "Not specified".
  it.each([
    [{}, 68, ['Nakshatra', 'Devak', 'Gotra', 'Income']],
    [
      { nakshatra: 'Not specified', devak: '', gotra: '', education: 'Not specified', annual_income: '' },
      60,
      ['Nakshatra', 'Devak', 'Gotra', 'Education', 'Income'],
    ],
    [{ nakshatra: 'Rohini', devak: 'Kalash', gotra: 'Garg', education: 'MBA', annual_income: '₹5 - 7.5 Lakhs' }, 100, []],
    // only the exact wording counts as missing
    [{ nakshatra: 'not specified', devak: 'Kalash', gotra: 'Garg', annual_income: 'x' }, 100, []],
    [{ nakshatra: 'Rohini', devak: 'Kalash' }, 84, ['Gotra', 'Income']],
  ])('%j → %i%% missing %j', (json, percentage, missing) => {
    expect(tabCompletion(profile(json))).toEqual({ percentage, missing });
  });
});

describe('member id line', () => {
  // The rows walk down the fallback order. In the last one neither side has a usable mekId, so the
  // account with id 9 supplies "MID9" before the profile's own fallback is reached.
  it.each([
    ['the account id first', user({ mek_id: 'MEK-1' }), profile({ mek_id: 'MEK-2', city: 'nagpur' }), 'ID: MEK-1 • Nagpur'],
    ['"MID-" falls through to the profile', user({ mek_id: 'MID-' }), profile({ mek_id: 'MEK-2' }), 'ID: MEK-2 • Pune'],
    ['then the account fallback', user({ id: '9' }), profile({ id: '' }), 'ID: MID9 • Pune'],
  ])('%s', (_name, account, shown, line) => {
    expect(memberIdLine(shown, account)).toBe(line);
  });
});

describe('name, profession, phone and plan', () => {
  it('skips the model default name for the account name', () => {
    // An absent full_name leaves the model with a default name, which displayName treats like an
    // empty one.
    expect(displayName(profile({}), user({ name: 'ravi kumar' }))).toBe('Ravi Kumar');
    expect(displayName(profile({ full_name: 'meera JOSHI' }), user({ name: 'x' }))).toBe('Meera Joshi');
  });

  it('writes a profession with underscores as words', () => {
    expect(ageProfessionLine(profile({ age: 29, profession: 'software_engineer' }))).toBe('29 Yrs • Software Engineer');
  });

  it.each([
    [user({ phone: '9876500001' }), profile({ phone: '111' }), '9876500001'],
    [user({}), profile({ phone: '9876500002' }), '9876500002'],
    [user({}), profile({}), undefined],
  ])('phone line %#', (account, shown, line) => expect(phoneLine(shown, account)).toBe(line));

  // A plan name from the account wins as the label. Without one the label follows the premium
  // flag, which the profile alone can also set, here as the number 1.
  it.each([
    [
      user({ plan_name: 'Advanced Dozodizo', has_active_subscription: true }),
      profile({}),
      { premium: true, label: 'Advanced Dozodizo' },
    ],
    [user({}), profile({ is_premium: 1 }), { premium: true, label: 'Premium Member' }],
    [user({}), profile({}), { premium: false, label: 'Free Member' }],
  ])('plan chip %#', (account, shown, chip) => expect(planChip(shown, account)).toEqual(chip));
});
