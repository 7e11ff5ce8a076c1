import { t } from '@/i18n';

import { TaxListScreen } from '../../components/TaxList';
import { RegimeCard } from './RegimeCard';
import { useController } from './useController';

/** The tax regimes the user is registered under. */
export function Regimes() {
  const vm = useController();
  return (
    <TaxListScreen
      testID="Regimes"
      vm={vm}
      title={t('fiscalInfo.regimes.title')}
      subtitle={t('fiscalInfo.regimes.involvedIn', { count: vm.count })}
      help={{
        title: t('fiscalInfo.regimes.help.title'),
        contentUrl: t('fiscalInfo.regimes.help.contentUrl'),
      }}
      empty={{
        title: t('fiscalInfo.regimes.emptyState.title'),
        description: t('fiscalInfo.regimes.emptyState.description'),
      }}
    >
      {vm.regimes.map((regime) => (
        <RegimeCard
          key={regime.id}
          testID="RegimeCard"
          name={regime.name}
          status={regime.status}
          initialDate={regime.initialDate}
          endDate={regime.endDate}
        />
      ))}
    </TaxListScreen>
  );
}
