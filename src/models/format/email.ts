const zeroWidthSpace = '\u200B';

/**
 * An e-mail address laid out for a narrow line: it may wrap after "@" and before a dot, never in
 * the middle of a name. The marks are invisible and carry no meaning to a screen reader.
 */
export function breakableEmail(email: string): string {
  return email.replace(/@/g, `@${zeroWidthSpace}`).replace(/\./g, `${zeroWidthSpace}.`);
}
