import type { GraphQLResolveInfo } from 'graphql';

import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeDb } from '../db';
import { makeProduct, marketplaceOf } from './marketplace';

/** The code the fake partner sends for either consent; any other 4 digits are refused. */
export const FAKE_DEBT_REPAIR_CODE = '1234';

type Status = 'NEW' | 'REVIEWING' | 'APPROVED' | 'REJECTED';
type CodeType = 'MEDIA' | 'CREDIT_REPORT';

export type FakeDebtRepairProduct = {
  __typename: 'MarketplaceProduct';
  id: string;
  company: string | null;
  logoUrl: string | null;
  content: string | null;
  primaryColor: string | null;
  fees: string | null;
  benefits: string | null;
  requirements: string | null;
  legalNotice: string | null;
  banner: string | null;
};

/** What the back end holds of one user's debt-repair request. */
export type FakeDebtRepair = {
  status: Status;
  redirectUrl: string | null;
  savings: number | null;
  debt: number | null;
  term: string | null;
  discountRate: number | null;
  totalPayment: number | null;
  monthlyPayment: number | null;
  credits: { id: string; name: string; balance: number; productType: string | null }[] | null;
  product: FakeDebtRepairProduct | null;
  /** Consents already given. */
  verified: CodeType[];
  /** Reads still answering "REVIEWING" once in review; then the status turns `outcome`. */
  reviewReadsLeft: number;
  outcome: 'APPROVED' | 'REJECTED';
};

export type FakeDebtConsolidation = {
  isEnabled: boolean;
  terms: string[] | null;
  minInterestRate: number | null;
  maxInterestRate: number | null;
  suggestedInterestRate: number | null;
  credits: {
    id: string;
    name: string | null;
    balance: number | null;
    interestRate: number | null;
  }[];
  /** Ids of marketplace products that consolidate debts, in the order shown. */
  productIds: string[];
};

export type DebtProgramsState = FakeDb & {
  debtRepairs?: Record<string, FakeDebtRepair>;
  debtConsolidations?: Record<string, FakeDebtConsolidation>;
  creditReports?: Record<string, { debtRepair?: { enabled: boolean } }>;
};

export const SOLVENDRA_PRODUCT: FakeDebtRepairProduct = {
  __typename: 'MarketplaceProduct',
  id: 'product-solvendra',
  company: 'Solvendra',
  // A vector logo, served by the fake API itself.
  logoUrl: '/media/solvendra-logo.svg',
  content: '## Liquida tus deudas\n\nNegociamos con tus acreedores por ti.',
  primaryColor: '#1B7F5C',
  fees: '- Sin costo de apertura',
  benefits: '- Descuentos de hasta 70%',
  requirements: '- Deudas mayores a $10,000',
  legalNotice: 'Solvendra S.A. de C.V. no es una institución financiera.',
  banner: '/media/solvendra-banner.png',
};

export const makeDebtRepair = (record: Partial<FakeDebtRepair> = {}): FakeDebtRepair => ({
  status: 'NEW',
  redirectUrl: 'https://solvendra.test/plan?ref=tavlo',
  savings: 25000,
  debt: 60000,
  term: 'P24M',
  discountRate: 0.7,
  totalPayment: 35000,
  monthlyPayment: 1458.33,
  credits: [
    { id: 'dr-credit-1', name: 'Tarjeta Oro', balance: 40000, productType: 'CREDIT_CARD' },
    { id: 'dr-credit-2', name: 'Préstamo Azul', balance: 20000, productType: 'PERSONAL_LOAN' },
  ],
  product: structuredClone(SOLVENDRA_PRODUCT),
  verified: [],
  reviewReadsLeft: 1,
  outcome: 'APPROVED',
  ...record,
});

/** The help documents of debt repair, by their path below "/help/". */
export const DEBT_REPAIR_DOCUMENTS: Record<string, string> = {
  'master/debt-repair/tutorial.md':
    '# ¿Cómo reparar tu deuda?\n\nOrganiza tus pagos y negocia con tus acreedores.\n',
  'master/debt-repair/media-terms.md':
    '# Autorización de medios\n\nAutorizo el contacto por medios digitales.\n',
  'master/debt-repair/credit-report-terms.md':
    '# Autorización de consulta\n\nAutorizo la consulta de mi reporte especial.\n',
};

