import { t } from '@/i18n';

import { BinaryField } from './binaryUnit';
import type { FieldInputProps } from './types';

type Answer = 'true' | 'false';

const options = (): { value: Answer; text: string }[] => [
  { value: 'true', text: t('common.yes') },
  { value: 'false', text: t('common.no') },
];

/** A yes/no field: it keeps a boolean and shows the option of its text form. */
export function YesNoField({ label, ...props }: FieldInputProps<boolean> & { label: string }) {
  const { inputController } = props;
  const value =
    typeof inputController.value === 'boolean'
      ? (String(inputController.value) as Answer)
      : undefined;
  return (
    <BinaryField<Answer>
      {...props}
      inputController={inputController as never}
      label={label}
      options={options()}
      value={value}
      onSelect={(answer) => inputController.setValue(answer === 'true')}
    />
  );
}

/** Only a missing answer is an error: "No" is an answer. */
export const isUnanswered = (value: boolean | null | undefined) => typeof value !== 'boolean';
