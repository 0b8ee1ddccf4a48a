import type { KeyboardTypeOptions } from 'react-native';

import { SelectField } from '@components/fields/SelectField';
import { TextField } from '@components/fields/TextField';

import { editOptions, type ChoiceField } from './editOptions';
import {
  dropdownChoices,
  type EditFormValues,
  type EditTextField as TextKey,
  type SiblingCount,
  type ValidatedField,
} from './editProfileForm';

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
  const error = (form.errors as Partial<Record<string, string>>)[field];
  return (
    <TextField
      label={label}
      value={form.values[field]}
      onChangeText={(text) => form.set(field, text)}
      keyboardType={keyboardType}
      lines={lines}
      error={error}
    />
  );
}

/**
 * One of the form's drop-downs, named by its label and value. A kept value
 * that is none of the options is offered first, so it stays shown and selected.
 */
export function EditSelect({
  label,
  options,
  value,
  onSelect,
}: {
  label: string;
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
}) {
  return <SelectField label={label} options={dropdownChoices(value, options)} value={value} onSelect={onSelect} valueInName />;
}

export function ChoiceInput({ form, field, label }: BoundProps<ChoiceField>) {
  return (
    <EditSelect
      label={label}
      options={editOptions[field].options}
      value={form.values[field]}
      onSelect={(option) => form.set(field, option)}
    />
  );
}

export function CountInput({ form, field, label }: BoundProps<SiblingCount>) {
  return (
    <EditSelect
      label={label}
      options={editOptions.siblingCount.options}
      value={String(form.values[field])}
      onSelect={(option) => {
        const count = Number.parseInt(option, 10);
        form.set(field, Number.isFinite(count) ? count : 0);
      }}
    />
  );
}
