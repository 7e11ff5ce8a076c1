import { t } from '@/i18n';

import { TaxListScreen } from '../../components/TaxList';
import { TaxReturnCard } from './TaxReturnCard';
import { useController } from './useController';

/** The tax returns filed with the tax authority, each with its PDF when there is one. */
export function TaxReturns() {
  const vm = useController();
  return (
    <TaxListScreen
      testID="TaxReturns"
      vm={vm}
      title={t('fiscalInfo.taxReturns.title')}
      subtitle={t('fiscalInfo.taxReturns.subtitle', { count: vm.count })}
      help={{
        title: t('fiscalInfo.taxReturns.help.title'),
        contentUrl: t('fiscalInfo.taxReturns.help.contentUrl'),
      }}
      empty={{
        title: t('fiscalInfo.taxReturns.emptyState.title'),
        description: t('fiscalInfo.taxReturns.emptyState.description'),
      }}
    >
      {vm.taxReturns.map((taxReturn) => (
        <TaxReturnCard
          key={taxReturn.id}
          testID="TaxReturnCard"
          type={taxReturn.type}
          status={taxReturn.status}
          file={taxReturn.file}
          balance={taxReturn.balance}
          description={taxReturn.description}
        />
      ))}
    </TaxListScreen>
  );
}
