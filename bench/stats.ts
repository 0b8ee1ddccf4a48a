import { performance } from 'node:perf_hooks';

/** The median of a list of numbers. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds per run of `work`, the median of `runs` runs after `warmups` unmeasured ones. */
export function timeMedian(work: () => unknown, runs = 9, warmups = 2): number {
  for (let i = 0; i < warmups; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** One line of the report: the figure, its baseline measured in the same run, and the goal. */
export function report(figure: string, value: string, baseline: string, goal?: string): void {
  console.log(`  ${figure.padEnd(44)} ${value.padStart(14)}   baseline ${baseline.padStart(12)}${goal ? `   goal ${goal}` : ''}`);
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;
