import { apiError, requireViewer, type RequestContext } from '../context';
import { nextId, type FakeDb } from '../db';

/** The user's own cashflow records as the server keeps them. */
export type FakeCashflowAccount = {
  __typename: 'CashflowAccount';
  id: string;
  name: string;
  type: 'CASH' | 'CREDIT_CARD' | 'DEBIT_CARD' | 'INVESTMENT';
  number: string | null;
  primaryColor: string | null;
};

export type FakeCashflowTransaction = {
  __typename: 'CashflowTransaction';
  id: string;
  type: 'INFLOW' | 'OUTFLOW' | 'TRANSFER';
  date: string;
  draft: boolean;
  /** Signed: outflows and transfers below zero. */
  amount: number;
  category: string | null;
  accountId: string | null;
  description: string | null;
  destinationAccountId: string | null;
  isRecurring: boolean;
  recurringFrequency: string | null;
  parentId: string | null;
  recurringTransactionId: string | null;
  createdAt: string;
  duplicatedTransactionId: string | null;
  /** The expenses-by-category row it counts in, when not its category's own (long fixtures). */
  expenseRow?: string;
};

export type FakeCashflowRecords = {
  accounts: FakeCashflowAccount[];
  transactions: FakeCashflowTransaction[];
  placeholderAccounts: FakeCashflowAccount[];
  settings: {
    __typename: 'CashflowSettings';
    id: string;
    enableRecap: boolean;
    enableReminder: boolean;
    reminderHour: number | null;
  } | null;
  processingFilesCount: number;
};

export type CashflowState = FakeDb & { cashflowRecords?: Record<string, FakeCashflowRecords> };

const account = (
  id: string,
  name: string,
  type: FakeCashflowAccount['type'],
  primaryColor: string,
  number: string | null = null,
): FakeCashflowAccount => ({ __typename: 'CashflowAccount', id, name, type, number, primaryColor });

/** The starting accounts the server suggests to every new cashflow. */
export const PLACEHOLDER_ACCOUNTS = [
  account('placeholder-debit', 'Tarjeta de débito', 'DEBIT_CARD', '#0068D9'),
  account('placeholder-credit', 'Tarjeta de crédito', 'CREDIT_CARD', '#DE001F'),
  account('placeholder-cash', 'Efectivo', 'CASH', '#13971C'),
  account('placeholder-investment', 'Cuenta de inversión', 'INVESTMENT', '#8B30B6'),
];

export const emptyCashflowRecords = (): FakeCashflowRecords => ({
  accounts: [],
  transactions: [],
  placeholderAccounts: structuredClone(PLACEHOLDER_ACCOUNTS),
  settings: null,
  processingFilesCount: 0,
});

type TransactionSeed = Partial<FakeCashflowTransaction> &
  Pick<FakeCashflowTransaction, 'id' | 'type' | 'date' | 'amount'>;

export const makeTransaction = (seed: TransactionSeed): FakeCashflowTransaction => ({
  __typename: 'CashflowTransaction',
  draft: false,
  category: null,
  accountId: null,
  description: null,
  destinationAccountId: null,
  isRecurring: false,
  recurringFrequency: null,
  parentId: null,
  recurringTransactionId: null,
  createdAt: seed.date,
  duplicatedTransactionId: null,
  ...seed,
});

/** Records of a user who has set up two accounts and has a few transactions this month. */
export function activeCashflowRecords(now = new Date()): FakeCashflowRecords {
  const day = (date: number) =>
    new Date(Date.UTC(now.getFullYear(), now.getMonth(), date, 12)).toISOString();
  return {
    ...emptyCashflowRecords(),
    accounts: [
      account('account-debit', 'Nómina', 'DEBIT_CARD', '#0068D9', '1234'),
      account('account-cash', 'Efectivo', 'CASH', '#13971C'),
    ],
    transactions: [
      makeTransaction({
        id: 'transaction-salary',
        type: 'INFLOW',
        date: day(1),
        amount: 15000,
        category: 'SALARY',
        accountId: 'account-debit',
        description: 'Sueldo',
      }),
      makeTransaction({
        id: 'transaction-food',
        type: 'OUTFLOW',
        date: day(1),
        amount: -250.5,
        category: 'FOOD',
        accountId: 'account-cash',
        description: 'Tacos',
      }),
    ],
  };
}

/**
 * Records for the reports: three accounts and four months of confirmed transactions (the
 * oldest three months back), a draft that never counts and an expense without a category.
 * This month: income of 15,000 and expenses of 300 in FOOD and 100 in HOME.
 */
