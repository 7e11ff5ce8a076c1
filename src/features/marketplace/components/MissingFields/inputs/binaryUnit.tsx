import { BinarySelect } from '@/ui';

import type { FieldInputProps } from './types';

type Option<V> = { value: V; text: string };

/** A field answered with one of two options. */
export function BinaryField<V extends string>({
  getCaption,
  inputController,
  style,
  focusOnNext,
  testID,
  options,
  label,
  value,
  onSelect,
}: Omit<FieldInputProps<unknown>, 'inputController'> & {
  inputController: FieldInputProps<unknown>['inputController'];
  options: Option<V>[];
  label: string;
  value: V | undefined;
  onSelect: (value: V) => void;
}) {
  const { ref: fieldRef, error } = inputController;
  const caption = getCaption({ error });
  return (
    <BinarySelect<V>
      ref={fieldRef as never}
      size="large"
      label={label}
      options={options}
      value={value}
      onSelect={(chosen) => {
        onSelect(chosen);
        focusOnNext?.();
      }}
      caption={caption ?? undefined}
      status={caption ? 'danger' : 'basic'}
      style={style}
      testID={testID}
      testIDs={testID}
    />
  );
}
