// How every bench prints a figure: its value beside the baseline measured in the same run, its goal,
// and a verdict on the goal, "goal met" or how far the figure falls short with the known cause. Plain
// JavaScript so that both the node scripts and the tsx ones can import it.

/**
 * @typedef {object} Goal
 * @property {'≤' | '<' | '≥'} sign
 * @property {number} limit in the figure's own unit
 * @property {string} [label] how the goal reads where its limit comes from the baseline ("≤ 3× JSON.parse")
 * @property {number} [scale] what a shortfall is a share of, where the limit is 0 (the frames counted)
 */

/**
 * @param {number} limit
 * @param {{ label?: string, scale?: number }} [options]
 * @returns {Goal}
 */
export const atMost = (limit, options = {}) => ({ sign: '≤', limit, ...options });

/**
 * @param {number} limit
 * @param {{ label?: string, scale?: number }} [options]
 * @returns {Goal}
 */
export const below = (limit, options = {}) => ({ sign: '<', limit, ...options });

/**
 * @param {number} limit
 * @param {{ label?: string, scale?: number }} [options]
 * @returns {Goal}
 */
export const atLeast = (limit, options = {}) => ({ sign: '≥', limit, ...options });

/**
 * A formatter for one unit: the number with `digits` decimals and thousands separated, then `suffix`.
 * @param {string} suffix
 * @param {number} [digits]
 * @returns {(value: number) => string}
 */
export function unit(suffix, digits = 0) {
  const number = new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
  return (value) => `${number.format(value)}${suffix}`;
}

/**
 * @param {number} value
 * @param {Goal} goal
 */
function meets(value, { sign, limit }) {
  if (sign === '≤') return value <= limit;
  if (sign === '<') return value < limit;
  return value >= limit;
}

/** @param {number} share */
const percent = (share) => `${(share * 100).toFixed(share < 0.1 ? 1 : 0)} %`;

/**
 * "goal met", or "short by X (Y %)" and the reason: X how far the figure is from the goal's limit, in
 * its own unit, and Y that distance as a share of the limit (of the goal's scale where the limit is 0).
 * @param {number} value
 * @param {Goal} goal
 * @param {(value: number) => string} format
 * @param {string} [reason]
 */
export function verdict(value, goal, format, reason) {
  if (meets(value, goal)) return 'goal met';
  const gap = Math.abs(value - goal.limit);
  const scale = goal.scale ?? Math.abs(goal.limit);
  const short = scale > 0 ? `short by ${format(gap)} (${percent(gap / scale)})` : `short by ${format(gap)}`;
  return reason ? `${short}: ${reason}` : short;
}

/**
 * Prints one figure: the figure, its baseline and its goal on one line; under it, where there is a
 * goal, the verdict and, when the figure falls short, the reason the script knows for it.
 * @param {object} line
 * @param {string} line.figure what is measured
 * @param {number} line.value
 * @param {(value: number) => string} line.format
 * @param {number} [line.baseline] measured in the same run, in the same unit
 * @param {string} [line.baselineNote] what the baseline is ("JSON.parse")
 * @param {boolean} [line.ratio] whether the value also shows as a multiple of the baseline
 * @param {Goal} [line.goal]
 * @param {string} [line.reason] the known cause of a shortfall, one short line
 */
export function reportFigure({ figure, value, format, baseline, baselineNote, ratio = false, goal, reason }) {
  const shown = ratio && baseline ? `${format(value)} (${(value / baseline).toFixed(1)}×)` : format(value);
  const base = [baseline === undefined ? '—' : format(baseline), baselineNote].filter(Boolean).join(' ');
  const limit = goal && `${goal.sign} ${format(goal.limit)}`;
  const aim = goal ? `   goal ${goal.label ? `${goal.label} (${limit})` : limit}` : '';
  console.log(`  ${figure.padEnd(44)} ${shown.padStart(18)}   baseline ${base.padStart(12)}${aim}`);
  if (goal) console.log(`      → ${verdict(value, goal, format, reason)}`);
}
