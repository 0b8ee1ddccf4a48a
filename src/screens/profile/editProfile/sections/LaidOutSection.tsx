import type { ComponentProps } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { FieldRow } from '@components/fields/LabelledField';
import { SectionCard } from '@components/fields/SectionCard';

import type { ChoiceField } from '../editOptions';
import type { EditTextField, SiblingCount } from '../editProfileForm';
import { ChoiceInput, CountInput, TypedField, type EditFormBinding } from '../formBinding';

/** One field of a section laid out as data: which form value it binds and how it is entered. */
export type FieldSpec =
  | { kind: 'choice'; field: ChoiceField; label: string }
  | { kind: 'count'; field: SiblingCount; label: string }
  | { kind: 'text'; field: EditTextField; label: string; keyboardType?: KeyboardTypeOptions; lines?: number };

export const choice = (field: ChoiceField, label: string): FieldSpec => ({ kind: 'choice', field, label });
export const count = (field: SiblingCount, label: string): FieldSpec => ({ kind: 'count', field, label });
export const text = (
  field: EditTextField,
  label: string,
  entry: { keyboardType?: KeyboardTypeOptions; lines?: number } = {},
): FieldSpec => ({ kind: 'text', field, label, ...entry });

/** A line of a section: one field across the card, or two side by side. */
export type FieldLine = FieldSpec | readonly [FieldSpec, FieldSpec];

export interface SectionLayout {
  icon: ComponentProps<typeof SectionCard>['icon'];
  title: string;
  lines: readonly FieldLine[];
}

function BoundField({ form, spec }: { form: EditFormBinding; spec: FieldSpec }) {
  switch (spec.kind) {
    case 'choice':
      return <ChoiceInput form={form} field={spec.field} label={spec.label} />;
    case 'count':
      return <CountInput form={form} field={spec.field} label={spec.label} />;
    case 'text':
      return <TypedField form={form} field={spec.field} label={spec.label} keyboardType={spec.keyboardType} lines={spec.lines} />;
  }
}

/** The lines of fields in order, pairs in a row of their own. */
export function BoundFields({ form, lines }: { form: EditFormBinding; lines: readonly FieldLine[] }) {
  return lines.map((line) =>
    'kind' in line ? (
      <BoundField key={line.field} form={form} spec={line} />
    ) : (
      <FieldRow key={line[0].field}>
        <BoundField form={form} spec={line[0]} />
        <BoundField form={form} spec={line[1]} />
      </FieldRow>
    ),
  );
}

/** A form card whose fields are all plain bindings of the form's values. */
export function LaidOutSection({ form, layout }: { form: EditFormBinding; layout: SectionLayout }) {
  return (
    <SectionCard icon={layout.icon} title={layout.title}>
      <BoundFields form={form} lines={layout.lines} />
    </SectionCard>
  );
}
