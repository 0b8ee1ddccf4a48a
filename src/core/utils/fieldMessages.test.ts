/*
 * Checks stillFailing against a table of shown messages, errors found after an edit, and messages
 * expected to stay. The new errors decide which fields remain, while the text always comes from
 * the shown side.
 */
import { stillFailing } from './fieldMessages';

type AccountField = 'firstName' | 'email' | 'password' | 'confirmPassword';

describe('messages after an edit', () => {
  // In the first row firstName has no new error and goes; email still fails and keeps its old
  // wording.
  it.each([
    [
      'drops the one whose field now passes',
      { firstName: 'Enter first name', email: 'Enter email address' },
      { email: 'Enter valid email address' },
      { email: 'Enter email address' },
    ],
    [
      "keeps a failing field's first message until the next press",
      { password: 'Create a password' },
      { password: 'Password must be at least 6 characters' },
      { password: 'Create a password' },
    ],
    ['shows none that was not shown', {}, { firstName: 'Enter first name' }, {}],
    ['drops the confirmation once the password matches it', { confirmPassword: 'Passwords do not match' }, {}, {}],
  ])('%s', (_, shown, now, kept) => expect(stillFailing<AccountField>(shown, now)).toEqual(kept));
});
