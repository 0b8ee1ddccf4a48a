import { performance } from 'node:perf_hooks';

/**
 * The median of a list of numbers.
 * @param {readonly number[]} values
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Milliseconds per run of `work`, the median of `runs` runs after `warmups` unmeasured ones.
 * @param {() => unknown} work
 */
export function timeMedian(work, runs = 9, warmups = 2) {
  for (let i = 0; i < warmups; i += 1) work();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}