function recordOf(context: RequestContext) {
  const user = requireViewer(context);
  const db = context.db as DebtProgramsState;
  return { user, record: db.debtRepairs?.[user.id] ?? null, db };
}

function answer(context: RequestContext) {
  const { user, record, db } = recordOf(context);
  const enabled = db.creditReports?.[user.id]?.debtRepair?.enabled ?? false;
  const base = { __typename: 'DebtRepair', id: `debt-repair-${user.id}`, enabled };
  if (!record) {
    return {
      ...base,
      status: 'NEW',
      redirectUrl: null,
      savings: null,
      debt: null,
      term: null,
      discountRate: null,
      totalPayment: null,
      monthlyPayment: null,
      credits: null,
      product: null,
    };
  }
  const { verified: _verified, reviewReadsLeft: _reads, outcome: _outcome, ...fields } = record;
  // The partner's pictures are served by the fake API itself, under the host it was asked at.
  const host = context.headers.get('host') ?? '127.0.0.1';
  const served = (path: string | null) => (path?.startsWith('/') ? `http://${host}${path}` : path);
  const product = fields.product && {
    ...fields.product,
    logoUrl: served(fields.product.logoUrl),
    banner: served(fields.product.banner),
  };
  return {
    ...base,
    ...fields,
    product,
    credits: fields.credits?.map((credit) => ({ __typename: 'DebtRepairCredit', ...credit })),
  };
}

function requireRecord(context: RequestContext) {
  const { record } = recordOf(context);
  if (!record) throw apiError('NOT_FOUND_ERROR', 'No debt-repair offer');
  return record;
}

const selectsStatus = (info: GraphQLResolveInfo) =>
  info.fieldNodes.some((node) =>
    node.selectionSet?.selections.some(
      (selection) => selection.kind === 'Field' && selection.name.value === 'status',
    ),
  );

const payload = (context: RequestContext) => ({ debtRepair: answer(context) });

export const debtProgramsResolvers = {
  Query: {
    debtConsolidation: (_: unknown, __: unknown, context: RequestContext) => {
      const user = requireViewer(context);
      const db = context.db as DebtProgramsState;
      const record = db.debtConsolidations?.[user.id];
      const base = { __typename: 'DebtConsolidation', id: `debt-consolidation-${user.id}` };
      // The entry banners' switch (the partner-loan fake data) decides when it is set.
      const switched = (db as { debtConsolidation?: Record<string, { isEnabled?: boolean }> })
        .debtConsolidation?.[user.id]?.isEnabled;
      if (!record) {
        return {
          ...base,
          isEnabled: switched ?? false,
          terms: null,
          minInterestRate: null,
          maxInterestRate: null,
          suggestedInterestRate: null,
          credits: null,
          products: null,
        };
      }
      const { productIds, ...fields } = record;
      const products = marketplaceOf(db, user).products;
      return {
        ...base,
        ...fields,
        isEnabled: switched ?? fields.isEnabled,
        credits: fields.credits.map((credit) => ({
          __typename: 'DebtConsolidationCredit',
          ...credit,
        })),
        products: productIds
          .map((id) => products.find((product) => product.id === id))
          .filter(Boolean),
      };
    },
    debtRepair: (_: unknown, __: unknown, context: RequestContext, info: GraphQLResolveInfo) => {
      const { record } = recordOf(context);
      // A request in review is decided after a few reads of its status (the score screen's
      // flag and the guide's banner do not count).
      if (record?.status === 'REVIEWING' && selectsStatus(info)) {
        if (record.reviewReadsLeft > 0) record.reviewReadsLeft -= 1;
        else record.status = record.outcome;
      }
      return answer(context);
    },
  },
  Mutation: {
    debtRepairStart: (_: unknown, __: unknown, context: RequestContext) => {
      const record = requireRecord(context);
      if (record.verified.includes('MEDIA')) {
        throw apiError('DEBT_REPAIR/ALREADY_VERIFIED_ERROR');
      }
      return payload(context);
    },
    debtRepairSendCode: (
      _: unknown,
      { input }: { input: { strategy: string; type: CodeType } },
      context: RequestContext,
    ) => {
      const record = requireRecord(context);
      if (record.verified.includes(input.type)) {
        throw apiError('DEBT_REPAIR/ALREADY_VERIFIED_ERROR');
      }
      return payload(context);
    },
    debtRepairVerifyCode: (
      _: unknown,
      { input }: { input: { code: string; type: CodeType } },
      context: RequestContext,
    ) => {
      const record = requireRecord(context);
      if (record.verified.includes(input.type)) {
        throw apiError('DEBT_REPAIR/ALREADY_VERIFIED_ERROR');
      }
      if (input.code !== FAKE_DEBT_REPAIR_CODE) throw apiError('DEBT_REPAIR/INVALID_CODE_ERROR');
      record.verified.push(input.type);
      if (input.type === 'CREDIT_REPORT') record.status = 'REVIEWING';
      return payload(context);
    },
  },
};

