import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import {
  CircledIconBadge,
  makeStyles,
  ml,
  mt,
  ph,
  pv,
  Text,
  TextLink,
  themeColor,
  useAppTheme,
  type ThemeColor,
} from '@/ui';

import { useCashflow } from '../../context';
import { amountText, LOADING_OPACITY, magnitude } from '../utils';

const LARGE_AMOUNT = 1_000_000;
export const AMOUNT_SIZE = 20;
export const SMALL_AMOUNT_SIZE = 16;
const BADGE_SIZE = 20;

type Figure = number | null | undefined;

export type OverallBalanceProps = {
  outflowAmount?: Figure;
  outflowCount?: Figure;
  inflowAmount?: Figure;
  inflowCount?: Figure;
  balanceAmount?: Figure;
  backgroundColor?: ThemeColor;
  loading?: boolean;
  testID?: string;
  showSeeMore?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The caption of a count: "1 transacción", "3 transacciones"; nothing without a count. */
export const countCaption = (count: Figure) =>
  typeof count === 'number' && Number.isFinite(count)
    ? t('cashflow.transactionsCount', { count })
    : '';

/** One size for every amount of the block: smaller once either side reaches a million. */
export function amountSize(inflowAmount: Figure, outflowAmount: Figure) {
  const large = [inflowAmount, outflowAmount].some(
    (value) => (magnitude(value) ?? 0) >= LARGE_AMOUNT,
  );
  return large ? SMALL_AMOUNT_SIZE : AMOUNT_SIZE;
}

function AmountLayout({
  title,
  icon,
  iconColor,
  amount,
  caption,
  size,
  testID,
}: {
  title: string;
  icon: string;
  iconColor: ThemeColor;
  amount: string;
  caption: string;
  size: number;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.half} testID={testID}>
      <View style={styles.titleRow}>
        <Text color="soft" style={styles.title}>
          {title}
        </Text>
        <CircledIconBadge icon={icon} color={themeColor(theme, iconColor)} size={BADGE_SIZE} />
      </View>
      <Text
        style={[styles.amount, { fontSize: size, lineHeight: size * 1.3 }]}
        testID={`${testID}.Amount`}
      >
        {amount}
      </Text>
      <Text color="soft" style={styles.caption} testID={`${testID}.Caption`}>
        {caption}
      </Text>
    </View>
  );
}

/** The month's expenses, income and balance, with an optional way to the balance sheet. */
export function OverallBalance({
  outflowAmount,
  outflowCount,
  inflowAmount,
  inflowCount,
  balanceAmount,
  backgroundColor = 'background-basic-color-2',
  loading = false,
  testID = 'OverallBalance',
  showSeeMore = false,
  style,
}: OverallBalanceProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { navigateToBalanceSheet } = useCashflow();
  const size = useMemo(
    () => amountSize(inflowAmount, outflowAmount),
    [inflowAmount, outflowAmount],
  );
  const sized = { fontSize: size, lineHeight: size * 1.3 };
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: themeColor(theme, backgroundColor) },
        { opacity: loading ? LOADING_OPACITY : 1 },
        style,
      ]}
    >
      <View style={styles.row} testID={testID}>
        <AmountLayout
          title={t('cashflow.expenses.expenses')}
          icon="arrow-downward-outline"
          iconColor="color-danger-500"
          amount={amountText(magnitude(outflowAmount))}
          caption={countCaption(outflowCount)}
          size={size}
          testID={`${testID}.Outflow`}
        />
        <View style={styles.verticalDivider} />
        <AmountLayout
          title={t('cashflow.inflow')}
          icon="arrow-upward-outline"
          iconColor="color-success-500"
          amount={amountText(magnitude(inflowAmount))}
          caption={countCaption(inflowCount)}
          size={size}
          testID={`${testID}.Inflow`}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.balanceRow}>
        <Text color="soft" style={styles.title}>
          {`${t('cashflow.balance')}:`}
        </Text>
        <Text style={[styles.amount, sized, ml(1)]} testID={`${testID}.Balance`}>
          {amountText(balanceAmount)}
        </Text>
        {showSeeMore ? (
          <TextLink
            onPress={navigateToBalanceSheet}
            style={styles.seeMore}
            testID={`${testID}.SeeMore`}
          >
            {t('common.viewMore')}
          </TextLink>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  block: { borderRadius: 12, ...ph(2), ...pv(1.5) },
  row: { flexDirection: 'row' },
  half: { flex: 1, ...ph(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15 },
  amount: { fontWeight: '700', ...mt(0.5) },
  caption: { fontSize: 12 },
  verticalDivider: { width: 1, backgroundColor: 'color-basic-400' },
  divider: { height: 1, backgroundColor: 'color-basic-400', ...mt(1.5), marginBottom: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', ...ph(1) },
  seeMore: { marginLeft: 'auto', fontSize: 15, fontWeight: '600', color: 'color-primary-500' },
});
