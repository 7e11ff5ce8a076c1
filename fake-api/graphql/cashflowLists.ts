import { requireViewer, type RequestContext } from '../context';
import type { FakeDb, FakeScheduledNotification } from '../db';
import {
  activeCashflowRecords,
  makeTransaction,
  type FakeCashflowRecords,
  type FakeCashflowTransaction,
} from './cashflow';

type ListsState = FakeDb & { cashflowRecords?: Record<string, FakeCashflowRecords> };

const CONFIRMED_COUNT = 30;

/**
 * The records of a user whose files became drafts: the active user's accounts, thirty confirmed
 * transactions over the last months (more than one page), three drafts waiting for review (one
 * without a category, one that may repeat a confirmed transaction) and stored reminder settings.
 */
export function draftsCashflowRecords(now = new Date()): FakeCashflowRecords {
  const records = activeCashflowRecords(now);
  const dayBack = (days: number, hour = 12) =>
    new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - days, hour),
    ).toISOString();
  const confirmed: FakeCashflowTransaction[] = Array.from({ length: CONFIRMED_COUNT }, (_, i) =>
    makeTransaction({
      id: `transaction-${String(i + 1).padStart(2, '0')}`,
      type: i % 5 === 0 ? 'INFLOW' : 'OUTFLOW',
      date: dayBack(i * 3 + 2),
      amount: i % 5 === 0 ? 1000 + i : -(100 + i),
      category: i % 5 === 0 ? 'SALARY' : 'SUPERMARKET',
      accountId: i % 2 ? 'account-cash' : 'account-debit',
      description: `Compra ${i + 1}`,
    }),
  );
  const drafts = [
    makeTransaction({
      id: 'draft-1',
      type: 'OUTFLOW',
      date: dayBack(1),
      amount: -320,
      category: 'FOOD',
      accountId: 'account-cash',
      description: 'Restaurante',
      draft: true,
      createdAt: dayBack(0, 8),
      duplicatedTransactionId: 'transaction-food',
    }),
    makeTransaction({
      id: 'draft-2',
      type: 'OUTFLOW',
      date: dayBack(2),
      amount: -89.9,
      category: null,
      accountId: 'account-debit',
      description: 'Farmacia',
      draft: true,
      createdAt: dayBack(0, 9),
    }),
    makeTransaction({
      id: 'draft-3',
      type: 'INFLOW',
      date: dayBack(3),
      amount: 500,
      category: 'OTHER',
      accountId: 'account-debit',
      description: 'Reembolso',
      draft: true,
      createdAt: dayBack(0, 10),
    }),
  ];
  records.transactions.push(...confirmed, ...drafts);
  records.settings = {
    __typename: 'CashflowSettings',
    id: 'settings-user-1',
    enableReminder: true,
    enableRecap: false,
    reminderHour: 7,
  };
  return records;
}

/** The reminders the server keeps for a user: what the stored cashflow settings turn on. */
function scheduledNotificationsOf(db: ListsState, userId: string): FakeScheduledNotification[] {
  const settings = db.cashflowRecords?.[userId]?.settings;
  if (!settings) return [];
  const record = (
    type: FakeScheduledNotification['type'],
    enabled: boolean,
    frequency: FakeScheduledNotification['frequency'],
    hour: number,
    day: number | null,
  ): FakeScheduledNotification => ({
    __typename: 'ScheduledNotification',
    id: `${type.toLowerCase()}-${userId}`,
    day,
    enabled,
    frequency,
    hour,
    minute: 0,
    type,
    userId,
    title: type === 'CASHFLOW_REMINDER' ? 'Registra tus transacciones' : 'Tu resumen del mes',
    body: null,
    url:
      type === 'CASHFLOW_REMINDER' ? 'tavlo://app/cashflow' : 'tavlo://app/cashflow/balance-sheet',
  });
  return [
    record(
      'CASHFLOW_REMINDER',
      settings.enableReminder,
      'DAILY',
      settings.reminderHour ?? 20,
      null,
    ),
    record('CASHFLOW_RECAP', settings.enableRecap, 'MONTHLY', 9, 1),
  ];
}

type Exported = { xlsx: { url: string } };

export const cashflowListsResolvers = {
  CashflowTransactionConnection: {
    // The export is a file of the server's own storage; a test may make the server hand out
    // another address for it.
    xlsx: (parent: Exported, _: unknown, context: RequestContext) => {
      const state = context.db as ListsState & { xlsxUrl?: string };
      return { ...parent.xlsx, type: 'Temporary', url: state.xlsxUrl ?? parent.xlsx.url };
    },
  },
  Query: {
    scheduledNotifications: (
      _: unknown,
      args: { filterBy?: { enabled?: { eq?: boolean | null } | null } | null },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const wanted = args.filterBy?.enabled?.eq;
      // The server's reminders: the list a scenario stores, or else what the stored cashflow
      // settings turn on.
      const stored = context.db.scheduledNotifications?.filter(
        (record) => record.userId === viewer.id,
      );
      const all = stored ?? scheduledNotificationsOf(context.db as ListsState, viewer.id);
      return {
        __typename: 'ScheduledNotificationConnection',
        nodes: all.filter((entry) => typeof wanted !== 'boolean' || entry.enabled === wanted),
      };
    },
  },
};
