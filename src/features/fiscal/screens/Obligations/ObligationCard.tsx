import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { spacer } from '@/ui';

import { HintLine, RecordCard, RecordName, shortDay, StatusTag } from '../../components/RecordCard';
import { InfoSection } from './InfoSection';

export type ObligationCardProps = {
  name: string;
  status: string;
  initialDate?: string | null;
  endDate?: string | null;
  expiration?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const dueStyle = { marginTop: spacer(1), marginBottom: spacer(2) };

/** One obligation: its name, its due date as worded by the server, its dates and status. */
export function ObligationCard({
  name,
  status,
  initialDate = null,
  endDate = null,
  expiration = null,
  style,
  testID,
}: ObligationCardProps) {
  return (
    <RecordCard status={status} style={style} testID={testID}>
      <RecordName>{name}</RecordName>
      {expiration ? (
        <InfoSection
          testID={testID ? `${testID}.DueDate` : undefined}
          style={dueStyle}
          title={t('fiscalInfo.obligations.dueDate.title')}
          description={expiration}
        />
      ) : null}
      {initialDate ? (
        <HintLine>{t('fiscalInfo.obligations.start', { start: shortDay(initialDate) })}</HintLine>
      ) : null}
      {endDate ? (
        <HintLine>{t('fiscalInfo.obligations.end', { end: shortDay(endDate) })}</HintLine>
      ) : null}
      <StatusTag
        status={status}
        text={
          status === 'ACTIVE'
            ? t('fiscalInfo.obligations.status.active')
            : t('fiscalInfo.obligations.status.inactive')
        }
      />
    </RecordCard>
  );
}
