import { useEffect, useRef, useState } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';

import { readPasswordValidation, type PasswordValidation } from '../api/types';
import { useValidatePasswordLazyQuery } from '../api/verification';

export const CHECK_DELAY = 250;

/**
 * The server's check of a new password, one request per pause in typing. An answer counts only
 * for the text that is in the field when it arrives, so a pending check is never valid.
 */
export function useFormatValidator({ password, email }: { password: string; email: string }) {
  const [latest, setLatest] = useState<PasswordValidation>({});
  const [validate] = useValidatePasswordLazyQuery({ fetchPolicy: NO_CACHE });
  const current = useRef(password);
  const answered = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    current.current = password;
  }, [password]);

  useEffect(() => {
    if (!password || password === answered.current) return undefined;
    const timer = setTimeout(async () => {
      const { data, error } = await validate({ variables: { body: { email, password } } });
      if (error || current.current !== password) return;
      const answer = readPasswordValidation(data?.passwordValidation);
      answered.current = password;
      setLatest({ ...answer, password });
    }, CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [password, email, validate]);

  const forThisText = Boolean(password) && latest.password === password;
  return {
    rules: password ? (latest.rules ?? undefined) : undefined,
    errors: password ? (latest.errors ?? undefined) : undefined,
    loading: Boolean(password) && !forThisText,
    isValid: forThisText && latest.isValid === true,
  };
}

export type FormatValidation = ReturnType<typeof useFormatValidator>;
