/** The shapes of the report answers, as their documents select them. */
export type DateFilter = { gte?: string; lte?: string };
export type SortInput = { field: string; order: string };

export type Totals = { totalCount?: number | null; amountSum?: number | null };

export type CategoryTotal = {
  id: string;
  category?: string | null;
  count?: number | null;
  outflow?: number | null;
};

export type MonthlyCategorizedExpensesData = {
  cashflow?: {
    id: string;
    outflowTransactions?: Totals | null;
    monthlyCategorizedExpenses?: { nodes?: (CategoryTotal | null)[] | null } | null;
  } | null;
};
export type MonthlyCategorizedExpensesVariables = { date?: DateFilter; sortBy?: SortInput[] };

export type CategoryTransaction = {
  id: string;
  date?: string | null;
  amount?: number | null;
  description?: string | null;
  isRecurring?: boolean | null;
};
export type CategoryTransactionsData = {
  cashflow?: {
    id: string;
    inflowTransactions?: Totals | null;
    outflowTransactions?: Totals | null;
    balanceTransactions?: Totals | null;
    transactions?: { nodes?: CategoryTransaction[] | null } | null;
  } | null;
};
export type CategoryTransactionsVariables = {
  accountId?: { eq: string };
  date?: DateFilter;
  category?: { eq: string };
  sortBy?: SortInput[];
};

export type ReportAccount = {
  id: string;
  name?: string | null;
  type?: string | null;
  number?: string | null;
  primaryColor?: string | null;
};
export type AccountData = {
  cashflow?: {
    id: string;
    account?: ReportAccount | null;
    inflowTransactions?: Totals | null;
    outflowTransactions?: Totals | null;
    balanceTransactions?: Totals | null;
  } | null;
};
export type AccountVariables = { accountId: string; date: DateFilter };

export type AccountTransaction = CategoryTransaction & {
  type?: string | null;
  category?: string | null;
};
export type AccountTransactionsData = {
  cashflow?: { id: string; transactions?: { nodes?: AccountTransaction[] | null } | null } | null;
};
export type AccountTransactionsVariables = {
  accountId: string;
  date?: DateFilter;
  first?: number;
  sortBy?: SortInput[];
};

export type AccountCategorizedData = {
  cashflow?: {
    id: string;
    outflowTransactions?: Totals | null;
    monthlyCategorizedAccountTransactions?: { nodes?: (CategoryTotal | null)[] | null } | null;
  } | null;
};
export type AccountCategorizedVariables = {
  accountId?: { eq: string };
  sortBy?: SortInput[];
  date?: DateFilter;
};

export type MonthTotal = {
  id: string;
  inflow?: number | null;
  outflow?: number | null;
  date?: string | null;
};
export type MonthlyTransactionsData = {
  cashflow?: {
    id: string;
    monthlyTransactions?: { nodes?: (MonthTotal | null)[] | null } | null;
  } | null;
};
export type MonthlyTransactionsVariables = { accountId: { eq: string }; sortBy?: SortInput[] };
