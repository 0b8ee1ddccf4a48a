/** A day, month, hour or minute with a leading zero below 10. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
