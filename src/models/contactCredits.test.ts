/*
 * Checks how the two credit replies are turned into typed results. Plan credits come from one flat
 * object, while an unlock may carry its contact in an inner `data` record and its message outside
 * it. Both tables compare just the fields each case is about, so an expected object may leave the
 * others out.
 */
import { readContactCredits, readUnlockReply } from './contactCredits';

describe('readContactCredits', () => {
  // A key counts as present unless its value is undefined or null. `has_active_plan: false`
  // therefore ends the search, and the `active_plan: true` behind it is not consulted.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a full reply',
      { has_active_plan: true, plan_name: 'Gold', remaining_credits: '12' },
      { hasActivePlan: true, planName: 'Gold', remainingCredits: 12 },
    ],
    ['the plan flag as "1" under its second key', { active_plan: '1' }, { hasActivePlan: true, planName: 'None' }],
    ['the first key present, even when false', { has_active_plan: false, active_plan: true }, { hasActivePlan: false }],
    ['an unreadable count as not reported', { remaining_credits: 'many' }, { remainingCredits: undefined }],
    ['an empty reply', {}, { hasActivePlan: false, planName: 'None', remainingCredits: undefined }],
  ])('reads %s', (_name, reply, expected) => {
    expect(readContactCredits(reply)).toMatchObject(expected);
  });
});

describe('readUnlockReply', () => {
  // Without a `data` object the reply itself serves as the inner record, which is how phone "77"
  // is found at the top level. Success needs the boolean true: `success: 'true'` reads as a
  // refusal and gets the default code and message.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the contact inside "data"',
      { success: true, data: { phone: '98', email: 'a@x.in', remaining_credits: 4 }, message: 'Unlocked' },
      { unlocked: true, phone: '98', email: 'a@x.in', remainingCredits: 4, message: 'Unlocked' },
    ],
    [
      'an unlock said by the inner record only',
      { data: { can_view_contact: true } },
      { unlocked: true, phone: undefined, remainingCredits: undefined, message: 'Contact unlocked successfully' },
    ],
    ['a top-level "status": true', { status: true, phone: '77' }, { unlocked: true, phone: '77' }],
    [
      'a refusal with its code',
      { success: false, code: 'NO_CREDITS', message: 'No credits left' },
      { unlocked: false, code: 'NO_CREDITS', message: 'No credits left' },
    ],
    [
      'a refusal without code or message',
      { success: 'true' },
      { unlocked: false, code: 'UPGRADE_REQUIRED', message: 'Membership upgrade required to unlock contacts' },
    ],
  ])('reads %s', (_name, reply, expected) => {
    expect(readUnlockReply(reply)).toMatchObject(expected);
  });
});
