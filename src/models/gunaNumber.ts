/** The guna number shown for a member: the compatibility score scaled to 36, held within 18..36. */
export function gunaNumber(compatibilityScore: number): number {
  const scaled = Math.round((compatibilityScore / 100) * 36);
  if (Number.isNaN(scaled)) return 18;
  return Math.min(36, Math.max(18, scaled));
}
