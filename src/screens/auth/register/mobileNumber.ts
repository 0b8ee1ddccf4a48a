// Indian mobile numbers are ten digits; members often type or paste them with
// the country code ("+91 98765 43210", "919876543210") or the trunk zero
// ("09876543210"), which we drop.

const longestKept = 12;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The ten digits of the number, or absent when the text does not give ten. */
export function readMobileNumber(text: string): string | undefined {
  const digits = digitsOf(text);
  if (digits.length === 10) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return undefined;
}

/**
 * What the phone field keeps of an edit: the ten digits once they can be
 * read, else the digits typed so far (room for a country code still being typed).
 */
export function phoneFieldText(text: string): string {
  return readMobileNumber(text) ?? digitsOf(text).slice(0, longestKept);
}
