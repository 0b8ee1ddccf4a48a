/** A message per failing field: the first rule it fails. */
export type FieldErrors<K extends PropertyKey> = Partial<Record<K, string>>;

/** Only the fields that have a message. */
export function failing<K extends PropertyKey>(found: FieldErrors<K>): FieldErrors<K> {
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined)) as FieldErrors<K>;
}

/**
 * The messages still due after an edit: a shown message goes once its field
 * passes its check, and none appears before the next press.
 */
export function stillFailing<K extends PropertyKey>(shown: FieldErrors<K>, now: FieldErrors<K>): FieldErrors<K> {
  const kept = Object.entries(shown).filter(([field]) => now[field as K] !== undefined);
  return kept.length === Object.keys(shown).length ? shown : (Object.fromEntries(kept) as FieldErrors<K>);
}
