import { apiError, requireViewer, type RequestContext } from '../context';
import { nextId, type FakeDb } from '../db';
import { fileRows } from './files';

/** The password the fake tax portal accepts; any other well-formed one is refused. */
export const FAKE_PORTAL_PASSWORD = 'SatClav3';
/** A well-formed password whose account needs the portal's dynamic key. */
export const FAKE_TOKEN_REQUIRED_PASSWORD = 'Token123';
/** How many reads of the linked account answer "SYNCING" before the sync ends. */
export const SYNC_READS = 2;

const WELL_FORMED = /^[A-Za-z0-9]{8}$/;

type Regime = {
  __typename: 'FiscalRegime';
  id: string;
  key: string;
  name: string;
  status: 'ACTIVE' | 'INACTIVE';
  initialDate: string | null;
};

type Invoice = {
  id: string;
  type: 'INFLOW' | 'OUTFLOW';
  status: 'VALID' | 'CANCELLED';
  date: string;
  amount: number;
};

/** What the back end holds of one user's tax records. */
export type FakeFiscalRecord = {
  credentials: {
    __typename: 'FiscalCredentials';
    id: string;
    status: 'VALID' | 'INVALID' | 'SYNCING' | 'TOKEN_REQUIRED' | 'UNCONFIRMED';
  } | null;
  /** Reads of the credentials still answering "SYNCING"; then the status turns "VALID". */
  syncReadsLeft: number;
  officialName: string | null;
  rfc: string | null;
  email: string | null;
  postalCode: string | null;
  idCif: string | null;
  validationUrl: string | null;
  profileFileId: string | null;
  complianceStatus: 'POSITIVE' | 'NEGATIVE' | 'SUSPENDED' | 'NO_OBLIGATIONS' | null;
  complianceFileId: string | null;
  regimes: Regime[] | null;
  obligationsCount: number | null;
  taxReturnsCount: number | null;
  activitiesCount: number | null;
  invoicesTask: { lastAt: string | null; interval: string | null } | null;
  invoices: Invoice[];
};

export type FiscalState = FakeDb & { fiscalRecords?: Record<string, FakeFiscalRecord> };

export const emptyFiscalRecord = (): FakeFiscalRecord => ({
  credentials: null,
  syncReadsLeft: 0,
  officialName: null,
  rfc: null,
  email: null,
  postalCode: null,
  idCif: null,
  validationUrl: null,
  profileFileId: null,
  complianceStatus: null,
  complianceFileId: null,
  regimes: null,
  obligationsCount: null,
  taxReturnsCount: null,
  activitiesCount: null,
  invoicesTask: null,
  invoices: [],
});

const regime = (
  key: string,
  name: string,
  status: Regime['status'],
  initialDate: string,
): Regime => ({ __typename: 'FiscalRegime', id: `regime-${key}`, key, name, status, initialDate });

/** A PDF of the user's kept in the fake storage, whose record the file query answers. */
export function storedPdf(db: FakeDb, userId: string, id: string) {
  const key = `fiscal/${id}.pdf`;
  fileRows(db).push({ id, userId, key, extension: 'pdf' });
  db.storage[key] = { contentType: 'application/pdf', bytes: 1024 };
  return id;
}

/** What the back end has fetched from the tax authority for a linked account. */
export function syncedFiscalRecord(db: FakeDb, userId: string): FakeFiscalRecord {
  const year = new Date().getFullYear();
  const month = new Date().getMonth();
  const at = (monthsBack: number, day: number) =>
    new Date(year, month - monthsBack, day, 12).toISOString();
  return {
    ...emptyFiscalRecord(),
    credentials: { __typename: 'FiscalCredentials', id: `credentials-${userId}`, status: 'VALID' },
    officialName: 'ANA  LÓPEZ GARCÍA',
    rfc: 'LOGA900101AB1',
    email: 'ana@example.com',
    postalCode: '06700',
    idCif: '19010123456',
    validationUrl: 'https://siat.example.com/validar?id=19010123456',
    profileFileId: storedPdf(db, userId, 'file-tax-status'),
    complianceStatus: 'POSITIVE',
    complianceFileId: storedPdf(db, userId, 'file-compliance'),
    regimes: [
      regime('626', 'Régimen Simplificado de Confianza', 'ACTIVE', '2022-01-01'),
      regime('605', 'Sueldos y Salarios e Ingresos Asimilados a Salarios', 'ACTIVE', '2015-03-01'),
      regime('612', 'Personas Físicas con Actividades Empresariales', 'INACTIVE', '2012-06-01'),
    ],
    obligationsCount: 1,
    taxReturnsCount: 12,
    activitiesCount: 0,
    invoicesTask: { lastAt: new Date(year, month, 1, 9).toISOString(), interval: 'P1D' },
    invoices: [
      { id: 'inv-1', type: 'OUTFLOW', status: 'VALID', date: at(0, 1), amount: 12500.5 },
      { id: 'inv-2', type: 'OUTFLOW', status: 'VALID', date: at(0, 1), amount: 1000 },
      { id: 'inv-3', type: 'OUTFLOW', status: 'CANCELLED', date: at(0, 1), amount: 999 },
      { id: 'inv-4', type: 'INFLOW', status: 'VALID', date: at(0, 1), amount: 1234.56 },
      { id: 'inv-5', type: 'INFLOW', status: 'VALID', date: at(1, 10), amount: 300 },
    ],
  };
}

export function fiscalRecordOf(db: FakeDb, userId: string): FakeFiscalRecord {
  const state = db as FiscalState;
  state.fiscalRecords ??= {};
  state.fiscalRecords[userId] ??= emptyFiscalRecord();
  return state.fiscalRecords[userId];
}

const recordOf = (context: RequestContext) => fiscalRecordOf(context.db, requireViewer(context).id);

