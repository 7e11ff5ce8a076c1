/*
 * Adapts the kit's two-option selector to a form field. `choiceControl` supplies the ref, the
 * caption and the status, and wraps `onSelect` so that a choice is kept before the focus moves on;
 * `value` is undefined while unanswered.
 */
import { BinarySelect } from '@/ui';

import { choiceControl } from './choiceControl';
import type { FieldInputProps } from './types';

type Option<V> = { value: V; text: string };

/** A field answered with one of two options. */
export function BinaryField<V extends string>({
  options,
  label,
  value,
  onSelect,
  ...field
}: Omit<FieldInputProps<unknown>, 'inputController'> & {
  inputController: FieldInputProps<unknown>['inputController'];
  options: Option<V>[];
  label: string;
  value: V | undefined;
  onSelect: (value: V) => void;
}) {
  return (
    <BinarySelect<V>
      {...choiceControl(field, onSelect)}
      label={label}
      options={options}
      value={value}
      testIDs={field.testID}
    />
  );
}
