import { useCallback, useMemo, useRef, useState } from 'react';

import { failing, stillFailing, type FieldErrors } from '@core/utils/fieldMessages';

type TextKeys<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

interface FormFieldsOptions {
  /** A shown message goes as soon as its field passes again, without waiting for the next submit. */
  dropPassingMessages?: boolean;
}

function bindFields<V, K extends keyof V>(
  values: { readonly [P in K]: string },
  errors: FieldErrors<keyof V>,
  changeOf: (field: K) => (text: string) => void,
) {
  return (field: K) => ({ value: values[field], onChangeText: changeOf(field), error: errors[field] });
}

/** What a text entry needs of its form: the value, the change and the message under it. */
export function bindTextField<V, K extends keyof V>(
  values: { readonly [P in K]: string },
  errors: FieldErrors<keyof V>,
  onChange: (field: K, text: string) => void,
) {
  return bindFields<V, K>(values, errors, (field) => (text) => onChange(field, text));
}

/** What a drop-down needs of its form: the same as a text entry, with the choice as its change. */
export function bindSelectField<V, K extends keyof V>(
  values: { readonly [P in K]: string },
  errors: FieldErrors<keyof V>,
  onChange: (field: K, option: string) => void,
) {
  const bindText = bindTextField(values, errors, onChange);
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
  const [start] = useState(() => (typeof initial === 'function' ? (initial as () => V)() : initial));
  const [form, setForm] = useState({ values: start, errors: {} as FieldErrors<keyof V> });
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

  // one change handler per field, so typing in one field leaves the others' props as they were
  const changers = useMemo(() => {
    const changerOf = (field: TextKeys<V>) => (text: string) => set(field, text as V[TextKeys<V>]);
    return Object.fromEntries(Object.keys(start).map((field) => [field, changerOf(field as TextKeys<V>)])) as Record<
      TextKeys<V>,
      (text: string) => void
    >;
  }, [start, set]);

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
      bind: bindFields<V, TextKeys<V>>(values as { readonly [P in TextKeys<V>]: string }, errors, (field) => changers[field]),
    }),
    [values, errors, set, update, showErrors, validate, changers],
  );
}
