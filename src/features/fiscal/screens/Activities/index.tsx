import { t } from '@/i18n';

import { TaxListScreen } from '../../components/TaxList';
import { ActivityCard } from './ActivityCard';
import { useController } from './useController';

/** The economic activities the user is registered for. */
export function Activities() {
  const vm = useController();
  return (
    <TaxListScreen
      testID="Activities"
      vm={vm}
      title={t('fiscalInfo.activities.title')}
      subtitle={t('fiscalInfo.activities.involvedIn', { count: vm.count })}
      help={{
        title: t('fiscalInfo.activities.help.title'),
        contentUrl: t('fiscalInfo.activities.help.contentUrl'),
      }}
      empty={{
        title: t('fiscalInfo.activities.emptyState.title'),
        description: t('fiscalInfo.activities.emptyState.description'),
      }}
    >
      {vm.activities.map((activity) => (
        <ActivityCard
          key={activity.id}
          testID="ActivityCard"
          name={activity.name}
          status={activity.status}
          percentage={activity.percentage}
          initialDate={activity.initialDate}
          endDate={activity.endDate}
        />
      ))}
    </TaxListScreen>
  );
}
