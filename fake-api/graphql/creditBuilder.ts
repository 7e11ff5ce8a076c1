import type { RestRoute } from '../rest/router';
import { requireViewer, type RequestContext } from '../context';
import type { FakeDb } from '../db';
import { makeCreditReport } from './creditInfo';
import { makeProduct, marketplaceOf } from './marketplace';

/** An enrolled user's plan as the partner reports it; absent fields read as null. */
export type FakeCreditBuilderPlan = {
  hasValidScore: boolean;
  scoreIncrement: number | null;
  planLength: string | null;
  remainingPlanLength: string | null;
  isOverdue: boolean;
  nextPaymentDate: string | null;
  monthlyCost: number | null;
  manageUrl: string | null;
  productId: string | null;
  alternativeProductIds: string[];
};

type CreditBuilderState = FakeDb & { creditBuilderPlans?: Record<string, FakeCreditBuilderPlan> };

/**
 * The partners' logos, on the fake API's own host. The address is relative: the preview serves
 * the app and the fake API from one origin, and the tests draw no remote picture.
 */
const logoUrl = (name: string) => `/media/logos/${name}.svg`;

/** The partner products that build a history: the plan's own first, then the alternatives. */
export const creditBuilderProducts = () => [
  makeProduct({
    id: 'product-credit-builder',
    name: 'Seguro Constructor',
    company: 'Aseguradora Nube',
    logoUrl: logoUrl('aseguradora-nube'),
    benefits: '- Sin historial previo\n- **Reporta tus pagos** a Buró de Crédito cada mes',
    legalNotice: 'Producto ofrecido por Aseguradora Nube, S.A. de C.V.',
    primaryColor: '#0096FC',
    redirectUrl: 'https://partner.example.com/apply/product-credit-builder',
  }),
  makeProduct({
    id: 'product-secured-card',
    name: 'Tarjeta Garantizada',
    company: 'Banco Semilla',
    logoUrl: logoUrl('banco-semilla'),
    benefits: '- Tú eliges tu límite con un depósito\n- Sin anualidad el primer año',
    legalNotice: 'Sujeto a aprobación de Banco Semilla.',
    primaryColor: '#3CCB7F',
  }),
  makeProduct({
    id: 'product-first-loan',
    name: 'Primer Préstamo',
    company: 'Financiera Brote',
    logoUrl: logoUrl('financiera-brote'),
    benefits: '- Desde $1,000\n- Plazos de 6 meses',
    legalNotice: '',
    primaryColor: null,
  }),
];

/** A product of the user's marketplace, so that it opens and is acquired as any other. */
const productOf = (id: string | null, context: RequestContext) =>
  (id &&
    marketplaceOf(context.db, requireViewer(context)).products.find(
      (product) => product.id === id,
    )) ||
  null;

/** A plan not taken yet: the partner's product on offer and two alternatives. */
export const offeredPlan = (): FakeCreditBuilderPlan => ({
  hasValidScore: false,
  scoreIncrement: null,
  planLength: 'P6M',
  remainingPlanLength: null,
  isOverdue: false,
  nextPaymentDate: null,
  monthlyCost: null,
  manageUrl: null,
  productId: 'product-credit-builder',
  alternativeProductIds: ['product-secured-card', 'product-first-loan'],
});

/** A plan taken three months ago with three to go, paid up to date. */
export const enrolledPlan = (): FakeCreditBuilderPlan => ({
  ...offeredPlan(),
  remainingPlanLength: 'P3M',
  nextPaymentDate: '2025-05-10',
  monthlyCost: 1234.56,
  manageUrl: 'https://wallet.aseguradora-nube.mx/mi-seguro',
});

/** The plan of the signed-in user; an empty offer when the scenario sets none. */
export function planOf(db: FakeDb, userId: string): FakeCreditBuilderPlan {
  const state = db as CreditBuilderState;
  state.creditBuilderPlans ??= {};
  state.creditBuilderPlans[userId] ??= {
    ...offeredPlan(),
    planLength: null,
    productId: null,
    alternativeProductIds: [],
  };
  return state.creditBuilderPlans[userId];
}

/** Sets a user's plan (scenarios and tests). */
export function setPlan(db: FakeDb, userId: string, plan: FakeCreditBuilderPlan) {
  const state = db as CreditBuilderState;
  state.creditBuilderPlans = { ...state.creditBuilderPlans, [userId]: plan };
}

const plan = (context: RequestContext) => planOf(context.db, requireViewer(context).id);

export const creditBuilderResolvers = {
  CreditBuilder: {
    hasValidScore: (_: unknown, __: unknown, context: RequestContext) =>
      plan(context).hasValidScore,
    scoreIncrement: (_: unknown, __: unknown, context: RequestContext) =>
      plan(context).scoreIncrement,
    planLength: (_: unknown, __: unknown, context: RequestContext) => plan(context).planLength,
    remainingPlanLength: (_: unknown, __: unknown, context: RequestContext) =>
      plan(context).remainingPlanLength,
    isOverdue: (_: unknown, __: unknown, context: RequestContext) => plan(context).isOverdue,
    nextPaymentDate: (_: unknown, __: unknown, context: RequestContext) =>
      plan(context).nextPaymentDate,
    monthlyCost: (_: unknown, __: unknown, context: RequestContext) => plan(context).monthlyCost,
    manageUrl: (_: unknown, __: unknown, context: RequestContext) => plan(context).manageUrl,
    product: (_: unknown, __: unknown, context: RequestContext) =>
      productOf(plan(context).productId, context),
    alternativeProducts: (_: unknown, __: unknown, context: RequestContext) =>
      plan(context)
        .alternativeProductIds.map((id) => productOf(id, context))
        .filter(Boolean),
  },
};

const LOGO_SVG = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48"><rect width="160" height="48" rx="8" fill="#7B2CF5"/><text x="80" y="30" font-size="16" text-anchor="middle" fill="#FFFFFF">${name}</text></svg>`;

/** The partners' logos, as small SVG pictures. */
export const creditBuilderRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/media\/logos\/([\w-]+)\.svg$/,
    handle: ({ params: [name] }) =>
      new Response(LOGO_SVG(name), { headers: { 'content-type': 'image/svg+xml' } }),
  },
];

/** The onboarded user's data with the plan offered, or taken (`enrolled`). */
export function withCreditBuilder(db: FakeDb, enrolled: boolean): FakeDb {
  const userId = db.users[0].id;
  db.creditReports = {
    ...db.creditReports,
    [userId]: makeCreditReport(userId, { creditBuilder: { enabled: true, isEnrolled: enrolled } }),
  };
  setPlan(db, userId, enrolled ? enrolledPlan() : offeredPlan());
  const marketplace = marketplaceOf(db, db.users[0]);
  marketplace.products = [...marketplace.products, ...creditBuilderProducts()];
  // The marketplace tab shows the plan's widget to a user who took it.
  if (enrolled) marketplace.enabledWidgets = ['CREDIT_BUILDER'];
  return db;
}
