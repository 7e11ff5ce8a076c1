import { useCallback } from 'react';

import { t } from '@/i18n';
import { useForm, useInput, type usePhonesConfig } from '@/ui';
import type { Phone } from '@/utils';

type PhonesConfig = Pick<ReturnType<typeof usePhonesConfig>, 'getError'>;

const DIGITS = /^\d+$/;

/**
 * The phone form. An empty or non-numeric number is refused at once; only the length check
 * waits for the countries' limits.
 */
export function useEditPhoneForm({
  initialValue,
  phonesConfig,
}: {
  initialValue: Phone;
  phonesConfig: PhonesConfig;
}) {
  const { getError } = phonesConfig;
  const validate = useCallback(
    (value: Phone | null) => {
      if (!value?.number || !DIGITS.test(value.number))
        return t('components.phoneInput.errors.empty');
      return getError(value) ?? null;
    },
    [getError],
  );
  const form = useForm({ phone: useInput<Phone | null>({ initialValue, validate }) });
  return { form };
}
