import { phoneFieldText, readMobileNumber } from './mobileNumber';

describe('readMobileNumber', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['987654321', undefined],
    ['98765432101', undefined],
    ['929876543210', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, digits) => expect(readMobileNumber(text)).toBe(digits));
});

describe('phoneFieldText', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['0987 654 3210', '9876543210'],
    ['98ab765', '98765'],
    // a country code being typed digit by digit
    ['91987654321', '91987654321'],
    ['919876543210', '9876543210'],
    ['12345678901234', '123456789012'],
  ])('keeps %j as %j', (text, kept) => expect(phoneFieldText(text)).toBe(kept));
});
