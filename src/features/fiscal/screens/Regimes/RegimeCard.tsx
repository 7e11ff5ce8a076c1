import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { HintLine, RecordCard, RecordName, shortDay, StatusTag } from '../../components/RecordCard';

export type RegimeCardProps = {
  name: string;
  status: string;
  initialDate?: string | null;
  endDate?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One regime: its name, its start and end, and whether it is active. */
export function RegimeCard({
  name,
  status,
  initialDate = null,
  endDate = null,
  style,
  testID,
}: RegimeCardProps) {
  return (
    <RecordCard status={status} style={style} testID={testID}>
      <RecordName>{name}</RecordName>
      {initialDate ? (
        <HintLine>{t('fiscalInfo.regimes.start', { start: shortDay(initialDate) })}</HintLine>
      ) : null}
      {endDate ? (
        <HintLine>{t('fiscalInfo.regimes.end', { end: shortDay(endDate) })}</HintLine>
      ) : null}
      <StatusTag
        status={status}
        text={
          status === 'ACTIVE'
            ? t('fiscalInfo.regimes.status.active')
            : t('fiscalInfo.regimes.status.inactive')
        }
      />
    </RecordCard>
  );
}
