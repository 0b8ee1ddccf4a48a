/*
 * Pins the exact messages for a password entry and for the server's reply. The validator is
 * compared as a whole object, so an unexpected extra message fails a case as well. The two report
 * functions get similar replies on purpose, since they differ in which success flags they accept
 * and whose words they show.
 */
import { formPasswordReport, tabPasswordReport, validatePasswordChange } from './passwordChangeRules';

describe('password change validators', () => {
  it.each([
    [
      { current: '', next: '', confirmation: '' },
      { current: 'Enter current password', next: 'Enter new password' },
    ],
    [{ current: 'old', next: 'abc12', confirmation: 'abc12' }, { next: 'Password must be at least 6 characters' }],
    [{ current: 'old', next: 'abc123', confirmation: 'abc124' }, { confirmation: 'Passwords do not match' }],
    // blanks count: a blank-only current password and a padded new one pass as typed
    [{ current: '   ', next: ' abcd ', confirmation: ' abcd ' }, {}],
    [{ current: 'old', next: ' abcd ', confirmation: 'abcd' }, { confirmation: 'Passwords do not match' }],
  ])('%j → %j', (entry, errors) => {
    // In the all-empty case the confirmation has no message, because it equals the empty new
    // password. The padded " abcd " passes the minimum of 6 only because its two blanks count.
    expect(validatePasswordChange(entry)).toEqual(errors);
  });
});

describe('password change reports', () => {
  it.each([
    [{ success: true, message: 'Password changed successfully.' }, true, 'Password changed successfully.'],
    [{ success: true }, true, 'Password updated successfully! 🔒'],
    [{ success: false, message: 'Current password is incorrect.' }, false, 'Current password is incorrect.'],
    [{ success: false }, false, 'Failed to update password'],
    [{ status: true }, false, 'Failed to update password'],
  ])('the form reports %j', (reply, success, text) => {
    // Only success set to true counts here, so a reply with just status true is reported as a
    // failure.
    expect(formPasswordReport(reply)).toEqual({ success, text });
  });

  it.each([
    [{ success: true, message: 'Password changed successfully.' }, true, 'Password updated successfully!'],
    [{ status: true }, true, 'Password updated successfully!'],
    [{ success: false, message: 'Current password is incorrect.' }, false, 'Current password is incorrect.'],
    [{ success: false, message: '' }, false, 'Failed to update password'],
  ])('the tab reports %j', (reply, success, text) => {
    // Here status true is enough, and a success message from the server gives way to the fixed
    // text. An empty failure message falls back to the default.
    expect(tabPasswordReport(reply)).toEqual({ success, text });
  });
});
