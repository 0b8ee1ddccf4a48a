import { useCallback, useMemo, useRef, useState } from 'react';

import { failing, stillFailing, type FieldErrors } from '@core/utils/fieldMessages';

type TextKeys<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

interface FormFieldsOptions {
  /** A shown message goes as soon as its field passes again, without waiting for the next submit. */
  dropPassingMessages?: boolean;
}

/** What a text entry needs of its form: the value, the change and the message under it. */
export interface TextFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}

function bindFields<V, K extends keyof V>(
  values: { readonly [P in K]: string },
  errors: FieldErrors<keyof V>,
  changeOf: (field: K) => (text: string) => void,
) {
  return (field: K): TextFieldBinding => ({ value: values[field], onChangeText: changeOf(field), error: errors[field] });
}

/** One change handler per field, made on first asking and handed out again after. */
function changerCache<K>(onChange: (field: K, text: string) => void): (field: K) => (text: string) => void {
  const made = new Map<K, (text: string) => void>();
  return (field) => {
    let changer = made.get(field);
    if (changer === undefined) {
      changer = (text: string) => onChange(field, text);
      made.set(field, changer);
    }
    return changer;
  };
}

/**
 * The same handlers for as long as `onChange` stays the same: typing in one field then hands its
 * memoised neighbours the props they had, and they skip the redraw.
 */
function useChangers<K>(onChange: (field: K, text: string) => void): (field: K) => (text: string) => void {
  return useMemo(() => changerCache(onChange), [onChange]);
}

/** Binds text entries to a form held elsewhere; pass a stable `onChange` to keep the handlers stable. */
export function useTextFieldBinding<V, K extends keyof V>(
  values: { readonly [P in K]: string },
  errors: FieldErrors<keyof V>,
  onChange: (field: K, text: string) => void,
) {
  return bindFields<V, K>(values, errors, useChangers(onChange));
}

/** What a drop-down needs of its form: the same as a text entry, with the choice as its change. */
export function useSelectFieldBinding<V, K extends keyof V>(
  values: { readonly [P in K]: string },
  errors: FieldErrors<keyof V>,
  onChange: (field: K, option: string) => void,
) {
  const bindText = useTextFieldBinding(values, errors, onChange);
  return (field: K) => {
    const { onChangeText, ...binding } = bindText(field);
    return { ...binding, onSelect: onChangeText };
  };
}

/**
 * A form's values and the messages of its last check. Messages appear only
 * when the form's action asks for them (`check`), never while typing.
 */
export function useFormFields<V extends object>(
  initial: V | (() => V),
  validate: (values: V) => FieldErrors<keyof V>,
  { dropPassingMessages = false }: FormFieldsOptions = {},
) {
  const [form, setForm] = useState(() => ({
    values: typeof initial === 'function' ? (initial as () => V)() : initial,
    errors: {} as FieldErrors<keyof V>,
  }));
  const { values, errors } = form;
  // the values as last changed, ahead of the render: a submit in the same event as a change checks the change
  const latest = useRef(values);

  // one update of values and messages together, so two changes in one event both count
  const set = useCallback(
    <K extends keyof V>(field: K, value: V[K]) => {
      const next = { ...latest.current, [field]: value };
      latest.current = next;
      setForm((was) => ({
        values: next,
        errors: dropPassingMessages ? stillFailing(was.errors, validate(next)) : was.errors,
      }));
    },
    [validate, dropPassingMessages],
  );

  /** A change worked out from the field's value as last changed, not as last rendered; answers the value kept. */
  const update = useCallback(
    <K extends keyof V>(field: K, next: (was: V[K]) => V[K]): V[K] => {
      const kept = next(latest.current[field]);
      set(field, kept);
      return kept;
    },
    [set],
  );

  const changerOf = useChangers<TextKeys<V>>(
    useCallback((field: TextKeys<V>, text: string) => set(field, text as V[TextKeys<V>]), [set]),
  );

  const showErrors = useCallback(
    (found: FieldErrors<keyof V> = {}) => setForm((was) => ({ ...was, errors: failing(found) })),
    [],
  );

  return useMemo(
    () => ({
      values,
      errors,
      set,
      update,
      /**
       * Runs the validator and shows its messages; when every field passes, the values it checked,
       * which are the ones to send (a change in the same event is in them, unlike `values`).
       */
      check: (): V | undefined => {
        const checked = latest.current;
        const found = failing(validate(checked));
        showErrors(found);
        return Object.keys(found).length === 0 ? checked : undefined;
      },
      /** Shows messages found elsewhere, e.g. by a step's own outcome; none clears them. */
      showErrors,
      bind: bindFields<V, TextKeys<V>>(values as { readonly [P in TextKeys<V>]: string }, errors, changerOf),
    }),
    [values, errors, set, update, showErrors, validate, changerOf],
  );
}
