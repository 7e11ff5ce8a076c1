import { requireViewer, type RequestContext } from '../context';
import type { FakeDb, FakeUser } from '../db';
import { fileRows } from './files';
import { fiscalRecordOf, fiscalResolvers, storedPdf } from './fiscal';
import { settingsOf, settingsResolvers } from './settings';

type Status = 'ACTIVE' | 'INACTIVE';
type Kind = 'EGRESS' | 'INGRESS' | 'PAYROLL' | 'PAYMENT' | 'TRANSFER';

export type FakeObligation = {
  id: string;
  name: string;
  status: Status;
  initialDate: string | null;
  endDate: string | null;
  expiration: string | null;
};

export type FakeTaxReturn = {
  id: string;
  type: 'YEARLY' | 'MONTHLY';
  status: 'COMPENSATION' | 'FAVORABLE' | 'PARTIAL' | 'PAY' | 'REFUND';
  description: string | null;
  balance: number | null;
  filedAt: string | null;
  fileId: string | null;
};

export type FakeActivity = {
  id: string;
  name: string;
  status: Status;
  percentage: number | null;
  initialDate: string | null;
  endDate: string | null;
};

/** An invoice as the back end keeps it; the record's short invoices gain these on first read. */
export type FakeInvoice = {
  id: string;
  type: 'INFLOW' | 'OUTFLOW';
  status: 'VALID' | 'CANCELLED';
  date: string;
  amount: number;
  kind?: Kind;
  counterpartName?: string | null;
  counterpartRfc?: string | null;
  currency?: string;
  totalAmount?: number;
  pdfId?: string | null;
  xmlId?: string | null;
};

/** The lists behind the record's counts; absent until a list is first read. */
export type FakeFiscalLists = {
  obligations: FakeObligation[] | null;
  taxReturns: FakeTaxReturn[] | null;
  activities: FakeActivity[] | null;
  /** A count the server states apart from its list's length. */
  counts?: Partial<Record<'obligations' | 'taxReturns' | 'activities', number>>;
};

type ListsState = FakeDb & { fiscalLists?: Record<string, FakeFiscalLists> };

const KINDS: Kind[] = ['INGRESS', 'EGRESS', 'PAYROLL', 'PAYMENT', 'TRANSFER'];
const COUNTERPARTS = [
  { name: 'Comercializadora del Bajío SA de CV', rfc: 'CBA010203XY1' },
  { name: 'Servicios Digitales Norte SC', rfc: 'SDN150607AB2' },
  { name: 'María Fernanda Ruiz Torres', rfc: 'RUTM850912QW3' },
  { name: 'Grupo Logístico Pacífico SA', rfc: 'GLP991130ZZ4' },
];

const filed = (
  type: FakeTaxReturn['type'],
  status: FakeTaxReturn['status'],
  description: string,
  balance: number,
  day: string,
) => ({ type, status, description, balance, filedAt: `${day}T18:00:00.000Z` });

/**
 * The returns of a year and a half as the tax authority lists them: two yearly ones and the
 * monthly ones in between, each named by its period, with its balance, its PDF and a result that
 * the list tags.
 */
