import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t, trich } from '@/i18n';
import { AttributeRow, makeStyles, Markdown, Text, type ThemeColor } from '@/ui';

import { useLoanComparison } from '../hooks/useLoanComparison';
import { isLendingPartner, type Loan } from '../utils/calculateLoan';
import { money, percent } from '../utils/format';

type Props = {
  slug?: string | null;
  company?: string | null;
  benefits?: string | null;
  primaryColor?: string | null;
  referenceLoan: Loan;
  suggestedInterestRate: number | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The debts at the suggested rate, against the debts as they stand. */
export function useController({
  referenceLoan,
  suggestedInterestRate,
  slug,
}: Pick<Props, 'referenceLoan' | 'suggestedInterestRate' | 'slug'>) {
  const comparison = useLoanComparison({
    amount: referenceLoan.principal,
    months: referenceLoan.months,
    referenceInterestRate: referenceLoan.interestRate,
    alternativeInterestRate: suggestedInterestRate,
  });
  return { ...comparison, showSavings: comparison.savings > 0 && isLendingPartner(slug) };
}

/** The lending partner's savings at its suggested rate, or a product's benefits. */
export function ProductContent({
  slug,
  company,
  benefits,
  primaryColor,
  referenceLoan,
  suggestedInterestRate,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  const vm = useController({ referenceLoan, suggestedInterestRate, slug });
  const color = (primaryColor ?? undefined) as ThemeColor | undefined;
  if (!vm.showSavings) {
    return (
      <View style={style} testID={testID}>
        <Markdown content={benefits ?? ''} />
      </View>
    );
  }
  const { alternativeLoan } = vm;
  const months = alternativeLoan.months;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text style={styles.center}>
        {trich('debtConsolidation.calculator.marketplace.product.description', {
          company: (
            <Text key="company" style={styles.bold}>
              {company ?? ''}
            </Text>
          ),
        })}
      </Text>
      <Text
        variant="title-lg"
        style={[styles.center, styles.bold, color ? { color } : null]}
        testID={testID ? `${testID}.Savings` : undefined}
      >
        {money(vm.savings)}
      </Text>
      <Text>{t('debtConsolidation.calculator.marketplace.product.summary')}</Text>
      <View>
        <AttributeRow
          name={t('debtConsolidation.calculator.marketplace.product.monthlyPayment')}
          attribute={money(alternativeLoan.monthlyPayment)}
          color={color}
        />
        <AttributeRow
          name={t('debtConsolidation.calculator.marketplace.product.interestRate')}
          attribute={percent(alternativeLoan.interestRate, 2)}
          color={color}
        />
        <AttributeRow
          name={t('debtConsolidation.calculator.marketplace.product.term')}
          attribute={months ? t('common.months', { count: months }) : t('common.na')}
          color={color}
          divisor={false}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  root: { gap: 8 },
  center: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
