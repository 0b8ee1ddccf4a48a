/**
 * Raises the first letter of every blank-separated word and lowers the rest.
 * Splitting at single blanks keeps every blank of the input where it was.
 */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
