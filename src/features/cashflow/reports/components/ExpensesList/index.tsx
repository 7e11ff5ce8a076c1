import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { DoughnutChart, MainLayout, makeStyles, mt, ph, pt, spacer, Text } from '@/ui';

import { EmptyState } from '../../../components';
import type { CategoryTotal } from '../../api/types';
import { amountText, LOADING_OPACITY, magnitude, share, shareText } from '../../utils';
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
  /** Room at the bottom of the panel, under the last card, for what floats over the list. */
  bottomRoom?: number;
};

const NO_NODES: CategoryTotal[] = [];
const grow = { flexGrow: 1 };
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
  chartTitle = '',
}: Pick<ExpensesListProps, 'monthlyCategorizedTransactions' | 'total' | 'chartTitle'>) {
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
  // What a screen reader says of the doughnut: its title, the total and each category's share.
  const chartLabel = t('cashflow.expenses.chartLabel', {
    title: chartTitle,
    total: totalText,
    categories: cards
      .map((card) =>
        t('cashflow.expenses.chartCategory', {
          name: CASHFLOW.TRANSACTIONS.getCategory(card.node.category).name,
          percentage: shareText(card.percentage),
        }),
      )
      .join('; '),
  }).trim();
  return { nodes, cards, totalText, chartLabel };
}

type Cards = ReturnType<typeof useController>['cards'];
type Card = Cards[number];

