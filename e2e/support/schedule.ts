import { writeFileSync } from 'node:fs';

/**
 * The rows of a table of journeys that this process runs. The journey runner spreads a table's rows
 * over its workers: it asks for the row names (E2E_LIST_ROWS names a file to write them to; no row
 * runs then) and hands each worker the rows to run (E2E_ROWS, a JSON list of names). Without either,
 * every row runs.
 */
export function scheduledRows<Row extends { readonly name: string }>(rows: readonly Row[]): readonly Row[] {
  const listTo = process.env.E2E_LIST_ROWS;
  if (listTo) {
    writeFileSync(listTo, JSON.stringify(rows.map((row) => row.name)));
    return [];
  }
  if (!process.env.E2E_ROWS) return rows;
  const wanted = new Set(JSON.parse(process.env.E2E_ROWS) as string[]);
  const unknown = [...wanted].filter((name) => !rows.some((row) => row.name === name));
  if (unknown.length > 0) throw new Error(`no journey row is named ${unknown.join(', ')}`);
  return rows.filter((row) => wanted.has(row.name));
}
