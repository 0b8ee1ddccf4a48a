import { asObject, type JsonMap } from '@core/utils/json';

/** The base of a model that is one frozen record of fields read from a reply. */
export abstract class FieldsModel<Fields extends object> {
  constructor(fields: Fields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/** The fields `read` finds in a reply; a value that is not an object reads as an empty record. */
export function readReplyObject<Fields>(json: unknown, read: (record: JsonMap) => Fields): Fields {
  return read(asObject(json) ?? {});
}

/** The fields with each change that is given in place; a change left out or null keeps its field. */
export function withChanges<Fields extends object>(fields: Fields, changes: Partial<Fields>): Fields {
  const given = Object.entries(changes).filter(([, value]) => value !== undefined && value !== null);
  return { ...fields, ...Object.fromEntries(given) };
}
