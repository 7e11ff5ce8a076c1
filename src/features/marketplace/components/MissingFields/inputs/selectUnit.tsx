import { Select } from '@/ui';

import { choiceControl } from './choiceControl';
import type { FieldInputProps } from './types';

type Option = { value: string; text: string };

/** A field chosen from a list: its control shows the text of the kept value. */
export function SelectField({
  options,
  label,
  placeholder,
  ...field
}: FieldInputProps<string> & { options: Option[]; label: string; placeholder: string }) {
  const { value, setValue } = field.inputController;
  return (
    <Select<string>
      {...choiceControl(field, setValue)}
      label={label}
      placeholder={placeholder}
      options={options}
      value={value}
    />
  );
}
