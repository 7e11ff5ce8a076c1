import { useMemo } from 'react';
import { View } from 'react-native';

import type { AccountRow } from '../../utils/statSections';
import { EmptyState } from './EmptyState';
import { TableListItem } from './TableListItem';
import type { AccountsListProps } from './types';

const timeOf = (date?: string | null) => (date ? new Date(date).getTime() : Number.NaN);

/** Newest opening first; equal dates (and unreadable ones) keep the server's order. */
export function sortByOpeningDate(accounts: readonly AccountRow[]): AccountRow[] {
  return [...accounts].sort((a, b) => {
    const difference = timeOf(b.openingDate) - timeOf(a.openingDate);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** A bureau's rows, newest first, or its empty state. */
export function AccountsList({
  accounts,
  type,
  sourceName,
  navigator,
  testID,
  style,
}: AccountsListProps) {
  const sorted = useMemo(() => sortByOpeningDate(accounts), [accounts]);
  return (
    <View style={style} testID={testID}>
      {sorted.length ? (
        sorted.map((account) => (
          <TableListItem key={account.id} account={account} type={type} navigator={navigator} />
        ))
      ) : (
        <EmptyState
          type={type}
          sourceName={sourceName}
          testID={testID ? `${testID}.EmptyState` : undefined}
        />
      )}
    </View>
  );
}
