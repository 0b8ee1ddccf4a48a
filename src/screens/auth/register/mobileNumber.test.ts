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
    ['', '+91 98765 43210', '9876543210'],
    ['', '0987 654 3210', '9876543210'],
    ['', '919876543210', '9876543210'],
    ['98', '98ab765', '98765'],
    // ten digits in: an eleventh is refused, wherever it lands
    ['9876543210', '98765432101', '9876543210'],
    ['9876543210', '98765143210', '9876543210'],
    ['9198765432', '91987654321', '9198765432'],
    // a trunk zero typed in front of ten digits still reads as the number
    ['9876543210', '09876543210', '9876543210'],
    // a long paste that reads as no number keeps its first ten digits
    ['', '12345678901234', '1234567890'],
    ['987654321', '9876543210', '9876543210'],
  ])('with %j in the field keeps the edit %j as %j', (previous, text, kept) => expect(phoneFieldText(text, previous)).toBe(kept));
});
