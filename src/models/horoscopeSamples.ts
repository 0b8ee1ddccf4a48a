/** The sample horoscope terms a biodata shows where the member gave none. */
export const horoscopeSamples = {
  rashi: 'Dhanu',
  /** The sample rashi with its western sign, as the forms write a rashi. */
  rashiWithSign: 'Dhanu (Sagittarius)',
  nakshatra: 'Moola',
  nadi: 'Aadi',
} as const;
