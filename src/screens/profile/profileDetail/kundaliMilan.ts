import { gunaNumber } from '@models/gunaNumber';

/** One of the eight koota factors of the horoscope match. */
export interface KootaFactor {
  readonly name: string;
  readonly max: number;
  readonly score: number;
  readonly desc: string;
}

/** The guna number of a match and the eight factors it is made of. */
export interface KundaliMilan {
  readonly guna: number;
  readonly factors: readonly KootaFactor[];
}

const kootas: readonly Omit<KootaFactor, 'score'>[] = [
  { name: '1. Varna', max: 1, desc: 'Work, ego & spiritual inclination compatibility' },
  { name: '2. Vashya', max: 2, desc: 'Mutual attraction, respect & power balance' },
  { name: '3. Tara', max: 3, desc: 'Destiny, health, well-being & longevity' },
  { name: '4. Yoni', max: 4, desc: 'Biological affinity & mutual intimacy' },
  { name: '5. Graha Maitri', max: 5, desc: 'Intellectual friendship & psychological harmony' },
  { name: '6. Gana', max: 6, desc: 'Temperament & behavior temperament match' },
  { name: '7. Bhakoot', max: 7, desc: 'Emotional bonding, love & family prosperity' },
  { name: '8. Nadi', max: 8, desc: 'Genetic compatibility & healthy progeny (No Dosha)' },
];

/**
 * Hands the gunas out one at a time, each to the factor furthest below its
 * share of the maximum (earlier factors first on a tie, none past its
 * maximum). The breakdown so always adds up to the number shown, and a higher
 * number never takes a point from a factor.
 */
function splitGunas(guna: number): number[] {
  const scores = kootas.map(() => 0);
  for (let point = 0; point < guna; point += 1) {
    let next = -1;
    let nextClaim = 0;
    kootas.forEach((koota, index) => {
      const claim = koota.max / (scores[index] + 0.5);
      if (scores[index] < koota.max && claim > nextClaim) [next, nextClaim] = [index, claim];
    });
    scores[next] += 1;
  }
  return scores;
}

/** The horoscope match of a member, worked out from the compatibility score alone. */
export function kundaliMilan(compatibilityScore: number): KundaliMilan {
  const guna = gunaNumber(compatibilityScore);
  const scores = splitGunas(guna);
  return { guna, factors: kootas.map((koota, index) => ({ ...koota, score: scores[index] })) };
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
