import { requireViewer, type RequestContext } from '../context';
import type { FakeDb } from '../db';

/** The lending partner's pre-approved loan as the back end holds it for one user. */
export type FakePersonalLoan = {
  isEnabled: boolean;
  minAmount: number | null;
  maxAmount: number | null;
  minInterestRate: number | null;
  monthlyFee: number | null;
  targetMonthlyPayment: number | null;
  terms: string[] | null;
  product: {
    name: string | null;
    description: string | null;
    primaryColor: string | null;
    logoUrl: string | null;
    content: string | null;
    fees: string | null;
    benefits: string | null;
    requirements: string | null;
    legalNotice: string | null;
    missingFields: string[] | null;
  };
};

/**
 * Per user: the partner's offer and the debt-consolidation flag. A test writes only the fields
 * it changes (`PATCH /__fake/db` with `{ velmorandi: { "user-1": { isEnabled: false } } }`);
 * the rest read as the demo offer below.
 */
export type VelmorandiState = FakeDb & {
  velmorandi?: Record<string, Partial<FakePersonalLoan>>;
  debtConsolidation?: Record<string, { isEnabled?: boolean }>;
};

/** The product the partner's loan is applied for through; also its id in the acquisition. */
export const PERSONAL_LOAN_PRODUCT_ID = 'product-velmorandi-personal-loan';

export const demoPersonalLoan = (): FakePersonalLoan => ({
  isEnabled: true,
  minAmount: 10_000,
  maxAmount: 50_000,
  minInterestRate: 24,
  monthlyFee: 100,
  targetMonthlyPayment: 5_000,
  terms: ['P6M', 'P12M', 'P24M', 'P36M'],
  product: {
    name: 'Préstamo personal Velmorandi',
    description: 'Un préstamo preaprobado con tasa preferencial.',
    primaryColor: '#00A862',
    logoUrl: null,
    content:
      '## Tu dinero en 24 horas\n\nSolicítalo en línea, sin aval y sin visitar una sucursal.',
    fees: '- Comisión por apertura: 0 %\n- Cuota mensual: $100.00',
    benefits: '- Tasa preferencial por tu historial\n- Pagos fijos cada mes',
    requirements: '- Identificación oficial vigente\n- Comprobante de ingresos',
    legalNotice: 'Crédito sujeto a aprobación. CAT promedio 30.1 % sin IVA, informativo.',
    missingFields: [],
  },
});

export function personalLoanOf(db: FakeDb, userId: string): FakePersonalLoan {
  const stored = (db as VelmorandiState).velmorandi?.[userId] ?? {};
  const demo = demoPersonalLoan();
  return { ...demo, ...stored, product: { ...demo.product, ...stored.product } };
}

/** The programme is closed unless a scenario or a test opens it. */
export const debtConsolidationEnabled = (db: FakeDb, userId: string) =>
  (db as VelmorandiState).debtConsolidation?.[userId]?.isEnabled ?? false;

export const velmorandiResolvers = {
  Query: {
    velmorandi: (_: unknown, __: unknown, context: RequestContext) => {
      const { id } = requireViewer(context);
      const { product, ...offer } = personalLoanOf(context.db, id);
      return {
        __typename: 'Velmorandi',
        id: `velmorandi-${id}`,
        personalLoan: {
          __typename: 'VelmorandiPersonalLoan',
          id: `personal-loan-${id}`,
          ...offer,
          product: { __typename: 'MarketplaceProduct', id: PERSONAL_LOAN_PRODUCT_ID, ...product },
        },
      };
    },
    debtConsolidation: (_: unknown, __: unknown, context: RequestContext) => {
      const { id } = requireViewer(context);
      return {
        __typename: 'DebtConsolidation',
        id: `debt-consolidation-${id}`,
        isEnabled: debtConsolidationEnabled(context.db, id),
      };
    },
  },
};