export function reportsCashflowRecords(now = new Date()): FakeCashflowRecords {
  const day = (monthsBack: number, date: number) =>
    new Date(Date.UTC(now.getFullYear(), now.getMonth() - monthsBack, date, 12)).toISOString();
  let count = 0;
  const entry = (
    monthsBack: number,
    date: number,
    amount: number,
    category: string | null,
    accountId: string,
    description: string,
    extra: Partial<FakeCashflowTransaction> = {},
  ) => {
    count += 1;
    return makeTransaction({
      id: `report-${count}`,
      type: amount >= 0 ? 'INFLOW' : 'OUTFLOW',
      date: day(monthsBack, date),
      amount,
      category,
      accountId,
      description,
      ...extra,
    });
  };
  return {
    ...emptyCashflowRecords(),
    accounts: [
      account('account-debit', 'Nómina', 'DEBIT_CARD', '#0068D9', '1234'),
      account('account-cash', 'Efectivo', 'CASH', '#13971C'),
      account('account-credit', 'Tarjeta de crédito', 'CREDIT_CARD', '#FF9900', '9876'),
    ],
    transactions: [
      entry(0, 1, 15000, 'SALARY', 'account-debit', 'Sueldo'),
      entry(0, 1, -300, 'FOOD', 'account-cash', 'Tacos'),
      entry(0, 1, -100, 'HOME', 'account-debit', 'Foco'),
      entry(0, 1, -999, 'FOOD', 'account-cash', 'Borrador', { draft: true }),
      entry(1, 2, 15000, 'SALARY', 'account-debit', 'Sueldo'),
      entry(1, 3, -600, 'FOOD', 'account-credit', 'Súper'),
      entry(1, 5, -300, 'HOME', 'account-debit', 'Renta del garage'),
      entry(1, 7, -100, 'PETS', 'account-credit', 'Croquetas'),
      entry(1, 9, -50, null, 'account-cash', 'Propina'),
      entry(3, 10, -25000, 'VACATIONS', 'account-credit', 'Viaje'),
      entry(3, 11, 5000, 'OTHER', 'account-credit', 'Pago de tarjeta'),
    ],
  };
}

export function cashflowRecordsOf(db: FakeDb, userId: string): FakeCashflowRecords {
  const state = db as CashflowState;
  state.cashflowRecords ??= {};
  state.cashflowRecords[userId] ??= emptyCashflowRecords();
  return state.cashflowRecords[userId];
}

const recordsOfParent = (parent: { id: string }, context: RequestContext) => {
  const viewer = requireViewer(context);
  if (parent.id !== viewer.cashflow.id) throw apiError('NOT_FOUND_ERROR');
  return cashflowRecordsOf(context.db, viewer.id);
};

const recordsOfViewer = (context: RequestContext) =>
  cashflowRecordsOf(context.db, requireViewer(context).id);

type IdFilter = { eq?: string | null; neq?: string | null; in?: string[] | null };
type Filter = {
  draft?: { eq?: boolean | null } | null;
  type?: { eq?: string | null } | null;
  date?: { gte?: string | null; lte?: string | null } | null;
  accountId?: IdFilter | null;
  category?: { eq?: string | null; in?: string[] | null } | null;
  amount?: { gte?: number | null; lt?: number | null } | null;
  parentId?: IdFilter | null;
  recurringTransactionId?: IdFilter | null;
};
type Sort = { field: string; order: 'ASC' | 'DESC' };

const has = (object: object | null | undefined, key: string) =>
  Boolean(object && Object.prototype.hasOwnProperty.call(object, key));

function matchesId(value: string | null, filter: IdFilter | null | undefined) {
  if (!filter) return true;
  if (has(filter, 'eq') && value !== (filter.eq ?? null)) return false;
  if (has(filter, 'neq') && value === (filter.neq ?? null)) return false;
  if (filter.in && !filter.in.includes(value ?? '')) return false;
  return true;
}

