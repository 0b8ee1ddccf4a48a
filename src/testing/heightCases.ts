/**
 * Heights as members and replies write them, with how the app shows each: the formatter's own
 * table, and the profile's height line, which must read them the same way.
 */
export const heightCases: readonly (readonly [written: string, shown: string])[] = [
  ['', `5' 6"`],
  ['Not specified', `5' 6"`],
  [' not specified ', `5' 6"`],
  [' NOT SPECIFIED ', `5' 6"`],
  ['5.6', `5' 6"`],
  ['5.8', `5' 8"`],
  ['5.10', `5' 10"`],
  ['5.06', `5' 6"`],
  [`5' 4"`, `5' 4"`],
  [`5' 8"`, `5' 8"`],
  [`5'8"`, `5' 8"`],
  [`5'8`, `5' 8"`],
  [`6'`, `6' 0"`],
  ['5 ft 8 in', `5' 8"`],
  ['5 feet 11 inches', `5' 11"`],
  ['6', `6' 0"`],
  ['5.5', `5' 5"`],
  ['5.75', `5' 9"`],
  ['170', `5' 7"`],
  ['152.4 cm', `5' 0"`],
  ['183CM', `6' 0"`],
  ['3', '3'],
  ['tall', 'tall'],
];
