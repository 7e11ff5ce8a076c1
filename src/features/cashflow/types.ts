import type { CashflowQuery } from '@/gql';

/** The month's dashboard data as the month query answers it. */
export type CashflowData = CashflowQuery['cashflow'];

export type CashflowAccount = CashflowData['accounts']['nodes'][number];

/** A transaction as the app reads it; dates travel as ISO 8601 text. */
export type CashflowTransaction = Omit<
  CashflowData['recentTransactions']['nodes'][number],
  'date'
> & { date: string };

export type MonthlyAccountRow = CashflowData['monthlyTransactions']['nodes'][number];

export type TransactionType = CashflowTransaction['type'];
