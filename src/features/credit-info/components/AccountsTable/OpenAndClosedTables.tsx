import type { AccountRow } from '../../utils/statSections';
import { AccountsTable, type TableHeader } from './index';

type Props = {
  activeAccounts: readonly AccountRow[];
  inactiveAccounts: readonly AccountRow[];
  headers: readonly TableHeader[];
  testID?: string;
};

/** A stat section's two account tables: the open accounts, then the closed ones. */
export function OpenAndClosedTables({ activeAccounts, inactiveAccounts, headers, testID }: Props) {
  return (
    <>
      <AccountsTable
        type="active"
        accounts={activeAccounts}
        subtitle={activeAccounts.length}
        headers={headers}
        testID={testID ? `${testID}.AccountsTable.Active` : undefined}
      />
      <AccountsTable
        type="inactive"
        accounts={inactiveAccounts}
        subtitle={inactiveAccounts.length}
        headers={headers}
        testID={testID ? `${testID}.AccountsTable.Inactive` : undefined}
      />
    </>
  );
}
