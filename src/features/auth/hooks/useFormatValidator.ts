import { useCallback, useEffect, useRef, useState } from 'react';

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
  const answered = useRef<{ password: string; isValid: boolean } | null>(null);
  // Submissions waiting for the check of the text in the field.
  const waiters = useRef<((isValid: boolean) => void)[]>([]);
  const settle = useCallback((isValid: boolean) => {
    const waiting = waiters.current;
    waiters.current = [];
    waiting.forEach((resolve) => resolve(isValid));
  }, []);

  useEffect(() => {
    current.current = password;
  }, [password]);

  useEffect(() => {
    if (!password) return settle(false);
    if (password === answered.current?.password) return settle(answered.current.isValid);
    const timer = setTimeout(async () => {
      const { data, error } = await validate({ variables: { body: { email, password } } });
      if (current.current !== password) return;
      if (error) return settle(false);
      const answer = readPasswordValidation(data?.passwordValidation);
      answered.current = { password, isValid: answer.isValid === true };
      setLatest({ ...answer, password });
      settle(answer.isValid === true);
    }, CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [password, email, validate, settle]);

  const forThisText = Boolean(password) && latest.password === password;
  const isValid = forThisText && latest.isValid === true;
  /** Whether the server accepts the text in the field, once its check has answered. */
  const whenChecked = useCallback(
    () =>
      forThisText || !password
        ? Promise.resolve(isValid)
        : new Promise<boolean>((resolve) => waiters.current.push(resolve)),
    [forThisText, password, isValid],
  );
  return {
    rules: password ? (latest.rules ?? undefined) : undefined,
    errors: password ? (latest.errors ?? undefined) : undefined,
    loading: Boolean(password) && !forThisText,
    isValid,
    whenChecked,
  };
}

/**
 * A submission that goes on once the server's check accepts the password: a press while the
 * check is pending waits for its answer (`waiting` meanwhile) instead of being dropped.
 */
export function useAfterCheck({ whenChecked }: Pick<FormatValidation, 'whenChecked'>) {
  const [waiting, setWaiting] = useState(false);
  const run = useCallback(
    async (go: () => unknown) => {
      setWaiting(true);
      try {
        if (await whenChecked()) go();
      } finally {
        setWaiting(false);
      }
    },
    [whenChecked],
  );
  return { waiting, run };
}

export type FormatValidation = ReturnType<typeof useFormatValidator>;