const fileOf = (id: string | null) => (id ? { __typename: 'File', id } : null);

type InvoiceArgs = {
  type?: { eq?: string } | null;
  status?: { eq?: string } | null;
  date?: { gte?: string | null; lte?: string | null } | null;
};

export const fiscalResolvers = {
  Fiscal: {
    credentials: (_: unknown, __: unknown, context: RequestContext) => {
      const record = recordOf(context);
      const { credentials } = record;
      if (credentials?.status !== 'SYNCING') return credentials;
      if (record.syncReadsLeft <= 0) {
        credentials.status = 'VALID';
        return credentials;
      }
      record.syncReadsLeft -= 1;
      return credentials;
    },
    address: (parent: { id: string }, _: unknown, context: RequestContext) => ({
      __typename: 'FiscalAddress',
      id: `address-${parent.id}`,
      street: null,
      extNumber: null,
      intNumber: null,
      city: null,
      municipality: null,
      state: null,
      neighborhood: null,
      postalCode: recordOf(context).postalCode,
    }),
    profile: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const record = recordOf(context);
      return {
        __typename: 'FiscalProfile',
        id: `profile-${parent.id}`,
        officialName: record.officialName,
        rfc: record.rfc,
        phone: null,
        email: record.email,
        idCif: record.idCif,
        validationUrl: record.validationUrl,
        file: fileOf(record.profileFileId),
      };
    },
    compliance: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const record = recordOf(context);
      return {
        __typename: 'FiscalCompliance',
        id: `compliance-${parent.id}`,
        status: record.complianceStatus,
        file: fileOf(record.complianceFileId),
      };
    },
    regimes: (parent: { id: string }, _: unknown, context: RequestContext) => {
      const { regimes } = recordOf(context);
      return regimes
        ? {
            __typename: 'FiscalRegimeList',
            id: `regimes-${parent.id}`,
            count: regimes.length,
            results: regimes,
          }
        : null;
    },
    obligations: (parent: { id: string }, _: unknown, context: RequestContext) =>
      countList('FiscalObligationList', parent.id, recordOf(context).obligationsCount),
    taxReturns: (parent: { id: string }, _: unknown, context: RequestContext) =>
      countList('FiscalTaxReturnList', parent.id, recordOf(context).taxReturnsCount),
    activities: (parent: { id: string }, _: unknown, context: RequestContext) =>
      countList('FiscalActivityList', parent.id, recordOf(context).activitiesCount),
    tasks: (
      parent: { id: string },
      { filterBy }: { filterBy?: { type?: { eq?: string } } },
      context: RequestContext,
    ) => {
      const task = recordOf(context).invoicesTask;
      const wanted = filterBy?.type?.eq;
      const nodes =
        task && (!wanted || wanted === 'FISCAL_INVOICES')
          ? [
              {
                __typename: 'RecurringTask',
                id: `task-invoices-${parent.id}`,
                type: 'FISCAL_INVOICES',
                ...task,
              },
            ]
          : [];
      return { __typename: 'RecurringTaskConnection', nodes };
    },
    invoices: (parent: { id: string }, args: InvoiceArgs, context: RequestContext) => {
      const { gte, lte } = args.date ?? {};
      const matching = recordOf(context).invoices.filter(
        (invoice) =>
          (!args.type?.eq || invoice.type === args.type.eq) &&
          (!args.status?.eq || invoice.status === args.status.eq) &&
          (!gte || invoice.date >= new Date(gte).toISOString()) &&
          (!lte || invoice.date <= new Date(lte).toISOString()),
      );
      // One object per argument set, so two selections of different filters never merge.
      const key = [args.type?.eq, args.status?.eq, gte, lte].map((part) => part ?? '').join('|');
      return {
        __typename: 'FiscalInvoiceList',
        id: `invoices-${parent.id}-${key}`,
        count: matching.length,
        localCurrencyTotalAmount: matching.reduce((total, invoice) => total + invoice.amount, 0),
      };
    },
  },
  Mutation: {
    connectFiscalCredentials: (
      _: unknown,
      { input }: { input: { password: string } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      if (!WELL_FORMED.test(input.password)) throw apiError('FISCAL/ARGUMENT_ERROR');
      if (input.password === FAKE_TOKEN_REQUIRED_PASSWORD) {
        throw apiError('FISCAL/TOKEN_REQUIRED_ERROR');
      }
      if (input.password !== FAKE_PORTAL_PASSWORD)
        throw apiError('FISCAL/INVALID_CREDENTIALS_ERROR');
      const synced = syncedFiscalRecord(context.db, viewer.id);
      const state = context.db as FiscalState;
      state.fiscalRecords ??= {};
      state.fiscalRecords[viewer.id] = {
        ...synced,
        credentials: {
          __typename: 'FiscalCredentials',
          id: nextId(context.db, 'credentials'),
          status: 'SYNCING',
        },
        syncReadsLeft: SYNC_READS,
      };
      viewer.fiscal.status = 'ACTIVE';
      return { __typename: 'ConnectFiscalCredentialsPayload', clientMutationId: null };
    },
    deleteFiscalCredentials: (
      _: unknown,
      { input }: { input: { id: string } },
      context: RequestContext,
    ) => {
      const record = recordOf(context);
      if (!record.credentials || record.credentials.id !== input.id) throw apiError('NOT_FOUND');
      const state = context.db as FiscalState;
      state.fiscalRecords![requireViewer(context).id] = emptyFiscalRecord();
      return { __typename: 'DeleteFiscalCredentialsPayload', clientMutationId: null };
    },
  },
};

function countList(typename: string, fiscalId: string, count: number | null) {
  return count === null ? null : { __typename: typename, id: `${typename}-${fiscalId}`, count };
}
