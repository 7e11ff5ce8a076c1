import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigateWithoutBack } from '@/services/navigation';
import { APP } from '@/services/routes';

import { useCreateAccountsMutation, usePlaceholderAccountsQuery } from '../../api';
import { useGoBack } from '../../hooks';
import type { CashflowAccount } from '../../types';

type Focusable = { focus?: () => void };

export type AccountRow = Omit<CashflowAccount, 'name'> & {
  defaultName: string;
  name: string | null;
  nextId?: string;
};

// Plain code-unit order: capitals first, accented letters after the unaccented alphabet.
const byName = (a: CashflowAccount, b: CashflowAccount) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

export const buildRows = (placeholders: CashflowAccount[]): AccountRow[] => {
  const sorted = [...placeholders].sort(byName);
  return sorted.map(({ name, ...account }, index) => ({
    ...account,
    defaultName: name,
    name: null,
    nextId: sorted[index + 1]?.id,
  }));
};

/** The name that is saved: the typed one, or the suggestion for a name left empty or blank. */
export const savedName = (row: AccountRow) => (row.name?.trim() ? row.name : row.defaultName);

/** The first-run setup: the server's suggested accounts, renamed and saved in one request. */
export function useController() {
  const navigateWithoutBack = useNavigateWithoutBack();
  const goBack = useGoBack();
  const refs = useRef<Record<string, Focusable | null>>({});
  const { data, loading } = usePlaceholderAccountsQuery();
  const placeholders = data?.cashflow.placeholderAccounts;
  const [built, setBuilt] = useState<{ from: unknown; rows: AccountRow[] }>({
    from: undefined,
    rows: [],
  });
  // The rows are rebuilt from the suggestions whenever a new list has loaded.
  if (!loading && placeholders && placeholders !== built.from) {
    setBuilt({ from: placeholders, rows: buildRows(placeholders) });
  }
  const accounts = built.rows;
  const setAccounts = useCallback(
    (update: (rows: AccountRow[]) => AccountRow[]) =>
      setBuilt((current) => ({ ...current, rows: update(current.rows) })),
    [],
  );

  // The finished first run leaves the stack: the dashboard becomes the tab's one screen, so
  // going back never reopens the setup (whose save would create the accounts again).
  const goToMain = useCallback(
    () => navigateWithoutBack({ name: APP.CASHFLOW.MAIN, params: { refetch: true } }),
    [navigateWithoutBack],
  );

  // No suggestion (or a failed query): nothing to set up here.
  const nothingSuggested = !loading && !placeholders?.length;
  useEffect(() => {
    if (nothingSuggested) goToMain();
  }, [nothingSuggested, goToMain]);

  const [createAccounts, { loading: creating }] = useCreateAccountsMutation({
    onCompleted: goToMain,
  });
  const busy = useRef(false);

  const saveAccounts = useCallback(async () => {
    // Nothing goes out before the suggestions are there, nor twice at once.
    if (busy.current || loading) return;
    busy.current = true;
    await createAccounts({
      variables: {
        input: {
          accounts: accounts.map((row) => ({
            name: savedName(row),
            type: row.type,
            number: row.number,
            primaryColor: row.primaryColor,
          })),
        },
      },
    });
    busy.current = false;
  }, [accounts, createAccounts, loading]);

  const updateAccount = useCallback(
    (id: string, fields: Partial<AccountRow>) =>
      setAccounts((rows) => rows.map((row) => (row.id === id ? { ...row, ...fields } : row))),
    [setAccounts],
  );

  const nextStep = useCallback(
    (nextId?: string) => {
      if (nextId) refs.current[nextId]?.focus?.();
      else saveAccounts();
    },
    [saveAccounts],
  );

  return { refs, goBack, loading, creating, accounts, nextStep, updateAccount, saveAccounts };
}
