// Data builders for screens with many rows: each pair of scenarios built with them differs only
// in how many rows the screen draws, so one can be timed against the other.
import type { FakeDb } from './db';
import {
  activeCashflowRecords,
  makeTransaction,
  type CashflowState,
  type FakeCashflowTransaction,
} from './graphql/cashflow';
import { makeHistoricalStat } from './graphql/creditHistory';

/** The score history of user-1 with `months` monthly records, the newest (June 2026) first. */
export function withLongHistory(db: FakeDb, months: number): FakeDb {
  const historicalStats = Array.from({ length: months }, (_, back) => {
    const date = new Date(Date.UTC(2026, 5 - back, 1)).toISOString().slice(0, 10);
    const wave = Math.sin(back / 4);
    return makeHistoricalStat(`history-user-1-${date}`, {
      date,
      bcScore: Math.round(700 - back * 1.5 + wave * 12),
      revolvingUtilization: Math.round(45 + back * 0.4 + wave * 6),
      punctuality: Math.max(0, Math.round(92 - back * 0.3 + wave * 2)),
      totalActiveAccounts: 2 + ((months - back) % 4),
      totalInquiries: (back * 7) % 6,
      experienceYears: Math.max(0, Math.round((6 - back / 12) * 10) / 10),
    });
  });
  db.creditHistories = { 'user-1': { historicalStats } };
  return db;
}

// Every category a transaction can carry; a month with more rows than these repeats them.
const CATEGORIES = [
  'SUPERMARKET',
  'FOOD',
  'HOME',
  'RENT',
  'SERVICES',
  'TRANSPORTATION',
  'HEALTH',
  'EDUCATION',
  'CHILDREN',
  'PETS',
  'CLOTHING',
  'SHOPPING',
  'ENTERTAINMENT',
  'EXERCISE',
  'PERSONAL_CARE',
  'VACATIONS',
  'INSURANCE',
  'DEBTS',
  'INTERESTS',
  'FEES',
  'TAXES',
  'INVESTMENTS',
  'TRANSFER',
  'WITHDRAWAL',
  'WORK',
  'SALARY',
  'OTHER',
];

/**
 * The set-up cashflow of user-1 with this month's expenses in `rows` rows of the expenses by
 * category, the largest first: row i holds (i mod 4) + 1 confirmed outflows. The schema knows 27
 * categories; past those, rows repeat a category under their own row key.
 */
export function withManyCategories(db: CashflowState, rows: number, now = new Date()): FakeDb {
  const records = activeCashflowRecords(now);
  const date = new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1, 12)).toISOString();
  const expenses: FakeCashflowTransaction[] = [];
  for (let row = 0; row < rows; row += 1) {
    const category = CATEGORIES[row % CATEGORIES.length];
    const expenseRow = `${category}${row < CATEGORIES.length ? '' : `-${row + 1}`}`;
    for (let item = 0; item <= row % 4; item += 1) {
      expenses.push({
        ...makeTransaction({
          id: `expense-${row + 1}-${item + 1}`,
          type: 'OUTFLOW',
          date,
          amount: -((rows - row) * 40 + item * 5),
          category,
          accountId: item % 2 ? 'account-cash' : 'account-debit',
          description: `Gasto ${row + 1}.${item + 1}`,
        }),
        expenseRow,
      });
    }
  }
  // Only the salary stays of the month's own records.
  records.transactions = [
    ...records.transactions.filter((transaction) => transaction.amount > 0),
    ...expenses,
  ];
  db.cashflowRecords = { 'user-1': records };
  return db;
}
