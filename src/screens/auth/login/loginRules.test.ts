/*
 * Pins the sign-in and reset rules with tables of input and expected answer. The comparison is
 * exact, so rewording a message, even its final full stop, fails a row here.
 */
import { isGoodNews, validateIdentifier, validateNewPasswordEntry, validatePassword, validateResetAccount } from './loginRules';

// Blanks alone count as empty, while blanks around a real value are accepted; the form of the
// address or number is not tested.
describe('validateIdentifier', () => {
  it.each([
    ['', 'Please enter your email or phone number'],
    ['   ', 'Please enter your email or phone number'],
    [' 9876543210 ', undefined],
    ['asha@example.com', undefined],
  ])('%j gives %j', (value, message) => expect(validateIdentifier(value)).toBe(message));
});

// Same rule as for sign-in, but this message ends with a full stop and the other does not.
describe('validateResetAccount', () => {
  it.each([
    ['  ', 'Please enter your email or phone number.'],
    [' 9876543210 ', undefined],
  ])('%j gives %j', (value, message) => expect(validateResetAccount(value)).toBe(message));
});

// Six blanks are long enough yet fail as empty, because that rule runs first. " abcd " passes:
// four letters and two blanks make six.
describe('validatePassword', () => {
  it.each([
    ['', 'Please enter your password'],
    ['      ', 'Please enter your password'],
    ['abcde', 'Password must be at least 6 characters'],
    [' abcd ', undefined],
    ['abcdef', undefined],
  ])('%j gives %j', (value, message) => expect(validatePassword(value)).toBe(message));
});

// Covers the order of the rules: in the third row the code has eight characters typed but six
// after trimming, so the password's length is what fails.
describe('validateNewPasswordEntry', () => {
  it.each([
    [{ otp: '12345', newPassword: 'secret1', confirmPassword: 'secret1' }, 'Please enter a valid 6-digit OTP.'],
    [{ otp: '1234567', newPassword: 'secret1', confirmPassword: 'secret1' }, 'Please enter a valid 6-digit OTP.'],
    [{ otp: ' 123456 ', newPassword: 'abcde', confirmPassword: 'abcde' }, 'Password must be at least 6 characters.'],
    [{ otp: '123456', newPassword: 'secret1', confirmPassword: 'secret2' }, 'Passwords do not match.'],
    [{ otp: ' 123456 ', newPassword: 'secret1', confirmPassword: 'secret1' }, undefined],
  ])('%j gives %j', (entry, message) => expect(validateNewPasswordEntry(entry)).toBe(message));
});

// The tick has to be the very first character; one blank before it makes the message bad news.
describe('isGoodNews', () => {
  it.each([
    ['✓ OTP sent', true],
    ['No user found', false],
    [' ✓ late tick', false],
  ])('%j → %p', (message, good) => expect(isGoodNews(message)).toBe(good));
});
