import { t } from '@/i18n';
import { useForm, useInput } from '@/ui';

import type { EditableAccount } from './useAccountQuery';

export const MAX_NAME_LENGTH = 24;
const FIRST_DAY = 1;
const DAYS_IN_LONGEST_MONTH = 31;

const validateName = (name: string | null) =>
  (name?.length ?? 0) > MAX_NAME_LENGTH
    ? (t('accountDetail.edit.max', { max: MAX_NAME_LENGTH }) as string)
    : null;

/** Whether the day text names a day of the month; an empty text reads as 0. */
export const isValidDay = (day: string | null) => {
  const value = Number(day || 0);
  return value >= FIRST_DAY && value <= DAYS_IN_LONGEST_MONTH;
};

const validateDay = (day: string | null) =>
  isValidDay(day) ? null : (t('accountDetail.edit.dateError') as string);

/** The account's name, trimmed as typed, at most `MAX_NAME_LENGTH` characters. */
export const useNameInput = (account?: EditableAccount) =>
  useInput<string | null>({
    initialValue: account?.name ?? null,
    trim: true,
    validate: validateName,
  });

const dayText = (day?: number | null) =>
  typeof day === 'number' && Number.isFinite(day) ? String(Math.trunc(day)) : '';

/** The reminder's day of the month as text. */
export const useReminderInput = (account?: EditableAccount) =>
  useInput<string | null>({
    initialValue: dayText(account?.reminderDate),
    trim: true,
    validate: validateDay,
  });

/**
 * The four inputs of the editing screen. Each follows the loaded account while the user has not
 * touched it, the colour included: a cache update never undoes a colour the user picked.
 */
export function useAccountForm({ account }: { account?: EditableAccount }) {
  const name = useNameInput(account);
  const color = useInput<string | null>({ initialValue: account?.color ?? null });
  const reminderEnabled = useInput<boolean>({ initialValue: Boolean(account?.reminderEnabled) });
  const reminderDate = useReminderInput(account);
  return useForm({ name, color, reminderEnabled, reminderDate });
}

export type AccountForm = ReturnType<typeof useAccountForm>;
