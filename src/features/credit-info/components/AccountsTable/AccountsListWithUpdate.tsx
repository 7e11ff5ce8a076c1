import { useCreditInfo } from '../../context/CreditInfoProvider';
import type { AccountRow } from '../../utils/statSections';
import { AccountsList } from './AccountsList';
import { isPastDate } from '@/utils';
import type { AccountsListProps } from './types';
import { UpdateReport } from './UpdateReport';

/** The list's view model: whether it has rows and whether the report may be updated now. */
export function useController({ accounts }: { accounts: readonly AccountRow[] }) {
  const { creditInfo, updateReport, loadingReport } = useCreditInfo();
  return {
    hasAccounts: accounts.length > 0,
    // Read at each render; no timer turns the offer on while the screen stays open.
    canUpdate: isPastDate(creditInfo?.reportUpdate?.nextAt),
    updateReport,
    loadingReport: loadingReport ?? false,
  };
}

/** The second bureau's list: without rows and with an update allowed, the offer to update. */
export function AccountsListWithUpdate(props: AccountsListProps) {
  const { hasAccounts, canUpdate, updateReport, loadingReport } = useController(props);
  if (hasAccounts || !canUpdate) return <AccountsList {...props} />;
  return (
    <UpdateReport
      sourceName={props.sourceName}
      onPress={updateReport}
      loading={loadingReport}
      testID={props.testID ? `${props.testID}.UpdateReport` : undefined}
    />
  );
}
