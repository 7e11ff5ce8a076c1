import { t } from '@/i18n';

import { Advice } from '../../components';
import { TaxListScreen } from '../../components/TaxList';
import { ObligationCard } from './ObligationCard';
import { useController } from './useController';

/** The tax obligations on record, with a reminder that the list may not be complete. */
export function Obligations() {
  const vm = useController();
  return (
    <TaxListScreen
      testID="Obligations"
      vm={vm}
      title={t('fiscalInfo.obligations.title')}
      subtitle={t('fiscalInfo.obligations.involvedIn', { count: vm.count })}
      help={{
        title: t('fiscalInfo.obligations.help.title'),
        contentUrl: t('fiscalInfo.obligations.help.contentUrl'),
      }}
      empty={{
        title: t('fiscalInfo.obligations.emptyState.title'),
        description: t('fiscalInfo.obligations.emptyState.description'),
      }}
    >
      {vm.obligations.map((obligation) => (
        <ObligationCard
          key={obligation.id}
          testID="ObligationCard"
          name={obligation.name}
          status={obligation.status}
          initialDate={obligation.initialDate}
          endDate={obligation.endDate}
          expiration={obligation.expiration}
        />
      ))}
      <Advice
        testID="Obligations.Advice"
        description={t('fiscalInfo.obligations.advice.description')}
      />
    </TaxListScreen>
  );
}
