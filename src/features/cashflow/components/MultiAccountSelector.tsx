/*
 * Connects the accounts of the cash flow context to the shared checklist. The controller returns
 * the accounts together with the held selection and its handlers, and each row shows the account's
 * badge and a checkbox.
 */
import { makeStyles, mr } from '@/ui';

import type { CashflowAccount } from '../types';
import { Account } from './Account';
import { CheckListSelector, type CheckListSelectorProps } from './CheckListSelector';
import { useMultiAccountSelectorController } from './useMultiAccountSelectorController';

export type MultiAccountSelectorProps = CheckListSelectorProps<CashflowAccount>;

/** Picks one account or several from the context's accounts, in a bottom modal with a search. */
export function MultiAccountSelector({
  onSelect,
  selected,
  multiple = false,
  closeOnSelect = false,
  testID = 'MultiAccountSelector',
  ...props
}: MultiAccountSelectorProps) {
  const styles = useStyles();
  // Everything except the accounts forms the held selection, which is passed on whole.
  // closeOnSelect is needed here, to time the report to the screen, and again by the modal below.
  const { accounts, ...held } = useMultiAccountSelectorController({
    onSelect,
    selected,
    closeOnSelect,
  });
  return (
    <CheckListSelector<CashflowAccount>
      {...props}
      options={accounts}
      keyValue="id"
      keySearch="name"
      held={held}
      multiple={multiple}
      closeOnSelect={closeOnSelect}
      testID={testID}
      optionKey={(account) => account.id}
      rowName="AccountRow"
      renderLabel={(account) => (
        <Account name={account.name} color={account.primaryColor} style={styles.account} />
      )}
      checkStyle={styles.check}
    />
  );
}

const useStyles = makeStyles({
  account: { flex: 1 },
  check: { ...mr(2) },
});
