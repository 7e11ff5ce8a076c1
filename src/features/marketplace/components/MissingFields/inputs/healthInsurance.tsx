/*
 * The health insurance field, a yes or no question whose check returns an error text while it is
 * unanswered and null afterwards.
 */
import { t } from '@/i18n';

import type { FieldInputProps } from './types';
import { isUnanswered, YesNoField } from './yesNoUnit';

export function Input(props: FieldInputProps<boolean>) {
  return <YesNoField {...props} label={t('components.healthInsurance.label')} />;
}

export const validate = (value: boolean | null | undefined) =>
  isUnanswered(value) ? t('components.healthInsurance.error') : null;
