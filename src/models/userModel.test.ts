/*
 * Checks how an account is read from loosely shaped JSON, what its getters derive from the fields,
 * and how it is copied, compared and written back. Input goes through `read`, mostly in tables
 * that pair a small reply with the value expected, so a new spelling or precedence rule usually
 * needs just one more row. The last group shares a single `full` account between its tests, which
 * works because copying leaves the source as it was.
 */
import type { JsonMap } from '@core/utils/json';

import { UserModel } from './userModel';

/**
 * Takes `unknown`, so the tables can pass null, a number or an array without a cast.
 */
const read = (json: unknown) => UserModel.fromJson(json);

describe('UserModel.fromJson', () => {
  // The required texts fall back to '' and the role to 'member', while the optional fields stay
  // undefined, which is what lets `toJson` tell an absent plan from an empty one.
  it('reads an empty reply as an account of defaults', () => {
    expect(read({})).toMatchObject({
      id: '',
      mekId: undefined,
      name: '',
      email: '',
      phone: undefined,
      profileCompleted: false,
      hasActiveSubscription: false,
      planName: undefined,
      planDaysRemaining: undefined,
      role: 'member',
      createdAt: undefined,
    });
  });

  // The array row holds an object with an id to show that a list is not unwrapped: '1' must not
  // turn up in the account.
  it.each([null, 'user', 3, [{ id: '1' }]])('reads %j as an empty account', (json) => {
    expect(read(json).toJson()).toEqual(read({}).toJson());
  });

  // Rows with two competing sources fix the precedence. A source is picked before its value is
  // parsed: days "12.5" in the summary win over the subscription's 3, then fail as a whole number,
  // so the result is undefined and not 3. Flags differ by place as well. The summary accepts 1 and
  // the exact text "true", the subscription's own flags must be the boolean true, and the
  // completed-profile flag accepts "1" but no words.
  it.each<[string, JsonMap, Partial<Record<keyof UserModel, unknown>>]>([
    ['the first and last name without a name', { first_name: 'Asha', last_name: 'Mek' }, { name: 'Asha Mek' }],
    ['a first name alone without a trailing blank', { name: '', first_name: 'Asha' }, { name: 'Asha' }],
    ['the given name before its parts', { name: 'Asha M', first_name: 'Other' }, { name: 'Asha M' }],
    ['the user id when there is no id', { user_id: 57 }, { id: '57' }],
    ['the member id of the nested user', { user: { mek_id: 'MEK-1' } }, { mekId: 'MEK-1' }],
    [
      'the phone number and photo under their second names',
      { phone_number: '99', photo_url: 'a.jpg' },
      {
        phone: '99',
        profileImage: 'a.jpg',
      },
    ],
    ['the looking-for gender', { lookingFor: 'female', gender: 'male' }, { lookingFor: 'female', gender: 'male' }],
    ['an active summary as the text "true"', { has_active_subscription: 'true' }, { hasActiveSubscription: true }],
    [
      'an active summary as the text "TRUE" as not active',
      { has_active_subscription: 'TRUE' },
      {
        hasActiveSubscription: false,
      },
    ],
    ['an active summary as premium', { is_premium: 1 }, { hasActiveSubscription: true }],
    [
      'a paid subscription in capitals over an inactive summary',
      {
        has_active_subscription: false,
        subscription: { status: 'PAID' },
      },
      { hasActiveSubscription: true },
    ],
    [
      'a subscription flagged premium',
      { subscription: { status: 'expired', is_premium: true } },
      {
        hasActiveSubscription: true,
      },
    ],
    [
      'a subscription flagged as "1" as not active',
      { subscription: { has_active_subscription: '1' } },
      {
        hasActiveSubscription: false,
      },
    ],
    [
      'the plan of the subscription',
      { subscription: { name: 'Gold', expiry_date: '2026-12-31', days_remaining: '12' } },
      {
        planName: 'Gold',
        planExpiryDate: '2026-12-31',
        planDaysRemaining: 12,
      },
    ],
    [
      'the summary plan before the subscription',
      { plan_name: 'Silver', subscription: { plan_name: 'Gold' } },
      {
        planName: 'Silver',
      },
    ],
    ['days left as a number', { days_remaining: 12 }, { planDaysRemaining: 12 }],
    [
      'days left with a decimal point as absent',
      { days_remaining: '12.5', subscription: { days_remaining: 3 } },
      {
        planDaysRemaining: undefined,
      },
    ],
    ['a completed profile as 1', { profileCompleted: '1' }, { profileCompleted: true }],
    [
      'a completed profile as the text "true" as not complete',
      { profile_completed: 'true' },
      {
        profileCompleted: false,
      },
    ],
    ['the role', { role: 'admin' }, { role: 'admin' }],
  ])('reads %s', (_case, json, expected) => {
    // A partial match, so a row names the fields it is about and is not tied to the defaults of
    // the others.
    expect(read(json)).toMatchObject(expected);
  });

  // A blank or a "T" between date and time gives the same result, and the hour stays 21 with no
  // offset added. Text that is not a date leaves the field absent instead of failing the whole
  // read.
  it.each([
    ['2026-03-05 21:07:00', '2026-03-05T21:07:00'],
    ['2026-03-05T21:07:00', '2026-03-05T21:07:00'],
    ['not a date', undefined],
  ])('reads the creation time %j', (createdAt, iso) => {
    expect(read({ created_at: createdAt }).createdAt?.toIsoString()).toBe(iso);
  });

  // `toJson` writes a fixed list of keys, so an extra key in the reply has no way into the cached
  // record.
  it('ignores a token in the reply', () => {
    expect(read({ id: '1', token: 'secret-token' }).toJson()).not.toHaveProperty('token');
  });
});

