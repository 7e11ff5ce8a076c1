import { View } from 'react-native';

import { t, trich } from '@/i18n';
import { flex1, fontSize, makeStyles, ph, pv, Text } from '@/ui';

import { monthsOf } from '../../utils/months';

export type ContentProps = {
  isOverdue?: boolean | null;
  hasValidScore?: boolean | null;
  scoreIncrement?: number | null;
  remainingPlanLength?: string | null;
};

/** The months still to go, or none without a remaining length. */
export function remainingMonthsText(remainingPlanLength?: string | null) {
  const months = monthsOf(remainingPlanLength);
  return months === undefined ? undefined : t('common.months', { count: months });
}

/**
 * The widget's text: overdue first, then the points gained, else the months to go. With no
 * remaining length there is nothing to count, and the sentence is left out.
 */
export function Content({
  isOverdue,
  hasValidScore,
  scoreIncrement,
  remainingPlanLength,
}: ContentProps) {
  const styles = useStyles();
  if (isOverdue)
    return (
      <View style={styles.pill} testID="CreditBuilder.Overdue">
        <Text variant="paragraph-sm" style={styles.pillText}>
          {t('marketplace.widgets.creditBuilder.overdue')}
        </Text>
      </View>
    );
  if (hasValidScore)
    return (
      <View style={styles.text}>
        <Text>{t('marketplace.widgets.creditBuilder.validScore')}</Text>
        <Text style={styles.points}>
          {t('marketplace.widgets.creditBuilder.scoreIncrement', {
            scoreIncrement: scoreIncrement ?? 0,
          })}
        </Text>
      </View>
    );
  const months = remainingMonthsText(remainingPlanLength);
  if (months === undefined) return null;
  return (
    <Text style={styles.text} testID="CreditBuilder.Remaining">
      {trich('marketplace.widgets.creditBuilder.remaining', {
        months: (
          <Text key="months" style={styles.months}>
            {months}
          </Text>
        ),
      })}
    </Text>
  );
}

const useStyles = makeStyles({
  text: { ...flex1 },
  points: { ...fontSize(20), fontWeight: '700', color: 'color-primary-500' },
  months: { fontWeight: '700', color: 'color-success-500' },
  pill: {
    backgroundColor: 'color-danger-500',
    borderRadius: 16,
    ...ph(2),
    ...pv(0.5),
  },
  pillText: { color: 'text-alternate-color', fontWeight: '700' },
});