function matches(transaction: FakeCashflowTransaction, filter: Filter | null | undefined) {
  if (!filter) return true;
  const time = Date.parse(transaction.date);
  if (filter.draft && has(filter.draft, 'eq') && transaction.draft !== filter.draft.eq)
    return false;
  if (filter.type?.eq && transaction.type !== filter.type.eq) return false;
  if (filter.date?.gte && time < Date.parse(filter.date.gte)) return false;
  if (filter.date?.lte && time > Date.parse(filter.date.lte)) return false;
  if (!matchesId(transaction.accountId, filter.accountId)) return false;
  // A transaction without a category counts as OTHER, as its category rows do.
  const category = transaction.category ?? 'OTHER';
  if (filter.category?.eq && category !== filter.category.eq) return false;
  if (filter.category?.in && !filter.category.in.includes(category)) return false;
  if (typeof filter.amount?.gte === 'number' && transaction.amount < filter.amount.gte)
    return false;
  if (typeof filter.amount?.lt === 'number' && transaction.amount >= filter.amount.lt) return false;
  if (!matchesId(transaction.parentId, filter.parentId)) return false;
  if (!matchesId(transaction.recurringTransactionId, filter.recurringTransactionId)) return false;
  return true;
}

function sortTransactions(list: FakeCashflowTransaction[], sortBy: Sort[] | null | undefined) {
  const sorts = sortBy?.length ? sortBy : [{ field: 'createdAt', order: 'DESC' as const }];
  return [...list].sort((a, b) => {
    for (const { field, order } of sorts) {
      const left = String((a as Record<string, unknown>)[field] ?? '');
      const right = String((b as Record<string, unknown>)[field] ?? '');
      if (left !== right) return (left < right ? -1 : 1) * (order === 'DESC' ? -1 : 1);
    }
    return 0;
  });
}

const search = (
  transaction: FakeCashflowTransaction,
  searchBy: { description?: string | null; amount?: string | null } | null | undefined,
) => {
  if (!searchBy?.description && !searchBy?.amount) return true;
  const text = (searchBy.description ?? searchBy.amount ?? '').toLowerCase();
  return (
    (transaction.description ?? '').toLowerCase().includes(text) ||
    String(Math.abs(transaction.amount)).includes(text)
  );
};

const sum = (list: FakeCashflowTransaction[]) =>
  Math.round(list.reduce((total, transaction) => total + transaction.amount, 0) * 100) / 100;

type TransactionsArgs = {
  filterBy?: Filter | null;
  searchBy?: { description?: string | null; amount?: string | null } | null;
  sortBy?: Sort[] | null;
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
};

const cursorOf = (index: number) => String(index);

const sortsDescending = (sortBy: Sort[] | null | undefined) =>
  (sortBy?.length ? sortBy[0].order : 'DESC') === 'DESC';

const round = (value: number) => Math.round(value * 100) / 100;

function transactionConnection(records: FakeCashflowRecords, args: TransactionsArgs) {
  const all = sortTransactions(
    records.transactions.filter(
      (transaction) => matches(transaction, args.filterBy) && search(transaction, args.searchBy),
    ),
    args.sortBy,
  );
  let start = 0;
  let end = all.length;
  if (args.after) start = Number(args.after) + 1;
  if (args.before) end = Math.min(end, Number(args.before));
  if (typeof args.first === 'number') end = Math.min(end, start + args.first);
  // Without a cursor, `last` under a descending sort asks for the newest: the head of the list.
  const newestFirst = !args.after && !args.before && sortsDescending(args.sortBy);
  if (typeof args.last === 'number' && newestFirst) end = Math.min(end, start + args.last);
  else if (typeof args.last === 'number') start = Math.max(start, end - args.last);
  const nodes = all.slice(start, end);
  return {
    __typename: 'CashflowTransactionConnection',
    nodes,
    totalCount: all.length,
    amountSum: sum(all),
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: end < all.length,
      hasPreviousPage: start > 0,
      startCursor: nodes.length ? cursorOf(start) : null,
      endCursor: nodes.length ? cursorOf(end - 1) : null,
    },
    xlsx: {
      __typename: 'File',
      id: `xlsx-${all.length}`,
      path: 'exports/transactions.xlsx',
      type: 'XLSX',
      url: 'https://files.example.com/exports/transactions.xlsx',
    },
  };
}

const monthKey = (date: string) => date.slice(0, 7);

/**
 * One row per category of the list's expenses (every amount below zero), its sum signed as the
 * server keeps it. Ids carry the request's filter, so rows of one account, month or type never
 * merge with another request's rows in a client cache.
 */