describe('UserModel getters', () => {
  // The member id is trimmed first, and a bare "MID-" counts as missing just as blanks do. The
  // fallback then builds on the account id: '57' gives "MID57", while '0' and '' leave the prefix
  // alone.
  it.each<[JsonMap, string]>([
    [{ mek_id: '  MEK-42 ' }, 'MEK-42'],
    [{ mek_id: 'MID-', id: '57' }, 'MID57'],
    [{ mek_id: '  ', id: '57' }, 'MID57'],
    [{ id: '0' }, 'MID-'],
    [{}, 'MID-'],
  ])('displayMekId of %j is %j', (json, expected) => {
    expect(read(json).displayMekId).toBe(expected);
  });

  // A stated preference wins even when it equals the member's own gender, and a blank one counts
  // as unstated. After that, either sign of a groom is enough: gender "female" with category
  // "var-first" still gives "female", because the category contains "var". With nothing known the
  // answer is "male".
  it.each<[JsonMap, string]>([
    [{ looking_for: ' Female ', gender: 'female' }, 'female'],
    [{ looking_for: '', gender: ' Male ' }, 'female'],
    [{ gender: 'female', category: 'var-first' }, 'female'],
    [{ gender: 'female', category: 'vadhu-first' }, 'male'],
    [{}, 'male'],
  ])('effectiveLookingFor of %j is %j', (json, expected) => {
    expect(read(json).effectiveLookingFor).toBe(expected);
  });

  // The flag sent as 1 prints as true, and absent values print as null rather than undefined.
  it('writes a diagnostic text form', () => {
    const user = read({ id: '7', name: 'Asha', email: 'a@b.in', has_active_subscription: 1, plan_name: 'Gold' });
    expect(String(user)).toBe(
      'UserModel(id: 7, name: Asha, email: a@b.in, category: null, activeSub: true, planName: Gold, daysLeft: null)',
    );
  });
});

describe('UserModel copies and the cached record', () => {
  // Every field is set, so each key that `toJson` writes conditionally is present in this
  // account's record.
  const full = read({
    id: '7',
    mek_id: 'MEK-7',
    name: 'Asha',
    email: 'a@b.in',
    phone: '99',
    gender: 'female',
    looking_for: 'male',
    category: 'vadhu-first',
    profile_completed: true,
    has_active_subscription: true,
    plan_name: 'Gold',
    plan_expiry_date: '2026-12-31',
    plan_days_remaining: 30,
    profile_image: 'https://cdn.example.org/a.jpg',
    role: 'member',
    created_at: '2026-03-05 21:07:00',
  });

  // The two accounts cover both sides of each optional field. The second one matters for the keys
  // written as null: they have to read back as undefined, since `toEqual` does not treat null and
  // undefined as equal.
  it.each([
    ['a full account', full],
    ['an account of defaults', read({ id: '8' })],
  ])('reads the record of %s back to the same fields', (_case, user) => {
    expect(read(user.toJson())).toEqual(user);
  });

  // Compared as a list of pairs because equality of objects ignores key order. The member id, the
  // plan fields and the creation time are left out when absent; the other optional fields are
  // written as null.
  it('writes the record keys in order, absent ones as null or left out', () => {
    const json = read({ id: '8', name: 'Ravi' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', '8'],
      ['name', 'Ravi'],
      ['email', ''],
      ['phone', null],
      ['gender', null],
      ['looking_for', null],
      ['category', null],
      ['profile_completed', false],
      ['has_active_subscription', false],
      ['profile_image', null],
      ['role', 'member'],
    ]);
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'mek_id',
      'name',
      'email',
      'phone',
      'gender',
      'looking_for',
      'category',
      'profile_completed',
      'has_active_subscription',
      'plan_name',
      'plan_expiry_date',
      'plan_days_remaining',
      'profile_image',
      'role',
      'created_at',
    ]);
  });

  // Passing `phone: undefined` keeps '99', so `copyWith` cannot be used to clear a field.
  it('replaces only the given values, and absent ones keep the old', () => {
    const copy = full.copyWith({ hasActiveSubscription: false, planName: 'Silver', phone: undefined });
    expect(copy).toMatchObject({ hasActiveSubscription: false, planName: 'Silver', phone: '99', mekId: 'MEK-7' });
    // The copy carries the same date object over instead of parsing it again.
    expect(copy.createdAt).toBe(full.createdAt);
    expect(full.planName).toBe('Gold');
  });

  // The first account has no name or email and still equals `full`, since ids alone decide. A
  // plain object with the same id does not, because `equals` also requires a UserModel.
  it('equals an account with the same id only', () => {
    expect(full.equals(read({ id: '7' }))).toBe(true);
    expect(full.equals(read({ id: '8' }))).toBe(false);
    expect(full.equals({ id: '7' })).toBe(false);
  });
});
