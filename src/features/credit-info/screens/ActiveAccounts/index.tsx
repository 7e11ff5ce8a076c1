/*
 * Renders the active accounts stat above the open and closed account tables. The hook does the
 * data work and hands over finished rows, sections and headers, while the component chooses
 * between loading view, error view and content. Only the content branch mounts the section layout.
 */
import { t } from '@/i18n';
import { CreditSectionLayout, ErrorView, Loading } from '@/ui';
import { useGoBack } from '@/ui/credit-section';

import { OpenAndClosedTables } from '../../components/AccountsTable/OpenAndClosedTables';
import { useActiveAccountsData } from './useActiveAccountsData';

/** The active-accounts stat: its level bar, then the open and the closed accounts by bureau. */
export function ActiveAccounts({ testID }: { testID?: string }) {
  const {
    empty,
    load,
    headers,
    impact,
    refetch,
    loading,
    sections,
    activeSection,
    activeAccounts,
    inactiveAccounts,
  } = useActiveAccountsData();
  // Called above both early returns, because hooks must run in the same order on each render
  // whichever branch is taken.
  const goBack = useGoBack();
  // `empty` already excludes a failed load, so this check cannot hide the error view below.
  if (empty) return <Loading testID="ActiveAccounts.Loading" />;
  if (load.failed)
    return (
      <ErrorView
        testID="ActiveAccounts.Error"
        failure={load.failure}
        onRetry={load.retry}
        retrying={load.retrying}
        onBack={() => goBack()}
      />
    );
  return (
    <CreditSectionLayout
      testID={testID}
      title={t('creditLayout.totalActiveAccounts.title')}
      note={t('creditLayout.totalActiveAccounts.note')}
      helpUrl={t('creditLayout.totalActiveAccounts.helpUrl')}
      impact={impact}
      graphSections={sections}
      activeSection={activeSection}
      loading={loading}
      refetch={refetch}
    >
      <OpenAndClosedTables
        activeAccounts={activeAccounts}
        inactiveAccounts={inactiveAccounts}
        headers={headers}
        testID={testID}
      />
    </CreditSectionLayout>
  );
}
