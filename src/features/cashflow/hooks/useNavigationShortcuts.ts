/*
 * Builds the functions that cashflow screens call to open one another. Each names a screen and its
 * parameters, and a shared helper wraps them in a nested navigation to the cashflow stack. Loosely
 * typed arguments are reduced to strings or null first, so press handlers can be wired straight to
 * the edit shortcuts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { APP } from '@/services/routes';

type Navigation = NavigationProp<ParamListBase>;

/** An argument that names a record: a tap event handed over by a press handler names none. */
const idOf = (value: unknown) => {
  // The object check must precede "in", which throws on a primitive. A tap event without an id, an
  // empty id and a numeric id all give null.
  if (!value || typeof value !== 'object' || !('id' in value)) return null;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id ? id : null;
};

/**
 * The same reading as idOf for a named key: { category: 'FOOD' } gives FOOD, an absent or empty
 * one null.
 */
const field = (value: unknown, key: string) => {
  if (!value || typeof value !== 'object' || !(key in value)) return null;
  const found = (value as Record<string, unknown>)[key];
  return typeof found === 'string' && found ? found : null;
};

/**
 * The one way cashflow screens open each other: every shortcut goes through the cashflow
 * stack's route, so it works from any screen of the stack and from the tab itself.
 */
export function useNavigationShortcuts({ fromDate }: { fromDate?: Date }) {
  const navigation = useNavigation<Navigation>();
  // The shortcuts keep their identity until the navigation or fromDate changes. Dates are compared
  // by reference, so a caller that builds a new one on each render gets new functions each time.
  return useMemo(() => {
    const open = (screen: string, params?: object) =>
      navigation.navigate(APP.CASHFLOW.NAVIGATOR, { screen, params });
    return {
      navigateToAccount: (id: string) =>
        open(APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR, {
          screen: APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY,
          params: { id },
        }),
      navigateToBalanceSheet: () => open(APP.CASHFLOW.BALANCE_SHEET),
      navigateToExpenses: () => open(APP.CASHFLOW.EXPENSES),
      navigateToExpensesByCategory: ({
        date,
        category,
      }: {
        date?: Date | string | null;
        category: string;
      }) => {
        // A given date wins over fromDate. An unreadable one is sent as undefined, without falling
        // back to fromDate, because toISOString would throw on it.
        const day = date ? new Date(date) : fromDate;
        open(APP.CASHFLOW.MONTHLY_CATEGORY_DETAIL, {
          date: day && !Number.isNaN(day.getTime()) ? day.toISOString() : undefined,
          category,
        });
      },
      // A null id opens the editor for a new account.
      navigateToEditAccount: (options?: unknown) =>
        open(APP.CASHFLOW.EDIT_ACCOUNT, { id: idOf(options) }),
      navigateToEditTransaction: (options?: unknown) =>
        open(APP.CASHFLOW.EDIT_TRANSACTION, {
          id: idOf(options),
          accountId: field(options, 'accountId'),
          category: field(options, 'category'),
        }),
      navigateToConfirmTransactions: () => open(APP.CASHFLOW.CONFIRM_TRANSACTIONS),
      navigateToAllTransactions: () => open(APP.CASHFLOW.ALL_TRANSACTIONS),
      navigateToEditNotifications: () => open(APP.CASHFLOW.EDIT_NOTIFICATIONS),
    };
  }, [navigation, fromDate]);
}

export type NavigationShortcuts = ReturnType<typeof useNavigationShortcuts>;
