/*
 * The education level field: a list to choose from and the check that one was chosen.
 */
import { USER } from '@/constants';
import { t } from '@/i18n';

import { SelectField } from './selectUnit';
import { isEmpty, type FieldInputProps } from './types';

/**
 * A function, so the texts are translated at each render and not once when the module loads.
 */
const options = () =>
  Object.values(USER.EDUCATION_LEVEL).map((value) => ({
    value,
    text: t(`components.educationLevel.options.${value}`),
  }));

export function Input(props: FieldInputProps<string>) {
  return (
    <SelectField
      {...props}
      options={options()}
      label={t('components.educationLevel.label')}
      placeholder={t('components.educationLevel.placeholder')}
    />
  );
}

/**
 * Null means valid; a string is the error to show.
 */
export const validate = (value: string | null | undefined) =>
  isEmpty(value) ? t('components.educationLevel.error') : null;
