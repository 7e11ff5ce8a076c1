/*
 * The gender field, answered with one of two options and kept in the form as a string.
 */
import { USER, type Gender } from '@/constants';
import { t } from '@/i18n';

import { BinaryField } from './binaryUnit';
import { isEmpty, type FieldInputProps } from './types';

/**
 * Typed by hand so each value stays a `Gender` and not a plain string.
 */
export const options = (): { value: Gender; text: string }[] => [
  { value: USER.GENDER.FEMALE, text: t('completeData.birthStep.female') },
  { value: USER.GENDER.MALE, text: t('completeData.birthStep.male') },
];

/**
 * The form may hold null for no answer; the selector's `value` takes undefined instead, hence the
 * `??`.
 */
export function Input(props: FieldInputProps<string>) {
  const { inputController } = props;
  return (
    <BinaryField<Gender>
      {...props}
      inputController={inputController as never}
      label={t('completeData.birthStep.gender')}
      options={options()}
      value={(inputController.value as Gender | null) ?? undefined}
      onSelect={(value) => inputController.setValue(value)}
    />
  );
}

/**
 * Gives the general "required" text, or null once answered.
 */
export const validate = (value: string | null | undefined) =>
  isEmpty(value) ? t('common.errors.requiredValue') : null;