/** Gives the first user of `db` a debt-repair offer, with its help documents served. */
export function withDebtRepair(db: FakeDb, record: Partial<FakeDebtRepair> = {}) {
  const state = db as DebtProgramsState;
  const userId = db.users[0].id;
  state.debtRepairs = { ...state.debtRepairs, [userId]: makeDebtRepair(record) };
  const report = state.creditReports?.[userId];
  if (report) report.debtRepair = { enabled: true };
  // The partner's product is also in the marketplace, which acquires it.
  marketplaceOf(db, db.users[0]).products.push(
    makeProduct({
      id: SOLVENDRA_PRODUCT.id,
      name: 'Reparación de deuda',
      logoUrl: SOLVENDRA_PRODUCT.logoUrl,
      company: 'Solvendra',
      redirectUrl: 'https://solvendra.test/registro?ref=tavlo',
    }),
  );
  db.helpDocuments = { ...db.helpDocuments, ...DEBT_REPAIR_DOCUMENTS };
  return db;
}

/** Gives the first user of `db` the consolidation calculator: two credits, two partner loans. */
export function withDebtConsolidation(db: FakeDb, record: Partial<FakeDebtConsolidation> = {}) {
  const state = db as DebtProgramsState;
  const user = db.users[0];
  const marketplace = marketplaceOf(db, user);
  marketplace.products.push(
    makeProduct({
      id: 'product-velmorandi-consolidation',
      name: 'Préstamo para consolidar',
      company: 'Velmorandi',
      slug: 'velmorandi-consolidation',
      logoUrl: SOLVENDRA_PRODUCT.logoUrl,
      benefits: '- Una sola mensualidad',
      legalNotice: 'Sujeto a aprobación de crédito.',
      primaryColor: '#5B2BD9',
    }),
    makeProduct({
      id: 'product-aurora-consolidation',
      name: 'Crédito Aurora',
      company: 'Banco Aurora',
      slug: 'aurora-consolidation',
      logoUrl: SOLVENDRA_PRODUCT.logoUrl,
      benefits: '- Tasa fija todo el plazo',
      legalNotice: 'CAT promedio 45% sin IVA.',
    }),
  );
  state.debtConsolidations = {
    ...state.debtConsolidations,
    [user.id]: {
      isEnabled: true,
      terms: ['P12M', 'P24M'],
      minInterestRate: 20,
      maxInterestRate: 40,
      suggestedInterestRate: 30,
      credits: [
        { id: 'dc-credit-1', name: 'Tarjeta Oro', balance: 10000, interestRate: 36 },
        { id: 'dc-credit-2', name: 'Préstamo', balance: 5000, interestRate: 0 },
      ],
      productIds: ['product-velmorandi-consolidation', 'product-aurora-consolidation'],
      ...record,
    },
  };
  return db;
}
