/*
 * The employment status field: a list to choose from and the check that one was chosen.
 */
import { USER } from '@/constants';
import { t } from '@/i18n';

import { SelectField } from './selectUnit';
import { isEmpty, type FieldInputProps } from './types';

/**
 * Built on each call, so the texts follow the language in use at render and not at load.
 */
const options = () =>
  Object.values(USER.EMPLOYMENT_STATUS).map((value) => ({
    value,
    text: t(`components.employmentStatus.options.${value}`),
  }));

export function Input(props: FieldInputProps<string>) {
  return (
    <SelectField
      {...props}
      options={options()}
      label={t('components.employmentStatus.label')}
      placeholder={t('components.employmentStatus.placeholder')}
    />
  );
}

/**
 * Returns the error's text, or null when the field is answered.
 */
export const validate = (value: string | null | undefined) =>
  isEmpty(value) ? t('components.employmentStatus.error') : null;
