/*
 * Builds the editor's form from a possibly empty account: the account's fields become the initial
 * values, and only name and type carry a validator.
 */
import { t } from '@/i18n';
import { useForm, useInput } from '@/ui';

import type { CashflowAccount } from '../../types';

export const MAX_NAME_LENGTH = 24;
export const MAX_NUMBER_LENGTH = 4;

/**
 * Returns null for a valid value; undefined, null and an empty string give the error message.
 */
const required = (value: unknown) => (value ? null : t('common.errors.requiredValue'));

/** The account editor's form: name and type required, card digits and colour optional. */
export function useAccountForm({ account }: { account: Partial<CashflowAccount> }) {
  const name = useInput<string>({ initialValue: account.name, trim: true, validate: required });
  const type = useInput<CashflowAccount['type']>({
    initialValue: account.type,
    validate: required,
  });
  const number = useInput<string>({ initialValue: account.number });
  const primaryColor = useInput<string>({ initialValue: account.primaryColor });
  return useForm({ name, type, number, primaryColor });
}
