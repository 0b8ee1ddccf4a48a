import { asList, asObject, type JsonMap } from '../core/utils/json';

/** The first of `keys` whose value in `json` is a list. */
export function firstList(json: JsonMap | undefined, keys: readonly string[]): unknown[] | undefined {
  if (!json) return undefined;
  for (const key of keys) {
    const list = asList(json[key]);
    if (list) return list;
  }
  return undefined;
}

/** Reads every entry that is a JSON object; other entries are skipped. */
export function readEntries<T>(list: readonly unknown[] | undefined, read: (json: JsonMap) => T): T[] {
  const models: T[] = [];
  for (const entry of list ?? []) {
    const object = asObject(entry);
    if (object) models.push(read(object));
  }
  return models;
}
