/*
 * Connects the plain input components to the form by field key. Each wrapper reads
 * `form.values[field]`, passes it down as text and writes changes back through `form.set`, so a
 * section names just a key and a label. The key types keep typed, choice and count fields apart.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { editOptions, type ChoiceField } from './editOptions';
import type { EditFormValues, EditTextField as TextKey, SiblingCount, ValidatedField } from './editProfileForm';
import { EditDropdown } from './fields/EditDropdown';
import { EditTextField } from './fields/EditTextField';

/** What a section needs of the form: the values, the validator messages and a setter. */
export interface EditFormBinding {
  readonly values: EditFormValues;
  readonly errors: Partial<Record<ValidatedField, string>>;
  /**
   * `K` ties the value to its key: `set('brothersTotal', '2')` does not compile, as that field
   * holds a number.
   */
  readonly set: <K extends keyof EditFormValues>(key: K, value: EditFormValues[K]) => void;
}

interface BoundProps<K> {
  form: EditFormBinding;
  field: K;
  label: string;
}

export function TypedField({
  form,
  field,
  label,
  keyboardType,
  lines,
}: BoundProps<TextKey> & { keyboardType?: KeyboardTypeOptions; lines?: number }) {
  // Errors exist for four keys while `field` may be any typed field, hence the wider type; a key
  // such as `bio` reads as undefined, meaning no error.
  const error = (form.errors as Partial<Record<string, string>>)[field];
  return (
    <EditTextField
      label={label}
      value={form.values[field]}
      onChangeText={(text) => form.set(field, text)}
      keyboardType={keyboardType}
      lines={lines}
      error={error}
    />
  );
}

export function ChoiceInput({ form, field, label }: BoundProps<ChoiceField>) {
  return (
    <EditDropdown
      label={label}
      options={editOptions[field].options}
      value={form.values[field]}
      onSelect={(option) => form.set(field, option)}
    />
  );
}

export function CountInput({ form, field, label }: BoundProps<SiblingCount>) {
  return (
    <EditDropdown
      label={label}
      options={editOptions.siblingCount.options}
      value={String(form.values[field])}
      onSelect={(option) => {
        // The dropdown works with text, the form with numbers. Leading digits count, so "3 or
        // more" would give 3, and text without a leading number gives 0 rather than NaN.
        const count = Number.parseInt(option, 10);
        form.set(field, Number.isFinite(count) ? count : 0);
      }}
    />
  );
}
