// Indian mobile numbers are ten digits; members often type or paste them with
// the country code ("+91 98765 43210", "919876543210") or the trunk zero
// ("09876543210"), which we drop.

const numberLength = 10;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The ten digits of the number, or absent when the text does not give ten. */
export function readMobileNumber(text: string): string | undefined {
  const digits = digitsOf(text);
  if (digits.length === numberLength) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return undefined;
}

/**
 * What the phone field keeps of an edit, given what it held before: a whole
 * number with its code or zero becomes its ten digits; otherwise digits only,
 * at most ten, and an eleventh digit typed onto ten is refused.
 */
export function phoneFieldText(text: string, previous = ''): string {
  const read = readMobileNumber(text);
  if (read !== undefined) return read;
  const digits = digitsOf(text);
  if (digits.length <= numberLength) return digits;
  return digitsOf(previous).length >= numberLength ? previous : digits.slice(0, numberLength);
}
