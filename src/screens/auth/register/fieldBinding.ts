/** The value, change handler and error of one text field of a step form. */
export function textFieldBinder<K extends string>(
  entries: { readonly [P in K]: string },
  errors: { readonly [P in K]?: string },
  onChange: (field: K, value: string) => void,
) {
  return (field: K) => ({
    value: entries[field],
    onChangeText: (text: string) => onChange(field, text),
    error: errors[field],
  });
}
