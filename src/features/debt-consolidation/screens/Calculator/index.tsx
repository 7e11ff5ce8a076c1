import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BrandLayout,
  ErrorView,
  LoadingCover,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  Text,
} from '@/ui';

import { Debts } from '../../components/Debts';
import { InterestRateInput } from '../../components/InterestRateInput';
import { Marketplace } from '../../components/Marketplace';
import { Results } from '../../components/Results';
import { TermInput } from '../../components/TermInput';
import type { ConsolidationProduct } from '../../api/debtConsolidation';
import type { useDataParser } from '../../hooks/useDataParser';
import { moneyWithCents } from '../../utils/format';
import { useController, useDataController } from './useController';

const ID = 'DebtConsolidation.Calculator';

type Parsed = ReturnType<typeof useDataParser>;

function Form({
  parsed,
  products,
  loading: loadingData,
}: {
  parsed: Parsed;
  products: ConsolidationProduct[];
  loading: boolean;
}) {
  const styles = useStyles();
  const { form, loading, results, captions } = useController({ parsed });
  const { debts, interestRate, term } = form.inputs;
  return (
    <LoadingWrapper loading={loading || loadingData} addPaddingTop testID={`${ID}.Loading`}>
      <View style={styles.body}>
        <Text variant="subtitle-md" style={styles.center}>
          {t('debtConsolidation.calculator.debts.title')}
        </Text>
        <Debts
          testID={`${ID}.Debts`}
          debts={debts.value}
          onChange={debts.setValue}
          caption={captions.debts.text}
          captionStatus={captions.debts.status}
        />
        <View style={styles.row}>
          <Text variant="subtitle-sm">{t('debtConsolidation.calculator.debts.total')}</Text>
          <Text variant="subtitle-sm" style={styles.total} testID={`${ID}.Total`}>
            {results.total > 0 ? moneyWithCents(results.total) : t('common.na')}
          </Text>
        </View>
        <View style={styles.divider} />
        <InterestRateInput
          testID={`${ID}.InterestRateInput`}
          min={parsed.minInterestRate}
          max={parsed.maxInterestRate}
          value={interestRate.value}
          onChange={interestRate.setValue}
          caption={captions.interestRate.text}
          captionStatus={captions.interestRate.status}
        />
        <TermInput
          testID={`${ID}.TermInput`}
          options={parsed.termOptions}
          value={term.value}
          onChange={term.setValue}
        />
        <Results
          testID={`${ID}.Results`}
          monthlyPayment={results.alternativeLoan.monthlyPayment}
          consolidationInterest={results.alternativeLoan.interest}
          currentInterest={results.referenceLoan.interest}
          savings={results.savings}
        />
        <Marketplace
          testID={`${ID}.Marketplace`}
          products={products}
          referenceLoan={results.referenceLoan}
          suggestedInterestRate={parsed.suggestedInterestRate}
        />
      </View>
    </LoadingWrapper>
  );
}

/** The debts against one consolidation loan, and the partner loans that would do it. */
export function Calculator() {
  const vm = useDataController();
  return (
    <BrandLayout
      title={t('debtConsolidation.calculator.navbarTitle')}
      defaultScreen={APP.CREDIT_INFO.NAVIGATOR}
    >
      <MainLayout.Scroll
        testID={`${ID}.Scroll`}
        refresh={vm.refetch}
        refreshing={vm.refetching}
        fullHeight
      >
        <MainLayout.Sheet level={1}>
          {vm.failed ? (
            <ErrorView onRetry={() => vm.refetch?.()} failure={vm.failure} testID={`${ID}.Error`} />
          ) : vm.ready ? (
            <Form parsed={vm.parsed} products={vm.products} loading={vm.loading} />
          ) : (
            <LoadingCover addPaddingTop testID={`${ID}.Loading`} />
          )}
        </MainLayout.Sheet>
      </MainLayout.Scroll>
    </BrandLayout>
  );
}

const useStyles = makeStyles({
  body: { padding: 16, gap: 16 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { color: 'color-primary-500' },
  divider: { height: 1, backgroundColor: 'color-basic-400' },
});
