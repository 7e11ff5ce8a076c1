import { View } from 'react-native';

import { i18n, t } from '@/i18n';
import {
  BottomSheet,
  ErrorView,
  LoadingWrapper,
  makeStyles,
  mb,
  mt,
  mv,
  p,
  ph,
  pv,
  spacing,
  Text,
} from '@/ui';

import {
  AcquisitionButton,
  PartnerLogo,
  ProductContent,
  ProductTabs,
} from '@/features/marketplace';

import { AmountInput } from './AmountInput';
import { TermInput } from './TermInput';
import { BACK_ROUTE, useController } from './useController';

/** The logo's box height, in spacing units. */
export const LOGO_HEIGHT = 7;
const WHOLE = { precision: 0 };
const CENTS = { precision: 2 };
const TEST_ID = 'Velmorandi.PersonalLoan';

/** The partner's pre-approved loan: choose an amount and a term, see the payment, apply. */
export function PersonalLoan() {
  const styles = useStyles();
  const vm = useController();
  const { personalLoan, product, form, load } = vm;
  if (load.failed && !vm.loading)
    return (
      <ErrorView
        testID={`${TEST_ID}.Error`}
        failure={load.failure}
        onRetry={load.retry}
        retrying={load.retrying}
        onBack={() => vm.goBack()}
      />
    );
  return (
    <LoadingWrapper loading={vm.loading} testID={`${TEST_ID}.Loading`}>
      <BottomSheet
        testID={TEST_ID}
        level={1}
        refresh={vm.refetch}
        refreshing={vm.refetching}
        navBarProps={{
          title: t('velmorandi.personalLoan.calculator.title'),
          defaultRoute: BACK_ROUTE,
        }}
        backgroundStyle={
          product.primaryColor ? { backgroundColor: product.primaryColor } : undefined
        }
        bottom={
          <View style={styles.bottom}>
            <AcquisitionButton
              testID={`${TEST_ID}.AcquisitionButton`}
              productId={product.id}
              legalNotice={product.legalNotice}
              primaryColor={product.primaryColor}
              missingFields={product.missingFields}
              urlParams={vm.urlParams}
            />
          </View>
        }
        backgroundExtra={
          <View style={styles.header}>
            <Text style={styles.light}>{t('velmorandi.personalLoan.calculator.subtitle')}</Text>
            <Text
              variant="title-lg"
              style={[styles.light, styles.bold]}
              testID={`${TEST_ID}.MaxAmount`}
            >
              {i18n.toCurrencyDisplay(personalLoan.maxAmount, WHOLE)}
            </Text>
          </View>
        }
      >
        <View style={styles.calculator}>
          <PartnerLogo uri={product.logoUrl} style={styles.logo} testID={`${TEST_ID}.Logo`} />
          <Text style={styles.center}>{t('velmorandi.personalLoan.calculator.description')}</Text>
          <Text variant="paragraph-sm" color="soft" style={[styles.center, styles.rateCaption]}>
            {t('velmorandi.personalLoan.calculator.interestRate')}
          </Text>
          <View style={styles.highlight}>
            <Text variant="subtitle-md" style={styles.center} testID={`${TEST_ID}.InterestRate`}>
              {i18n.toPercentageDisplay(personalLoan.minInterestRate, CENTS)}
            </Text>
          </View>
          <AmountInput
            testID={`${TEST_ID}.AmountInput`}
            style={styles.field}
            value={form.inputs.amount.value}
            onChange={form.inputs.amount.setValue}
            min={personalLoan.minAmount}
            max={personalLoan.maxAmount}
          />
          <TermInput
            testID={`${TEST_ID}.TermInput`}
            style={styles.field}
            options={vm.termOptions}
            value={form.inputs.term.value}
            onChange={form.inputs.term.setValue}
            caption={vm.captions.term.text}
            captionStatus={vm.captions.term.status}
          />
          <View style={[styles.highlight, styles.payment]}>
            <Text variant="subtitle-sm">
              {t('velmorandi.personalLoan.calculator.monthlyPayment')}
            </Text>
            <Text variant="subtitle-sm" testID={`${TEST_ID}.MonthlyPayment`}>
              {i18n.toCurrencyDisplay(vm.monthlyPayment, CENTS)}
            </Text>
          </View>
          <Text variant="paragraph-sm" color="soft" style={styles.field}>
            {t('velmorandi.personalLoan.calculator.disclaimer')}
          </Text>
        </View>
        <ProductContent
          testID={`${TEST_ID}.ProductContent`}
          content={product.content}
          primaryColor={product.primaryColor}
          style={[styles.field, styles.content]}
        />
        <ProductTabs
          testID={`${TEST_ID}.ProductTabs`}
          fees={product.fees}
          benefits={product.benefits}
          requirements={product.requirements}
          primaryColor={product.primaryColor}
          style={styles.field}
        />
      </BottomSheet>
    </LoadingWrapper>
  );
}

const useStyles = makeStyles({
  header: { alignItems: 'center', ...mt(1) },
  light: { color: 'text-alternate-color', textAlign: 'center' },
  bold: { fontWeight: '700', ...mt(1) },
  calculator: { ...ph(3) },
  content: { ...ph(3) },
  logo: { width: '50%', height: LOGO_HEIGHT * spacing, alignSelf: 'center', ...mb(2) },
  bottom: { ...ph(3), ...pv(1.5), backgroundColor: 'background-basic-color-1' },
  center: { textAlign: 'center' },
  rateCaption: { ...mt(2), ...mb(0.5) },
  highlight: { backgroundColor: 'color-basic-200', borderRadius: 8, ...p(1.5) },
  field: { ...mt(3) },
  payment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...mv(0),
    ...mt(3),
  },
});
