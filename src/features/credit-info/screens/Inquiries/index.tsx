/*
 * Draws the inquiries screen from what useInquiriesData returns: a loading view, an error view, or
 * the section layout with three tables. The tables are described once in TABLES, and each key
 * there picks its list out of the grouped inquiries.
 */
import { t } from '@/i18n';
import { CreditSectionLayout, ErrorView, Loading } from '@/ui';
import { useGoBack } from '@/ui/credit-section';

import { Table } from './Table';
import { useInquiriesData } from './useInquiriesData';

/**
 * The array order is the order on screen. The keys must match those of GroupedInquiries, and "as
 * const" keeps them literal so that inquiries[key] type-checks. The texts are looked up once, when
 * the module loads, and not on each render.
 */
const TABLES = [
  {
    key: 'financial',
    title: t('inquiries.financial.title'),
    emptyStateText: t('inquiries.financial.emptyState'),
    helpUrl: t('inquiries.financial.helpUrl'),
  },
  {
    key: 'ownCompany',
    title: t('inquiries.ownCompany.title'),
    emptyStateText: t('inquiries.ownCompany.emptyState'),
    helpUrl: t('inquiries.ownCompany.helpUrl'),
  },
  {
    key: 'consumer',
    title: t('inquiries.consumer.title'),
    emptyStateText: t('inquiries.consumer.emptyState'),
    helpUrl: t('inquiries.consumer.helpUrl'),
  },
] as const;

/** The inquiries stat: its level bar and the consultations of the report in three tables. */
export function Inquiries() {
  const { empty, loading, load, refetch, impact, inquiries, sections, activeSection } =
    useInquiriesData();
  const goBack = useGoBack();
  // The order matters: while empty is true the loading view wins, even over a failed load. Both
  // early returns stand below the hooks, which must run on every render.
  if (empty) return <Loading testID="Inquiries.Loading" />;
  if (load.failed)
    return (
      <ErrorView
        testID="Inquiries.Error"
        failure={load.failure}
        onRetry={load.retry}
        retrying={load.retrying}
        onBack={() => goBack()}
      />
    );
  // The key is taken out of the spread because React needs it passed explicitly, and it also
  // selects the list and the testID.
  return (
    <CreditSectionLayout
      title={t('creditLayout.totalInquiries.title')}
      note={t('creditLayout.totalInquiries.note')}
      helpUrl={t('creditLayout.totalInquiries.helpUrl')}
      impact={impact}
      graphSections={sections}
      activeSection={activeSection}
      loading={loading}
      refetch={refetch}
    >
      {TABLES.map(({ key, ...table }) => (
        <Table key={key} {...table} inquiries={inquiries[key]} testID={`Inquiries.Table.${key}`} />
      ))}
    </CreditSectionLayout>
  );
}
