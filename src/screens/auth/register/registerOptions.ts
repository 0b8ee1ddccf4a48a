// The choices the registration wizard offers; the dropdowns show each entry as written.

export const casteOptions = [
  'Mek Samaj',
  'Pelmaru',
  'Chauhan',
  'Rathore',
  'Solanki',
  'Gautam',
  'Ormika Samaj',
  'Tarsik Samaj',
] as const;

export const gotraOptions = [
  'Kashyap',
  'Bharadwaj',
  'Vashishta',
  'Vishwamitra',
  'Garg',
  'Parashar',
  'Shandilya',
  'Agastya',
  'Jamadagni',
  'Atri',
  'Gautam',
  'Angiras',
  'Haritas',
  'Kaushik',
  "Other / Don't Know",
] as const;

function heightLabel(totalInches: number): string {
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches % 12;
  return `${feet}' ${inches}" (${Math.round(totalInches * 2.54)} cm)`;
}

const shortestInches = 4 * 12 + 10;
const tallestInches = 6 * 12 + 2;

/** Every inch from 4' 10" to 6' 2", e.g. `5' 6" (168 cm)`. */
export const heightOptions: readonly string[] = Array.from({ length: tallestInches - shortestInches + 1 }, (_, index) =>
  heightLabel(shortestInches + index),
);

export const defaultCaste = casteOptions[0];
export const defaultGotra = gotraOptions[0];
export const defaultHeight = heightLabel(5 * 12 + 6);

/** The height as the server takes it: feet, a point, inches (`5' 6" (168 cm)` → "5.6"). */
export function heightValue(label: string): string {
  const match = /^(\d+)'\s*(\d+)"/.exec(label);
  return match ? `${match[1]}.${match[2]}` : label.trim();
}
