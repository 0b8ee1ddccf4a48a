// Scheduling of the browser journeys over parallel workers, kept apart from the processes it runs.

/** A unit's expected seconds: its last duration, else the mean of the known ones (else a minute). */
export function expectedSeconds(durations, unitKey) {
  if (typeof durations[unitKey] === 'number') return durations[unitKey];
  const known = Object.values(durations).filter((seconds) => typeof seconds === 'number');
  return known.length > 0 ? known.reduce((sum, seconds) => sum + seconds, 0) / known.length : 60;
}

/** Longest first, so the last units to start are short ones and the workers end close together. */
export function longestFirst(units, durations) {
  return [...units].sort((a, b) => expectedSeconds(durations, b.key) - expectedSeconds(durations, a.key));
}

/**
 * Runs every unit on one of `workers` workers, each taking the next unit as soon as it is free.
 * `run(unit, worker)` resolves with the unit's result; results come back in the units' order.
 */
export async function runPool(units, workers, run) {
  const results = new Array(units.length);
  let next = 0;
  async function worker(index) {
    while (next < units.length) {
      const taken = next;
      next += 1;
      results[taken] = await run(units[taken], index);
    }
  }
  await Promise.all(Array.from({ length: Math.min(workers, units.length) }, (_, index) => worker(index)));
  return results;
}

/** The last durations with this run's passed units written over; a failed unit keeps its old figure. */
export function mergedDurations(durations, results) {
  const merged = { ...durations };
  for (const { key, passed, seconds } of results) if (passed) merged[key] = Math.round(seconds * 10) / 10;
  return Object.fromEntries(Object.entries(merged).sort(([a], [b]) => a.localeCompare(b)));
}
