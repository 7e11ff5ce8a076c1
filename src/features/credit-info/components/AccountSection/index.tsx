import { t, type TxKeyPath } from '@/i18n';
import { CreditSectionLayout, ErrorView, Loading } from '@/ui';
import { useGoBack } from '@/ui/credit-section';

import { OpenAndClosedTables } from '../AccountsTable/OpenAndClosedTables';
import type { useAccountSection } from '../../hooks/useAccountSection';

type Props = {
  model: ReturnType<typeof useAccountSection>;
  /** The catalogue branch of the section's title, note and help document. */
  texts:
    | 'creditLayout.revolvingUtilization'
    | 'creditLayout.experienceYears'
    | 'creditLayout.punctuality';
  testID?: string;
};

/** An account-based stat section: the stat's level bar, then the open and the closed accounts. */
export function AccountSection({ model, texts, testID }: Props) {
  const { empty, load, headers, activeAccounts, inactiveAccounts } = model;
  const goBack = useGoBack();
  if (empty) return <Loading testID="AccountSection.Loading" />;
  if (load.failed)
    return (
      <ErrorView
        testID="AccountSection.Error"
        failure={load.failure}
        onRetry={load.retry}
        retrying={load.retrying}
        onBack={() => goBack()}
      />
    );
  const text = (last: 'title' | 'note' | 'helpUrl') => t(`${texts}.${last}` as TxKeyPath) as string;
  return (
    <CreditSectionLayout
      title={text('title')}
      note={text('note')}
      helpUrl={text('helpUrl')}
      impact={model.impact}
      graphSections={model.sections}
      activeSection={model.activeSection}
      loading={model.loading}
      refetch={model.refetch}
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
