import { Select } from '@/ui';

import type { FieldInputProps } from './types';

type Option = { value: string; text: string };

/** A field chosen from a list: its control shows the text of the kept value. */
export function SelectField({
  getCaption,
  inputController,
  style,
  focusOnNext,
  testID,
  options,
  label,
  placeholder,
}: FieldInputProps<string> & { options: Option[]; label: string; placeholder: string }) {
  const { ref: fieldRef, value, setValue, error } = inputController;
  const caption = getCaption({ error });
  return (
    <Select<string>
      ref={fieldRef as never}
      size="large"
      label={label}
      placeholder={placeholder}
      options={options}
      value={value}
      onSelect={(chosen) => {
        setValue(chosen);
        focusOnNext?.();
      }}
      caption={caption ?? undefined}
      status={caption ? 'danger' : 'basic'}
      style={style}
      testID={testID}
    />
  );
}
