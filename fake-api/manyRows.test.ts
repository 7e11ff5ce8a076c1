/*
 * Checks the data that the many-rows scenarios put in the fake API by querying it over GraphQL.
 * Each case builds a new API for its scenario, sends the onboarded session's token and fails on
 * any GraphQL error before its own checks run. One group of cases looks at the score history, the
 * other at this month's expenses by category.
 */
import { createFakeApi } from './index';
import { ONBOARDED_SESSION } from './scenarios';
import { loadTypeDefs } from './schema';

const HOST = 'http://127.0.0.1:8099';

type Scenario = NonNullable<Parameters<typeof createFakeApi>[1]>;

async function ask(scenario: Scenario, query: string, variables = {}) {
  const api = createFakeApi(loadTypeDefs(), scenario);
  const response = await api.handle(
    new Request(`${HOST}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`,
      },
      body: JSON.stringify({ query, variables }),
    }),
  );
  const body = await response!.json();
  expect(body.errors).toBeUndefined();
  return body.data;
}

const HISTORY = `query { creditInfo { id historicalStats { id date bcScore punctuality } } }`;
const EXPENSES = `query ($date: DateTimeFilter) { cashflow { id
  outflowTransactions: transactions(filterBy: { draft: { eq: false }, type: { eq: OUTFLOW }, date: $date }) { amountSum }
  monthlyCategorizedExpenses: monthlyCategorizedTransactions(
    filterBy: { draft: { eq: false }, type: { eq: OUTFLOW }, date: $date }
    sortBy: [{ field: outflow, order: DESC }]
  ) { nodes { id category count outflow } } } }`;

/**
 * Day 0 of the next month is the last day of this one, so in February 2026 the range ends on the
 * 28th at 23:59:59.999 local time.
 */
function thisMonth() {
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), 1);
  const to = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999);
  return { date: { gte: from.toISOString(), lte: to.toISOString() } };
}

describe('the many-rows scenarios', () => {
  it.each([
    ['credit-history-many-months' as const, 60],
    ['credit-history-five-months' as const, 5],
  ])('%s holds %p monthly records, the newest first, one a month', async (scenario, months) => {
    const stats = (await ask(scenario, HISTORY)).creditInfo.historicalStats;
    expect(stats).toHaveLength(months);
    expect(stats[0].date).toBe('2026-06-01');
    // Cutting "2026-06-01" to "2026-06" makes two records of one month equal, so the set shrinks
    // if a month repeats.
    const dates = stats.map((record: { date: string }) => record.date.slice(0, 7));
    expect(new Set(dates).size).toBe(months);
    // Year-month text sorts in time order; the copy matters because `sort` reorders its array in
    // place.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it.each([
    ['cashflow-many-categories' as const, 40],
    ['cashflow-five-categories' as const, 5],
  ])(
    "%s lists %p rows of this month's expenses that add up to its total",
    async (scenario, rows) => {
      const { cashflow } = await ask(scenario, EXPENSES, thisMonth());
      const nodes = cashflow.monthlyCategorizedExpenses.nodes;
      expect(nodes).toHaveLength(rows);
      // Forty rows outnumber the 27 categories, so ids must differ even where the category
      // repeats.
      expect(new Set(nodes.map((node: { id: string }) => node.id)).size).toBe(rows);
      const sum = nodes.reduce(
        (total: number, node: { outflow: number }) => total + node.outflow,
        0,
      );
      expect(sum).toBeCloseTo(cashflow.outflowTransactions.amountSum, 2);
    },
  );
});
