import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, Text } from '@/ui';

import { money } from '../utils/format';

type Props = {
  monthlyPayment: number;
  consolidationInterest: number;
  currentInterest: number;
  savings: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What one consolidation loan would cost against the debts as they stand. */
export function Results({
  monthlyPayment,
  consolidationInterest,
  currentInterest,
  savings,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  // Without savings there is nothing to show.
  const shown = Number.isFinite(savings) && savings > 0;
  const show = (value: number) => (shown ? money(value) : t('common.$na'));
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.light}>{t('debtConsolidation.calculator.results.monthlyPayment')}</Text>
        <Text variant="title-lg" style={styles.light} testID={`${testID}.MonthlyPayment`}>
          {show(monthlyPayment)}
        </Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text variant="paragraph-sm" style={styles.center}>
            {t('debtConsolidation.calculator.results.consolidationInterest')}
          </Text>
          <Text variant="subtitle-md" testID={`${testID}.ConsolidationInterest`}>
            {show(consolidationInterest)}
          </Text>
        </View>
        <View style={styles.half}>
          <Text variant="paragraph-sm" style={styles.center}>
            {t('debtConsolidation.calculator.results.currentInterest')}
          </Text>
          <Text variant="subtitle-md" color="error" testID={`${testID}.CurrentInterest`}>
            {show(currentInterest)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.center}>{t('debtConsolidation.calculator.results.savings')}</Text>
        <Text variant="title-lg" testID={`${testID}.Savings`}>
          {show(savings)}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  root: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: 'color-basic-400' },
  band: { backgroundColor: 'color-primary-500', alignItems: 'center', padding: 16, gap: 4 },
  light: { color: 'text-alternate-color', textAlign: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', padding: 12, gap: 4 },
  bottom: { alignItems: 'center', padding: 16, gap: 4, backgroundColor: 'color-basic-200' },
  center: { textAlign: 'center' },
});
