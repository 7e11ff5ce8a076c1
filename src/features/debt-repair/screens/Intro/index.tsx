import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { PartnerLogo, ProductTabs } from '@/features/marketplace';
import { t } from '@/i18n';
import {
  AttributeRow,
  ErrorView,
  Loading,
  makeStyles,
  Text,
  ThemedMarkdown,
  type ThemeColor,
} from '@/ui';

import { FloatingBottom, Layout, Table } from '../../components';
import { formatCurrency, formatPercentage, termInMonths } from '../../utils/format';
import { useController } from './useController';

/** The partner's simulated plan, the debts it settles, its product and the start of the request. */
export function Intro({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const styles = useStyles();
  const vm = useController({ navigation });
  const { product } = vm;
  if (vm.failed && !vm.loading)
    return (
      <ErrorView
        testID="DebtRepair.Error"
        failure={vm.failure}
        onRetry={() => vm.retry?.()}
        retrying={vm.retrying}
        onBack={vm.onClose}
      />
    );
  if (vm.loading || !product) return <Loading testID="DebtRepair.Loading" />;
  // The partner's colour comes as a literal from the server.
  const color = (product.primaryColor ?? undefined) as ThemeColor | undefined;
  const discount = typeof vm.discountRate === 'number' ? vm.discountRate * 100 : null;
  const hasCredits = (vm.credits?.length ?? 0) > 0;
  return (
    <Layout
      backgroundExtra={
        <View style={styles.summary}>
          <Text variant="paragraph-lg" style={styles.light}>
            {t('debtRepair.intro.summary', {
              company: product.company ?? '',
              discount: formatPercentage(discount),
            })}
          </Text>
          <Text variant="subtitle-md" style={styles.light}>
            {t('debtRepair.intro.summaryBold')}
          </Text>
          <View style={styles.savingsBox}>
            <Text variant="title-lg" style={styles.savings} testID="DebtRepair.Intro.Savings">
              {formatCurrency(vm.savings)}
            </Text>
          </View>
        </View>
      }
      bottom={
        <FloatingBottom
          testID="DebtRepair.Intro"
          next={{ text: t('debtRepair.callToAction.button'), onPress: vm.onSubmit }}
          submitting={vm.submitting}
          disclaimer={product.legalNotice}
        />
      }
    >
      <View style={styles.sheet}>
        <PartnerLogo uri={product.logoUrl} style={styles.logo} testID="DebtRepair.Intro.Logo" />
        <Text variant="subtitle-sm" style={styles.center}>
          {t('debtRepair.intro.offer.title')}
        </Text>
        <View>
          <AttributeRow
            name={t('debtRepair.intro.offer.debt')}
            attribute={formatCurrency(vm.debt)}
            color="text-basic-color"
          />
          <AttributeRow
            name={t('debtRepair.intro.offer.totalPayment')}
            attribute={formatCurrency(vm.totalPayment)}
            color={color}
          />
          <AttributeRow
            name={t('debtRepair.intro.offer.term')}
            attribute={t('debtRepair.intro.offer.months', { months: termInMonths(vm.term) })}
            color={color}
          />
          <AttributeRow
            name={t('debtRepair.intro.offer.monthlyPayment')}
            attribute={formatCurrency(vm.monthlyPayment)}
            color={color}
            divisor={false}
          />
        </View>
        <Text variant="paragraph-sm" color="soft">
          {t('debtRepair.intro.offer.disclaimer')}
        </Text>
        {hasCredits ? (
          <>
            <Text variant="subtitle-sm" style={styles.center}>
              {t('debtRepair.intro.credits.title')}
            </Text>
            <Table credits={vm.credits} testID="DebtRepair.Intro.Table" />
            <Text variant="paragraph-sm" color="soft">
              {t('debtRepair.intro.credits.disclaimer')}
            </Text>
          </>
        ) : null}
        {product.content ? (
          <View style={styles.panel} testID="DebtRepair.Intro.Markdown">
            <ThemedMarkdown content={product.content} primaryColor={color} />
          </View>
        ) : null}
        <ProductTabs
          testID="DebtRepair.ProductTabs"
          fees={product.fees}
          benefits={product.benefits}
          requirements={product.requirements}
          primaryColor={product.primaryColor}
        />
      </View>
    </Layout>
  );
}

const useStyles = makeStyles({
  summary: { alignItems: 'center', gap: 12 },
  light: { color: 'text-alternate-color', textAlign: 'center' },
  savingsBox: {
    backgroundColor: 'color-primary-700',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  savings: { color: 'text-alternate-color', fontSize: 32, lineHeight: 40 },
  sheet: { gap: 16, paddingVertical: 16 },
  logo: { width: '100%', height: 40 },
  center: { textAlign: 'center' },
  panel: {
    marginHorizontal: -24,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: 'color-basic-200',
  },
});
