/*
 * Builds the one-field form behind a code screen, judging a value by its length alone: with a
 * codeLength of 6, five characters yield the target's error text and six yield null.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';
import { useForm, useInput } from '@/ui';

import type { CodeTarget } from './alerts';

/** The code alone, complete only with all its characters. */
export function useVerifyCodeForm({
  codeLength,
  target,
}: {
  codeLength: number;
  target: CodeTarget;
}) {
  const validate = useCallback(
    (value: string) =>
      value.length === codeLength ? null : t(`verifyCode.errors.invalidCode.${target}`),
    [codeLength, target],
  );
  return useForm({ code: useInput<string>({ initialValue: '', validate }) });
}

export type VerifyCodeForm = ReturnType<typeof useVerifyCodeForm>;
