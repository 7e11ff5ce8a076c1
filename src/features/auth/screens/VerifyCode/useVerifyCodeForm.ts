import { useMemo } from 'react';

import { t } from '@/i18n';

import { useAuthForm } from '../../hooks/useAuthForm';
import type { CodeTarget } from './alerts';

export function useVerifyCodeForm({
  codeLength,
  target,
}: {
  codeLength: number;
  target: CodeTarget;
}) {
  const rules = useMemo(
    () => ({
      code: (value: string) =>
        value.length === codeLength ? null : t(`verifyCode.errors.invalidCode.${target}`),
    }),
    [codeLength, target],
  );
  const initial = useMemo(() => ({ code: '' }), []);
  return useAuthForm(initial, rules);
}

export type VerifyCodeForm = ReturnType<typeof useVerifyCodeForm>;
