import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, t } from '@/i18n';
import { makeStyles, spacer, Text } from '@/ui';

import { HintLine, RecordCard, RecordName, shortDay, StatusTag } from '../../components/RecordCard';

export type ActivityCardProps = {
  name: string;
  status: string;
  percentage?: number | null;
  initialDate?: string | null;
  endDate?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const percentageText = (percentage: number | null | undefined) =>
  typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0
    ? i18n.toPercentage(percentage, { precision: 0 })
    : t('common.na');

/** One economic activity: its name, dates and status, and its percentage at the right. */
export function ActivityCard({
  name,
  status,
  percentage = null,
  initialDate = null,
  endDate = null,
  style,
  testID,
}: ActivityCardProps) {
  const styles = useStyles();
  return (
    <RecordCard status={status} style={[styles.row, style]} testID={testID}>
      <View style={styles.main}>
        <RecordName>{name}</RecordName>
        {initialDate ? (
          <HintLine>{t('fiscalInfo.activities.start', { start: shortDay(initialDate) })}</HintLine>
        ) : null}
        {endDate ? (
          <HintLine>{t('fiscalInfo.activities.end', { end: shortDay(endDate) })}</HintLine>
        ) : null}
        <StatusTag
          status={status}
          text={
            status === 'ACTIVE'
              ? t('fiscalInfo.activities.status.active')
              : t('fiscalInfo.activities.status.inactive')
          }
        />
      </View>
      <View style={styles.side}>
        <Text color="soft">{t('fiscalInfo.activities.percentage')}</Text>
        <Text variant="subtitle-md" testID={testID ? `${testID}.Percentage` : undefined}>
          {percentageText(percentage)}
        </Text>
      </View>
    </RecordCard>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', gap: spacer(2) },
  main: { flex: 1, gap: spacer(0.5) },
  side: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: spacer(2),
    borderLeftWidth: 1,
    borderLeftColor: 'color-basic-400',
  },
});