const TAX_RETURNS = [
  filed('YEARLY', 'REFUND', 'Declaración anual 2023', 4820, '2024-04-28'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, octubre 2024', 1245, '2024-11-15'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, septiembre 2024', 980.4, '2024-10-17'),
  filed('MONTHLY', 'FAVORABLE', 'Declaración mensual, agosto 2024', 310, '2024-09-16'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, julio 2024', 1102.75, '2024-08-15'),
  filed('MONTHLY', 'COMPENSATION', 'Declaración mensual, junio 2024', 450, '2024-07-17'),
  filed('YEARLY', 'PAY', 'Declaración anual 2022', 2315.5, '2023-04-27'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, mayo 2024', 1318.2, '2024-06-17'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, abril 2024', 875, '2024-05-16'),
  filed('MONTHLY', 'FAVORABLE', 'Declaración mensual, marzo 2024', 205.6, '2024-04-17'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, febrero 2024', 1040, '2024-03-15'),
  filed('MONTHLY', 'PAY', 'Declaración mensual, enero 2024', 990.3, '2024-02-16'),
];

const pad = (value: number) => String(value).padStart(2, '0');

/** Lists of the record's counts, so the overview's numbers and the screens agree. */
function seededLists(db: FakeDb, userId: string): FakeFiscalLists {
  const record = fiscalRecordOf(db, userId);
  const obligations = Array.from({ length: record.obligationsCount ?? 0 }, (_, index) => ({
    id: `obligation-${index + 1}`,
    name: 'Declaración anual de ISR. Personas Físicas.',
    status: 'ACTIVE' as const,
    initialDate: `20${pad(15 + index)}-03-01`,
    endDate: null,
    expiration: 'A más tardar el 30 de abril del ejercicio siguiente.',
  }));
  const taxReturns = Array.from({ length: record.taxReturnsCount ?? 0 }, (_, index) => ({
    ...TAX_RETURNS[index % TAX_RETURNS.length],
    id: `tax-return-${index + 1}`,
    fileId: storedPdf(db, userId, `file-tax-return-${index + 1}`),
  }));
  const activities = Array.from({ length: record.activitiesCount ?? 0 }, (_, index) => ({
    id: `activity-${index + 1}`,
    name: ['Asalariado', 'Servicios de consultoría en computación', 'Comercio al por menor'][
      index % 3
    ],
    status: index === 2 ? ('INACTIVE' as const) : ('ACTIVE' as const),
    percentage: [40, 60, 100][index % 3],
    initialDate: `2019-0${(index % 9) + 1}-15`,
    endDate: index === 2 ? '2023-12-31' : null,
  }));
  return {
    obligations: record.obligationsCount === null ? null : obligations,
    taxReturns: record.taxReturnsCount === null ? null : taxReturns,
    activities: record.activitiesCount === null ? null : activities,
  };
}

export function fiscalListsOf(db: FakeDb, userId: string): FakeFiscalLists {
  const state = db as ListsState;
  state.fiscalLists ??= {};
  state.fiscalLists[userId] ??= seededLists(db, userId);
  return state.fiscalLists[userId];
}

/** An invoice's XML kept in the fake storage. */
export function storedXml(db: FakeDb, userId: string, id: string) {
  const key = `fiscal/${id}.xml`;
  fileRows(db).push({ id, userId, key, extension: 'xml' });
  db.storage[key] = { contentType: 'application/xml', bytes: 512 };
  return id;
}

/** The invoices of the record, each with every field the list shows. */
function invoicesOf(db: FakeDb, userId: string): Required<FakeInvoice>[] {
  const invoices = fiscalRecordOf(db, userId).invoices as FakeInvoice[];
  return invoices.map((invoice, index) => {
    if (invoice.kind) return invoice as Required<FakeInvoice>;
    const counterpart = COUNTERPARTS[index % COUNTERPARTS.length];
    Object.assign(invoice, {
      kind: KINDS[index % KINDS.length],
      counterpartName: counterpart.name,
      counterpartRfc: counterpart.rfc,
      currency: 'MXN',
      totalAmount: invoice.amount,
      pdfId: storedPdf(db, userId, `file-${invoice.id}-pdf`),
      xmlId: storedXml(db, userId, `file-${invoice.id}-xml`),
    });
    return invoice as Required<FakeInvoice>;
  });
}

/** A set of invoices over both tabs: every kind and status, some in dollars, on many days. */
export function seededInvoices(count: number, type: FakeInvoice['type'], from = 0): FakeInvoice[] {
  const now = new Date();
  return Array.from({ length: count }, (_, index) => {
    const n = from + index;
    const counterpart = COUNTERPARTS[n % COUNTERPARTS.length];
    const foreign = n % 7 === 3;
    const amount = 1000 + ((n * 137.35) % 9000);
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - index * 3, 12);
    return {
      id: `invoice-${type.toLowerCase()}-${n + 1}`,
      type,
      status: n % 5 === 4 ? 'CANCELLED' : 'VALID',
      date: date.toISOString(),
      amount: Math.round(amount * 100) / 100,
      kind: KINDS[n % KINDS.length],
      counterpartName: counterpart.name,
      counterpartRfc: counterpart.rfc,
      currency: foreign ? 'USD' : 'MXN',
      totalAmount: foreign ? Math.round((amount / 17) * 100) / 100 : Math.round(amount * 100) / 100,
    };
  });
}

type InvoiceArgs = {
  type?: { eq?: string } | null;
  status?: { eq?: string } | null;
  kind?: { eq?: string } | null;
  date?: { gte?: string | null; lte?: string | null } | null;
  sortBy?: { field: string; order: 'ASC' | 'DESC' } | null;
  searchBy?: {
    senderRfc?: string | null;
    senderName?: string | null;
    receiverRfc?: string | null;
    receiverName?: string | null;
  } | null;
  limit?: number | null;
  offset?: number | null;
};

const contains = (value: string | null | undefined, part: string | null | undefined) =>
  Boolean(part) && (value ?? '').toLowerCase().includes(part!.toLowerCase());

/** Whether the invoice's other party matches the search: part of its RFC or of its name. */
function searched(invoice: Required<FakeInvoice>, searchBy: InvoiceArgs['searchBy']) {
  const { senderRfc, senderName, receiverRfc, receiverName } = searchBy ?? {};
  const terms = [senderRfc, senderName, receiverRfc, receiverName].filter(Boolean);
  if (terms.length === 0) return true;
  return terms.some(
    (term) => contains(invoice.counterpartRfc, term) || contains(invoice.counterpartName, term),
  );
}

const file = (id: string | null) => (id ? { __typename: 'File', id } : null);

const viewerId = (context: RequestContext) => requireViewer(context).id;

type ListName = 'regimes' | 'obligations' | 'taxReturns' | 'activities';

/**
 * A list the user's record has since lost on the server (a journey empties one between two
 * reads): it answers with no record and a count of 0.
 */
const cleared = (context: RequestContext, list: ListName) =>
  Boolean(
    (
      requireViewer(context) as FakeUser & {
        fiscalListsCleared?: Partial<Record<ListName, boolean>>;
      }
    ).fiscalListsCleared?.[list],
  );

const emptied = <L extends { count?: number; results: unknown[] } | null>(
  list: L,
  context: RequestContext,
  name: ListName,
): L => (list && cleared(context, name) ? { ...list, count: 0, results: [] } : list);

const listOf = (
  typename: string,
  fiscalId: string,
  results: unknown[] | null,
  count = results?.length,
) =>
  results === null ? null : { __typename: typename, id: `${typename}-${fiscalId}`, count, results };

type Settings = ReturnType<typeof settingsOf> & {
  notifyNewInvoices?: boolean | null;
  notifyCanceledInvoices?: boolean | null;
  /** The server keeps the flags as they are, whatever it is sent (a test's refusing back end). */
  invoiceFlagsLocked?: boolean;
};
const INVOICE_FLAGS = ['notifyNewInvoices', 'notifyCanceledInvoices'] as const;

export const fiscalRecordsResolvers = {
  Fiscal: {
    regimes: (parent: { id: string }, args: unknown, context: RequestContext) =>
      emptied(fiscalResolvers.Fiscal.regimes(parent, args, context), context, 'regimes'),
    obligations: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const lists = fiscalListsOf(context.db, viewerId(context));
      return emptied(
        listOf('FiscalObligationList', parent.id, lists.obligations, lists.counts?.obligations),
        context,
        'obligations',
      );
    },
    taxReturns: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const lists = fiscalListsOf(context.db, viewerId(context));
      const list = lists.taxReturns;
      const answer = listOf(
        'FiscalTaxReturnList',
        parent.id,
        list?.map(({ fileId, ...taxReturn }) => ({
          __typename: 'FiscalTaxReturn',
          ...taxReturn,
          file: file(fileId),
        })) ?? null,
        lists.counts?.taxReturns,
      );
      return emptied(answer, context, 'taxReturns');
    },
    activities: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const lists = fiscalListsOf(context.db, viewerId(context));
      return emptied(
        listOf('FiscalActivityList', parent.id, lists.activities, lists.counts?.activities),
        context,
        'activities',
      );
    },
    invoices: (parent: { id: string }, args: InvoiceArgs, context: RequestContext) => {
      const { gte, lte } = args.date ?? {};
      const matching = invoicesOf(context.db, viewerId(context)).filter(
        (invoice) =>
          (!args.type?.eq || invoice.type === args.type.eq) &&
          (!args.status?.eq || invoice.status === args.status.eq) &&
          (!args.kind?.eq || invoice.kind === args.kind.eq) &&
          (!gte || invoice.date >= new Date(gte).toISOString()) &&
          (!lte || invoice.date <= new Date(lte).toISOString()) &&
          searched(invoice, args.searchBy),
      );
      const sorted = [...matching].sort((a, b) => a.date.localeCompare(b.date));
      if (args.sortBy?.order !== 'ASC') sorted.reverse();
      const offset = args.offset ?? 0;
      const page = sorted.slice(offset, args.limit ? offset + args.limit : undefined);
      return {
        __typename: 'FiscalInvoiceList',
        // One object per argument set: pages and filters never overwrite each other.
        id: `invoices-${parent.id}-${JSON.stringify(args)}`,
        count: matching.length,
        localCurrencyTotalAmount: matching.reduce((total, invoice) => total + invoice.amount, 0),
        results: page.map(({ pdfId, xmlId, amount, type: _type, ...invoice }) => ({
          __typename: 'FiscalInvoice',
          ...invoice,
          localCurrencyTotalAmount: amount,
          hasForeignCurrency: invoice.currency !== 'MXN',
          pdf: file(pdfId),
          xml: file(xmlId),
        })),
      };
    },
  },
  UserSettings: {
    notifyNewInvoices: (settings: Settings) => settings.notifyNewInvoices ?? null,
    notifyCanceledInvoices: (settings: Settings) => settings.notifyCanceledInvoices ?? null,
  },
  Mutation: {
    // The settings' user update, plus the two invoice notification flags.
    updateUser: (
      parent: unknown,
      { input }: { input: Record<string, unknown> & { settings?: Partial<Settings> | null } },
      context: RequestContext,
    ) => {
      const result = settingsResolvers.Mutation.updateUser(parent, { input } as never, context);
      const changes = input.settings;
      if (changes) {
        const settings = settingsOf(requireViewer(context) as FakeUser) as Settings;
        INVOICE_FLAGS.forEach((flag) => {
          if (changes[flag] !== undefined && !settings.invoiceFlagsLocked)
            settings[flag] = changes[flag] ?? null;
        });
      }
      return result;
    },
  },
};

