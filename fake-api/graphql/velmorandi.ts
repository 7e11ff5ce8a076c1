import { requireViewer, type RequestContext } from '../context';
import type { FakeDb } from '../db';
import type { RestRoute } from '../rest/router';
import { marketplaceOf, marketplaceResolvers } from './marketplace';

/** The lending partner's pre-approved loan as the back end holds it for one user. */
export type FakePersonalLoan = {
  isEnabled: boolean;
  minAmount: number | null;
  maxAmount: number | null;
  minInterestRate: number | null;
  monthlyFee: number | null;
  targetMonthlyPayment: number | null;
  terms: string[] | null;
  /** Where the acquisition sends the user; not part of the offer's own fields. */
  redirectUrl: string | null;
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
  /** `null` for a user the partner offers no loan at all. */
  velmorandi?: Record<string, Partial<FakePersonalLoan> | null>;
  debtConsolidation?: Record<string, { isEnabled?: boolean }>;
};

/** The product the partner's loan is applied for through; also its id in the acquisition. */
export const PERSONAL_LOAN_PRODUCT_ID = 'product-velmorandi-personal-loan';

/** The partner's logo, served by the fake API itself (the preview's own origin). */
const LOGO_PATH = '/media/velmorandi-logo.svg';
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 40"><rect width="40" height="40" rx="10" fill="#00A862"/><path d="M10 12l10 18 10-18" stroke="#fff" stroke-width="5" fill="none"/><text x="50" y="28" font-family="sans-serif" font-size="22" font-weight="700" fill="#00A862">velmorandi</text></svg>';

export const velmorandiRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/media\/velmorandi-logo\.svg$/,
    handle: () => new Response(LOGO_SVG, { headers: { 'content-type': 'image/svg+xml' } }),
  },
];

export const demoPersonalLoan = (): FakePersonalLoan => ({
  isEnabled: true,
  minAmount: 10_000,
  maxAmount: 50_000,
  minInterestRate: 24,
  monthlyFee: 100,
  targetMonthlyPayment: 5_000,
  terms: ['P6M', 'P12M', 'P24M', 'P36M'],
  redirectUrl: 'https://velmorandi.example.com/solicitud',
  product: {
    name: 'Préstamo personal Velmorandi',
    description: 'Un préstamo preaprobado con tasa preferencial.',
    primaryColor: '#00A862',
    logoUrl: LOGO_PATH,
    content:
      '## Tu dinero en 24 horas\n\nSolicítalo en línea, sin aval y sin visitar una sucursal.',
    fees: '- Comisión por apertura: 0%\n- Cuota mensual: $100.00',
    benefits: '- Tasa preferencial por tu historial\n- Pagos fijos cada mes',
    requirements: '- Identificación oficial vigente\n- Comprobante de ingresos',
    legalNotice: 'Crédito sujeto a aprobación. CAT promedio 30.1% sin IVA, informativo.',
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
      const velmorandi = { __typename: 'Velmorandi', id: `velmorandi-${id}` };
      if ((context.db as VelmorandiState).velmorandi?.[id] === null)
        return { ...velmorandi, personalLoan: null };
      const { product, redirectUrl: _redirectUrl, ...offer } = personalLoanOf(context.db, id);
      return {
        ...velmorandi,
        personalLoan: {
          __typename: 'VelmorandiPersonalLoan',
          id: `personal-loan-${id}`,
          ...offer,
          product: { __typename: 'MarketplaceProduct', id: PERSONAL_LOAN_PRODUCT_ID, ...product },
        },
      };
    },
  },
  Mutation: {
    // The partner's loan is acquired like any product, with the chosen amount, term and rate.
    acquireProduct: (
      parent: unknown,
      args: { input: { productId: string; urlParams?: unknown } },
      context: RequestContext,
    ) => {
      if (args.input.productId !== PERSONAL_LOAN_PRODUCT_ID)
        return marketplaceResolvers.Mutation.acquireProduct(parent, args, context);
      const viewer = requireViewer(context);
      marketplaceOf(context.db, viewer).acquisitions.push({
        productId: PERSONAL_LOAN_PRODUCT_ID,
        urlParams: args.input.urlParams ?? null,
      });
      return { redirectUrl: personalLoanOf(context.db, viewer.id).redirectUrl };
    },
  },
};