/** The doughnut: one arc per category, the chart title and the total in the ring's centre. */
function Chart({
  nodes,
  totalText,
  chartTitle,
  chartLabel,
  dimmed,
}: {
  nodes: CategoryTotal[];
  totalText: string;
  chartTitle: string;
  chartLabel: string;
  dimmed?: ViewStyle;
}) {
  const styles = useStyles();
  return (
    // One picture for a screen reader, named by what it shows; its texts are read in the name.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartLabel}
      style={styles.chart}
      testID="Expenses.Chart"
    >
      <DoughnutChart
        bars={nodes.map((node) => ({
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
        style={dimmed}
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
          style={[styles.total, { fontSize: fitFontSize(totalText, TOTAL_SIZE, TOTAL_GLYPH) }]}
          testID="Expenses.Total"
        >
          {totalText}
        </Text>
      </DoughnutChart>
    </View>
  );
}

function CategoryCard({
  card: { node, amount, percentage },
  dimmed,
  onExpenseCardPress,
}: {
  card: Card;
  dimmed?: ViewStyle;
  onExpenseCardPress?: (node: CategoryTotal) => void;
}) {
  return (
    <ExpenseCard
      testID={node.id}
      category={node.category}
      count={node.count ?? 0}
      amount={amount}
      percentage={percentage}
      style={dimmed}
      onPress={() => onExpenseCardPress?.(node)}
    />
  );
}

function Empty({ testID }: { testID?: string }) {
  return (
    <EmptyState
      text={t('cashflow.components.expensesList.empty')}
      testID={testID ? `${testID}.EmptyState` : undefined}
    />
  );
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
  bottomRoom = 0,
}: ExpensesListProps) {
  const styles = useStyles();
  const vm = useController({ monthlyCategorizedTransactions, total, chartTitle });
  const dimmed = loading ? DIMMED : undefined;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Chart
        nodes={vm.nodes}
        totalText={vm.totalText}
        chartTitle={chartTitle}
        chartLabel={vm.chartLabel}
        dimmed={dimmed}
      />
      <View style={[styles.panel, { paddingBottom: bottomRoom }]}>
        {vm.cards.length ? (
          vm.cards.map((card) => (
            <CategoryCard
              key={card.node.id}
              card={card}
              dimmed={dimmed}
              onExpenseCardPress={onExpenseCardPress}
            />
          ))
        ) : (
          <Empty testID={testID} />
        )}
      </View>
    </View>
  );
}

type ScrollOptions = { refresh?: () => void; refreshing?: boolean; testID?: string };

type ListScrollProps = ScrollViewProps & {
  scroll: ScrollOptions;
  listTestID?: string;
  listStyle?: StyleProp<ViewStyle>;
  ref?: Ref<never>;
};

/** The screen's scroll view around the list's rows, which stand in one view as the list's body. */
function ListScroll({ scroll, listTestID, listStyle, children, ref, ...props }: ListScrollProps) {
  return (
    <MainLayout.Scroll
      {...props}
      style={grow}
      ref={ref}
      refresh={scroll.refresh}
      refreshing={scroll.refreshing}
      testID={scroll.testID}
    >
      <View style={listStyle} testID={listTestID}>
        {children}
      </View>
    </MainLayout.Scroll>
  );
}

const keyOf = (card: Card) => card.node.id;

type VirtualizedProps = ExpensesListProps & {
  /** Drawn above the doughnut, in the same scroll. */
  header?: ReactElement;
  /** The screen's scroll view that the list draws its rows in: its refresh and test identifier. */
  scroll: ScrollOptions;
};

/**
 * The same list as `ExpensesList`, as the screen's own scroll: the cards are drawn as they come
 * into view, so a month of many categories opens as quickly as one of a few.
 */
export function VirtualizedExpensesList({
  monthlyCategorizedTransactions,
  total,
  chartTitle = '',
  onExpenseCardPress,
  loading = false,
  testID,
  style,
  header,
  scroll,
  bottomRoom = 0,
}: VirtualizedProps) {
  const styles = useStyles();
  const vm = useController({ monthlyCategorizedTransactions, total, chartTitle });
  const dimmed = loading ? DIMMED : undefined;
  const extraData = useMemo(() => ({ dimmed, onExpenseCardPress }), [dimmed, onExpenseCardPress]);
  const renderScroll = useCallback(
    (props: ScrollViewProps) => (
      <ListScroll
        {...props}
        scroll={scroll}
        listTestID={testID}
        listStyle={[styles.container, style]}
      />
    ),
    [scroll, testID, styles.container, style],
  );
  return (
    <FlatList
      data={vm.cards}
      keyExtractor={keyOf}
      extraData={extraData}
      renderScrollComponent={renderScroll}
      ListHeaderComponent={
        <>
          {header}
          <Chart
            nodes={vm.nodes}
            totalText={vm.totalText}
            chartTitle={chartTitle}
            chartLabel={vm.chartLabel}
            dimmed={dimmed}
          />
          <View style={[styles.panel, styles.panelTop]} />
        </>
      }
      renderItem={({ item }) => (
        <View style={[styles.panel, styles.panelRow]}>
          <CategoryCard card={item} dimmed={dimmed} onExpenseCardPress={onExpenseCardPress} />
        </View>
      )}
      // The panel's last piece takes the rest of the screen, and at least the floating button's room.
      ListFooterComponentStyle={grow}
      ListFooterComponent={
        <View
          style={[styles.panel, styles.panelRow, styles.panelFoot, { minHeight: bottomRoom }]}
          testID={testID ? `${testID}.PanelFoot` : undefined}
        />
      }
      ListEmptyComponent={
        <View style={[styles.panel, styles.panelRow]}>
          <Empty testID={testID} />
        </View>
      }
    />
  );
}

const DIMMED = { opacity: LOADING_OPACITY };
const TITLE_SIZE = spacer(1.6);
const TOTAL_SIZE = spacer(3.3);

const useStyles = makeStyles({
  container: { alignItems: 'stretch', flexGrow: 1 },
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
  // The virtualised list draws the panel in pieces: its rounded top, then one piece per row.
  panelTop: { flexGrow: 0 },
  panelRow: { borderTopLeftRadius: 0, borderTopRightRadius: 0, flexGrow: 0, paddingTop: 0 },
  panelFoot: { flexGrow: 1 },
});
