import { useCallback } from 'react';

import { t } from '@/i18n';
import { useForm, useInput } from '@/ui';

/** The code alone, complete only with all its digits. */
export function useVerifyCodeForm({ codeLength }: { codeLength: number }) {
  const codeIsCompleted = useCallback(
    (value: string) => (value.length === codeLength ? null : t('debtRepair.codeForm.error')),
    [codeLength],
  );
  return useForm({ code: useInput<string>({ initialValue: '', validate: codeIsCompleted }) });
}
