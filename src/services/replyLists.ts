import { asList, asObject, type JsonMap } from '@core/utils/json';

/**
 * The list a reply carries: the reply itself when it is one, else the first
 * list found along `paths`, each a chain of keys tried in order
 * (`['data', 'items']` is the "items" of the "data" object).
 */
export function listInReply(reply: unknown, paths: readonly (readonly string[])[]): unknown[] | undefined {
  const list = asList(reply);
  if (list) return list;
  for (const path of paths) {
    let value: unknown = reply;
    for (const key of path) value = asObject(value)?.[key];
    const found = asList(value);
    if (found) return found;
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