function categoryRows(list: FakeCashflowTransaction[], prefix: string, sortBy?: Sort[] | null) {
  const rows = new Map<string, { category: string; outflow: number; count: number }>();
  list
    .filter((transaction) => transaction.amount < 0)
    .forEach((transaction) => {
      const category = transaction.category ?? 'OTHER';
      const key = transaction.expenseRow ?? category;
      const row = rows.get(key) ?? { category, outflow: 0, count: 0 };
      rows.set(key, {
        ...row,
        outflow: round(row.outflow + transaction.amount),
        count: row.count + 1,
      });
    });
  const sorts = sortBy?.length ? sortBy : [{ field: 'outflow', order: 'DESC' as const }];
  return [...rows.entries()]
    .map(([key, { category, ...row }]) => ({
      __typename: 'CashflowMonthlyCategorizedTransaction',
      id: `${prefix}-${key}`,
      category,
      outflow: row.outflow,
      count: row.count,
    }))
    .sort((a, b) => {
      for (const { field, order } of sorts) {
        const left = (a as Record<string, unknown>)[field] as number;
        const right = (b as Record<string, unknown>)[field] as number;
        if (left !== right) return (left < right ? -1 : 1) * (order === 'DESC' ? -1 : 1);
      }
      return 0;
    });
}

const filterKey = (args: unknown) => JSON.stringify(args ?? {});

type AccountInput = {
  name?: string | null;
  type?: FakeCashflowAccount['type'] | null;
  number?: string | null;
  primaryColor?: string | null;
};

function newAccount(db: FakeDb, input: AccountInput): FakeCashflowAccount {
  const name = (input.name ?? '').trim();
  if (!name) throw apiError('BAD_USER_INPUT', 'An account needs a name');
  return account(
    nextId(db, 'account'),
    name,
    input.type ?? 'CASH',
    input.primaryColor ?? '#202020',
    input.number ?? null,
  );
}

type TransactionInput = {
  id?: string;
  type?: FakeCashflowTransaction['type'] | null;
  date?: string | null;
  amount?: number | null;
  category?: string | null;
  accountId?: string | null;
  destinationAccountId?: string | null;
  description?: string | null;
  recurringFrequency?: string | null;
  includeRecurring?: boolean | null;
};

const signed = (type: FakeCashflowTransaction['type'], amount: number) =>
  type === 'INFLOW' ? Math.abs(amount) : -Math.abs(amount);

function checkTransaction(records: FakeCashflowRecords, transaction: FakeCashflowTransaction) {
  const known = (id: string | null) => records.accounts.some((candidate) => candidate.id === id);
  if (!known(transaction.accountId)) throw apiError('BAD_USER_INPUT', 'Unknown account');
  if (transaction.type === 'TRANSFER' && !known(transaction.destinationAccountId))
    throw apiError('BAD_USER_INPUT', 'Unknown destination account');
  if (!transaction.amount) throw apiError('BAD_USER_INPUT', 'The amount must be above zero');
}

function applyRecurrence(transaction: FakeCashflowTransaction, frequency: string | null) {
  if (frequency === null) return;
  transaction.recurringFrequency = frequency;
  transaction.isRecurring = frequency !== 'NONE';
  transaction.recurringTransactionId = transaction.isRecurring
    ? `recurrence-${transaction.id}`
    : null;
}

const findTransaction = (records: FakeCashflowRecords, id: string) => {
  const found = records.transactions.find((candidate) => candidate.id === id);
  if (!found) throw apiError('NOT_FOUND_ERROR', 'Transaction not found');
  return found;
};

type Input<T> = { input: T & { clientMutationId?: string | null } };

const payload = <T extends object>(
  typename: string,
  input: { clientMutationId?: string | null },
  body: T,
) => ({ __typename: typename, clientMutationId: input.clientMutationId ?? null, ...body });

