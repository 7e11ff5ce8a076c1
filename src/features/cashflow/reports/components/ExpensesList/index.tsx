import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { DoughnutChart, makeStyles, mt, ph, pt, spacer, Text } from '@/ui';

import { EmptyState } from '../../../components';
import type { CategoryTotal } from '../../api/types';
import { amountText, LOADING_OPACITY, magnitude, share } from '../../utils';
import { ExpenseCard } from './ExpenseCard';
import { LabelIcon } from './LabelIcon';

export { ExpenseCard } from './ExpenseCard';
export { LabelIcon } from './LabelIcon';

type ExpensesListProps = {
  monthlyCategorizedTransactions?: (CategoryTotal | null)[];
  total?: number | null;
  chartTitle?: string;
  onExpenseCardPress?: (node: CategoryTotal) => void;
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const NO_NODES: CategoryTotal[] = [];
const RADIUS = 70;
const STROKE = 7;
/** The room inside the ring for the centre's lines. */
const INNER_WIDTH = 2 * (RADIUS - STROKE) - spacer(1);
/** A glyph's width at most, in font sizes: the bold digits of the total, the plain title. */
const TOTAL_GLYPH = 0.72;
const TITLE_GLYPH = 0.55;

/** A font size that keeps a one-line text inside the ring: the given size, or less. */
export const fitFontSize = (text: string, size: number, glyph: number) =>
  Math.min(size, INNER_WIDTH / Math.max(1, text.length * glyph));

/** The doughnut view model: one bar per category and the total in the ring's centre. */
export function useController({
  monthlyCategorizedTransactions = NO_NODES,
  total = 0,
}: Pick<ExpensesListProps, 'monthlyCategorizedTransactions' | 'total'>) {
  const nodes = monthlyCategorizedTransactions.filter((node): node is CategoryTotal =>
    Boolean(node),
  );
  const cards = nodes.map((node) => {
    const amount = magnitude(node.outflow) ?? 0;
    return { node, amount, percentage: share(amount, total) ?? null };
  });
  const totalText =
    typeof total === 'number' && Number.isFinite(total)
      ? amountText(Math.abs(total))
      : t('common.$na');
  return { nodes, cards, totalText };
}

/** The month's expenses by category: a doughnut with the total and one card per category. */
export function ExpensesList({
  monthlyCategorizedTransactions,
  total,
  chartTitle = '',
  onExpenseCardPress,
  loading = false,
  testID,
  style,
}: ExpensesListProps) {
  const styles = useStyles();
  const vm = useController({ monthlyCategorizedTransactions, total });
  const dimmed = loading ? { opacity: LOADING_OPACITY } : undefined;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <DoughnutChart
        bars={vm.nodes.map((node) => ({
          value: node.outflow ?? 0,
          color: CASHFLOW.TRANSACTIONS.getCategory(node.category).color.main,
          label: (position) => (
            <LabelIcon {...position} category={node.category} testID="Expenses.Label" />
          ),
        }))}
        backgroundColor="color-basic-300"
        size={320}
        strokeWidth={STROKE}
        radius={RADIUS}
        labelDistanceFactor={1.8}
        rotation={0}
        style={[styles.chart, dimmed]}
        testID="Expenses.DoughnutChart"
      >
        <Text
          color="soft"
          numberOfLines={1}
          style={[
            styles.chartTitle,
            { fontSize: fitFontSize(chartTitle, TITLE_SIZE, TITLE_GLYPH) },
          ]}
        >
          {chartTitle}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.total, { fontSize: fitFontSize(vm.totalText, TOTAL_SIZE, TOTAL_GLYPH) }]}
          testID="Expenses.Total"
        >
          {vm.totalText}
        </Text>
      </DoughnutChart>
      <View style={styles.panel}>
        {vm.cards.length ? (
          vm.cards.map(({ node, amount, percentage }) => (
            <ExpenseCard
              key={node.id}
              testID={node.id}
              category={node.category}
              count={node.count ?? 0}
              amount={amount}
              percentage={percentage}
              style={dimmed}
              onPress={() => onExpenseCardPress?.(node)}
            />
          ))
        ) : (
          <EmptyState
            text={t('cashflow.components.expensesList.empty')}
            testID={testID ? `${testID}.EmptyState` : undefined}
          />
        )}
      </View>
    </View>
  );
}

const TITLE_SIZE = spacer(1.6);
const TOTAL_SIZE = spacer(3.3);

const useStyles = makeStyles({
  container: { alignItems: 'stretch' },
  chart: { alignSelf: 'center' },
  chartTitle: { textAlign: 'center', maxWidth: INNER_WIDTH },
  total: {
    textAlign: 'center',
    maxWidth: INNER_WIDTH,
    lineHeight: spacer(4.2),
    fontWeight: '600',
    ...mt(1),
  },
  panel: {
    backgroundColor: 'color-basic-300',
    borderTopLeftRadius: spacer(3),
    borderTopRightRadius: spacer(3),
    flexGrow: 1,
    ...ph(2),
    ...pt(3),
  },
});