/**
 * A linked account with many records: 120 issued invoices and 30 received, every list filled,
 * and the help documents of the four list screens.
 */
export function withManyRecords<D extends FakeDb>(db: D, userId = 'user-1'): D {
  const record = fiscalRecordOf(db, userId);
  const invoices = [...seededInvoices(120, 'OUTFLOW'), ...seededInvoices(30, 'INFLOW', 120)];
  invoices.forEach((invoice) => {
    invoice.pdfId = storedPdf(db, userId, `file-${invoice.id}-pdf`);
    invoice.xmlId = storedXml(db, userId, `file-${invoice.id}-xml`);
  });
  record.invoices = invoices as typeof record.invoices;
  record.obligationsCount = 3;
  record.activitiesCount = 3;
  record.regimes = [
    ...(record.regimes ?? []),
    {
      __typename: 'FiscalRegime',
      id: 'regime-621',
      key: '621',
      name: 'Incorporación Fiscal',
      status: 'INACTIVE',
      initialDate: '2014-01-15',
      endDate: '2021-12-31',
    } as NonNullable<typeof record.regimes>[number],
  ];
  const documents = ['regimes', 'obligations', 'tax-returns', 'activities'];
  documents.forEach((name) => {
    db.helpDocuments[`master/fiscal/${name}.md`] = `# Ayuda\n\nQué significan tus ${name}.\n`;
  });
  return db;
}