export const cashflowResolvers = {
  Cashflow: {
    oldestTransactionDate: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const dates = recordsOfParent(parent, context)
        .transactions.filter((transaction) => !transaction.draft)
        .map((transaction) => transaction.date)
        .sort();
      return dates[0] ?? null;
    },
    processingFilesCount: (parent: { id: string }, _: unknown, context: RequestContext) =>
      recordsOfParent(parent, context).processingFilesCount,
    accounts: (parent: { id: string }, _: unknown, context: RequestContext) => ({
      __typename: 'CashflowAccountConnection',
      nodes: recordsOfParent(parent, context).accounts,
    }),
    account: (parent: { id: string }, { id }: { id: string }, context: RequestContext) =>
      recordsOfParent(parent, context).accounts.find((candidate) => candidate.id === id) ?? null,
    placeholderAccounts: (parent: { id: string }, _: unknown, context: RequestContext) =>
      recordsOfParent(parent, context).placeholderAccounts,
    transactions: (parent: { id: string }, args: TransactionsArgs, context: RequestContext) =>
      transactionConnection(recordsOfParent(parent, context), args),
    transaction: (parent: { id: string }, { id }: { id: string }, context: RequestContext) =>
      recordsOfParent(parent, context).transactions.find((candidate) => candidate.id === id) ??
      null,
    monthlyTransactions: (
      parent: { id: string },
      args: { filterBy?: Filter | null; sortBy?: Sort[] | null },
      context: RequestContext,
    ) => {
      const list = recordsOfParent(parent, context).transactions.filter((transaction) =>
        matches(transaction, args.filterBy),
      );
      const rows = new Map<
        string,
        { accountId: string | null; date: string; inflow: number; outflow: number }
      >();
      list.forEach((transaction) => {
        const key = `${transaction.accountId}-${monthKey(transaction.date)}`;
        const row = rows.get(key) ?? {
          accountId: transaction.accountId,
          date: `${monthKey(transaction.date)}-01T00:00:00.000Z`,
          inflow: 0,
          outflow: 0,
        };
        if (transaction.amount >= 0) row.inflow += transaction.amount;
        else row.outflow += Math.abs(transaction.amount);
        rows.set(key, row);
      });
      const nodes = [...rows.entries()].map(([key, row]) => ({
        __typename: 'CashflowMonthlyTransaction',
        id: `monthly-${key}`,
        ...row,
        inflow: round(row.inflow),
        outflow: -round(row.outflow),
      }));
      const descending = sortsDescending(args.sortBy);
      nodes.sort(
        (a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0) * (descending ? -1 : 1),
      );
      return { __typename: 'CashflowMonthlyTransactionConnection', nodes };
    },
    monthlyCategorizedTransactions: (
      parent: { id: string },
      args: { filterBy?: Filter | null; sortBy?: Sort[] | null },
      context: RequestContext,
    ) => ({
      __typename: 'CashflowMonthlyCategorizedTransactionConnection',
      nodes: categoryRows(
        recordsOfParent(parent, context).transactions.filter((transaction) =>
          matches(transaction, args.filterBy),
        ),
        `categorized-${filterKey(args.filterBy)}`,
        args.sortBy,
      ),
    }),
    monthlyCategorizedAccountTransactions: (
      parent: { id: string },
      args: { filterBy?: Filter | null; sortBy?: Sort[] | null },
      context: RequestContext,
    ) => ({
      __typename: 'CashflowMonthlyCategorizedTransactionConnection',
      nodes: categoryRows(
        recordsOfParent(parent, context).transactions.filter((transaction) =>
          matches(transaction, args.filterBy),
        ),
        `categorized-account-${filterKey(args.filterBy)}`,
        args.sortBy,
      ),
    }),
    settings: (parent: { id: string }, _: unknown, context: RequestContext) =>
      recordsOfParent(parent, context).settings,
  },
  CashflowTransaction: {
    duplicatedTransaction: (
      parent: FakeCashflowTransaction,
      _: unknown,
      context: RequestContext,
    ) =>
      parent.duplicatedTransactionId
        ? (recordsOfViewer(context).transactions.find(
            (candidate) => candidate.id === parent.duplicatedTransactionId,
          ) ?? null)
        : null,
  },
  Mutation: {
    createCashflowAccounts: (
      _: unknown,
      { input }: Input<{ accounts: AccountInput[] }>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const created = input.accounts.map((entry) => newAccount(context.db, entry));
      records.accounts.push(...created);
      // The first-run setup is done once the accounts are saved.
      requireViewer(context).cashflow.status = 'ACTIVE';
      return payload('CreateCashflowAccountsMutationPayload', input, { accounts: created });
    },
    createCashflowAccount: (
      _: unknown,
      { input }: Input<AccountInput>,
      context: RequestContext,
    ) => {
      const created = newAccount(context.db, input);
      recordsOfViewer(context).accounts.push(created);
      return payload('CashflowAccountMutationPayload', input, { account: created });
    },
    updateCashflowAccount: (
      _: unknown,
      { input }: Input<AccountInput & { id: string }>,
      context: RequestContext,
    ) => {
      const found = recordsOfViewer(context).accounts.find(
        (candidate) => candidate.id === input.id,
      );
      if (!found) throw apiError('NOT_FOUND_ERROR', 'Account not found');
      if (has(input, 'name')) {
        const name = (input.name ?? '').trim();
        if (!name) throw apiError('BAD_USER_INPUT', 'An account needs a name');
        found.name = name;
      }
      if (input.type) found.type = input.type;
      if (has(input, 'number')) found.number = input.number ?? null;
      if (has(input, 'primaryColor')) found.primaryColor = input.primaryColor ?? null;
      return payload('CashflowAccountMutationPayload', input, { account: found });
    },
    deleteCashflowAccount: (
      _: unknown,
      { input }: Input<{ id: string }>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const found = records.accounts.find((candidate) => candidate.id === input.id);
      if (!found) throw apiError('NOT_FOUND_ERROR', 'Account not found');
      records.accounts = records.accounts.filter((candidate) => candidate !== found);
      records.transactions = records.transactions.filter(
        (transaction) =>
          transaction.accountId !== found.id && transaction.destinationAccountId !== found.id,
      );
      return payload('CashflowAccountMutationPayload', input, { account: found });
    },
    createCashflowTransaction: (
      _: unknown,
      { input }: Input<TransactionInput>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const type = input.type ?? 'OUTFLOW';
      const transaction = makeTransaction({
        id: nextId(context.db, 'transaction'),
        type,
        date: input.date ?? new Date().toISOString(),
        amount: signed(type, input.amount ?? 0),
        category: type === 'TRANSFER' ? 'TRANSFER' : (input.category ?? null),
        accountId: input.accountId ?? null,
        destinationAccountId: input.destinationAccountId ?? null,
        description: input.description ?? null,
        createdAt: new Date().toISOString(),
      });
      applyRecurrence(transaction, input.recurringFrequency ?? null);
      checkTransaction(records, transaction);
      records.transactions.push(transaction);
      return payload('CashflowTransactionMutationPayload', input, { transaction });
    },
    updateCashflowTransaction: (
      _: unknown,
      { input }: Input<TransactionInput & { id: string }>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const found = findTransaction(records, input.id);
      const next = { ...found };
      if (input.type) next.type = input.type;
      if (input.date) next.date = input.date;
      if (typeof input.amount === 'number') next.amount = input.amount;
      next.amount = signed(next.type, next.amount);
      if (has(input, 'category')) next.category = input.category ?? null;
      if (next.type === 'TRANSFER') next.category = 'TRANSFER';
      if (input.accountId) next.accountId = input.accountId;
      if (has(input, 'destinationAccountId'))
        next.destinationAccountId = input.destinationAccountId ?? null;
      if (has(input, 'description')) next.description = input.description ?? null;
      applyRecurrence(next, input.recurringFrequency ?? null);
      checkTransaction(records, next);
      Object.assign(found, next);
      return payload('CashflowTransactionMutationPayload', input, { transaction: found });
    },
    updateCashflowTransactions: (
      _: unknown,
      {
        input,
      }: Input<{
        transactionIds: string[];
        category?: string | null;
        accountId?: string | null;
        date?: string | null;
        draft?: boolean | null;
      }>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const changed = input.transactionIds.map((id) => findTransaction(records, id));
      changed.forEach((transaction) => {
        if (input.category) transaction.category = input.category;
        if (input.accountId) transaction.accountId = input.accountId;
        if (input.date) transaction.date = input.date;
        if (typeof input.draft === 'boolean') transaction.draft = input.draft;
      });
      return payload('CashflowTransactionsMutationPayload', input, { transactions: changed });
    },
    deleteCashflowTransaction: (
      _: unknown,
      { input }: Input<{ id: string; includeRecurring?: boolean | null }>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const found = findTransaction(records, input.id);
      records.transactions = records.transactions.filter((candidate) => candidate !== found);
      return payload('CashflowTransactionMutationPayload', input, { transaction: found });
    },
    deleteCashflowTransactions: (
      _: unknown,
      { input }: Input<{ transactionIds: string[] }>,
      context: RequestContext,
    ) => {
      const records = recordsOfViewer(context);
      const removed = input.transactionIds.map((id) => findTransaction(records, id));
      records.transactions = records.transactions.filter(
        (candidate) => !removed.includes(candidate),
      );
      return payload('CashflowTransactionsMutationPayload', input, { transactions: removed });
    },
    upsertCashflowSettings: (
      _: unknown,
      {
        input,
      }: Input<{ enableReminder: boolean; enableRecap: boolean; reminderHour?: number | null }>,
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const records = recordsOfViewer(context);
      records.settings = {
        __typename: 'CashflowSettings',
        id: `settings-${viewer.id}`,
        enableRecap: input.enableRecap,
        enableReminder: input.enableReminder,
        reminderHour: input.reminderHour ?? null,
      };
      return payload('UpsertCashflowSettingsMutationPayload', input, {
        settings: records.settings,
      });
    },
  },
};
