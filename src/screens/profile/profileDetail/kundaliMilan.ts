/** One of the eight koota factors of the horoscope match. */
export interface KootaFactor {
  readonly name: string;
  readonly max: number;
  readonly score: number;
  readonly desc: string;
}

/**
 * The eight factors for a guna number. The breakdown is a reading of the one
 * number, so its points need not add up to it.
 */
export function kootaFactors(guna: number): KootaFactor[] {
  return [
    {
      name: '1. Varna',
      max: 1,
      score: 1,
      desc: 'Work, ego & spiritual inclination compatibility',
    },
    {
      name: '2. Vashya',
      max: 2,
      score: 2,
      desc: 'Mutual attraction, respect & power balance',
    },
    {
      name: '3. Tara',
      max: 3,
      score: guna > 26 ? 3 : 2,
      desc: 'Destiny, health, well-being & longevity',
    },
    {
      name: '4. Yoni',
      max: 4,
      score: guna > 28 ? 4 : 3,
      desc: 'Biological affinity & mutual intimacy',
    },
    {
      name: '5. Graha Maitri',
      max: 5,
      score: guna > 27 ? 5 : 4,
      desc: 'Intellectual friendship & psychological harmony',
    },
    {
      name: '6. Gana',
      max: 6,
      score: guna > 25 ? 6 : 5,
      desc: 'Temperament & behavior temperament match',
    },
    {
      name: '7. Bhakoot',
      max: 7,
      score: guna > 30 ? 7 : 6,
      desc: 'Emotional bonding, love & family prosperity',
    },
    {
      name: '8. Nadi',
      max: 8,
      score: guna > 27 ? 8 : 6,
      desc: 'Genetic compatibility & healthy progeny (No Dosha)',
    },
  ];
}

export function kundaliVerdict(guna: number): string {
  if (guna >= 28) return '🌟 ATTI UTTAM VIVAH';
  if (guna >= 21) return '✨ SHUBH VIVAH';
  return '⚡ MADHYAM';
}

/** The guna number as a whole percentage of 36. */
export function gunaPercentage(guna: number): number {
  return Math.round((guna / 36) * 100);
}
