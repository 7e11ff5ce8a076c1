/*
 * Serves a product marketplace from the fake database, one catalogue per user, held in
 * `db.marketplaces` and created from the demo on first access. Each resolver goes through `mine`,
 * which finds the viewer and then that user's catalogue, so queries and `acquireProduct` work on
 * the same object. Product lists are filtered, then sorted, then cut to length, without disturbing
 * the stored order. The scenario builders at the end bypass the lazy creation by placing an
 * altered demo catalogue in a new db beforehand.
 */
import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeDb, FakeUser } from '../db';

/**
 * Numbers a product list can be sorted by. A product carries those that apply to it, and a missing
 * one sorts as 0.
 */
export type FakeProductFigures = {
  annuity?: number;
  creditLimit?: number;
  income?: number;
  interestRate?: number;
  term?: number;
};

export type FakeProduct = {
  __typename: 'MarketplaceProduct';
  id: string;
  name: string;
  company: string;
  description: string;
  imageUrl: string | null;
  logoUrl: string | null;
  banner: string | null;
  galleryUrls: string[];
  highlight: 'NEW' | 'PROMO' | 'POPULAR' | 'RECOMMENDED' | null;
  relevance: number;
  createdAt: string;
  categoryId: string | null;
  features: { title: string; description: string }[];
  content: string | null;
  benefits: string | null;
  requirements: string | null;
  fees: string | null;
  primaryColor: string | null;
  legalNotice: string | null;
  missingFields: string[] | null;
  slug: string | null;
  /** Where the acquisition sends the user; not part of the product's own fields. */
  redirectUrl: string | null;
  figures: FakeProductFigures;
};

export type FakeCategory = {
  __typename: 'MarketplaceCategory';
  id: string;
  name: string;
  priority: number;
  hasAnnuity: boolean | null;
  hasCreditLimit: boolean | null;
  hasInterestRate: boolean | null;
  hasMinIncome: boolean | null;
  hasTerms: boolean | null;
};

/** One user's marketplace: what it offers, and what the user asked to acquire. */
export type FakeMarketplace = {
  enabledWidgets: string[];
  categories: FakeCategory[];
  /** In the order the back end's "random" sort gives them. */
  products: FakeProduct[];
  /**
   * Grows by one entry per successful `acquireProduct`, in call order; acquiring the same product
   * twice leaves two entries.
   */
  acquisitions: { productId: string; urlParams: unknown }[];
};

// Pictures the fake API serves itself (the web preview shares its origin), so nothing reaches outside.
const IMAGE = (name: string) => `/media/product-${name}.png`;
const BANNER = (name: string) => `/media/banner-${name}.png`;
const LOGO = '/media/partner-logo.svg';

/** A product with the demo's defaults and the given fields. */
export function makeProduct(
  fields: Partial<FakeProduct> & Pick<FakeProduct, 'id' | 'name'>,
): FakeProduct {
  // Picture paths derive from the id: `card-gold` gets `/media/product-card-gold.png`, and its
  // gallery adds `-1` and `-2` before the extension. The given fields are spread last, so they win
  // over the defaults, and nested values such as `figures` or `features` are replaced whole, not
  // merged.
  return {
    __typename: 'MarketplaceProduct',
    company: 'Banco Aurora',
    description: 'Un producto pensado para tu perfil crediticio.',
    imageUrl: IMAGE(fields.id),
    logoUrl: LOGO,
    banner: null,
    galleryUrls: [IMAGE(`${fields.id}-1`), IMAGE(`${fields.id}-2`)],
    highlight: null,
    relevance: 50,
    createdAt: '2026-11-01T12:00:00Z',
    categoryId: null,
    features: [
      { title: 'CAT promedio', description: '45.2%' },
      { title: 'Anualidad', description: '$650.00' },
    ],
    content: null,
    benefits: '- Sin comisión por apertura\n- Aprobación en minutos',
    requirements: '- Identificación oficial\n- Comprobante de domicilio',
    fees: '- Anualidad: $650.00',
    primaryColor: '#3366FF',
    legalNotice: 'Sujeto a aprobación de crédito.',
    missingFields: [],
    slug: null,
    redirectUrl: `https://partner.example.com/apply/${fields.id}`,
    figures: {},
    ...fields,
  };
}

/**
 * The `has…` flags start false, so a category names just the ones that hold for it; `priority` has
 * no default because the category list is ordered by it.
 */
export function makeCategory(
  fields: Partial<FakeCategory> & Pick<FakeCategory, 'id' | 'name' | 'priority'>,
): FakeCategory {
  return {
    __typename: 'MarketplaceCategory',
    hasAnnuity: false,
    hasCreditLimit: false,
    hasInterestRate: false,
    hasMinIncome: false,
    hasTerms: false,
    ...fields,
  };
}

/** The demo's catalogue: two highlighted products and four categories with products. */
export function demoMarketplace(): FakeMarketplace {
  const categories = [
    makeCategory({
      id: 'cards',
      name: 'Tarjetas de crédito',
      priority: 1,
      hasAnnuity: true,
      hasCreditLimit: true,
      hasInterestRate: true,
    }),
    makeCategory({
      id: 'loans',
      name: 'Préstamos personales',
      priority: 2,
      hasInterestRate: true,
      hasTerms: true,
      hasMinIncome: true,
    }),
    makeCategory({ id: 'savings', name: 'Ahorro e inversión', priority: 3 }),
    makeCategory({ id: 'insurance', name: 'Seguros', priority: 4 }),
  ];
  const products = [
    makeProduct({
      id: 'card-gold',
      name: 'Tarjeta Oro',
      company: 'Banco Aurora',
      categoryId: 'cards',
      highlight: 'PROMO',
      primaryColor: '#8A6D0B',
      banner: BANNER('card-gold'),
      relevance: 90,
      figures: { creditLimit: 50000, annuity: 900, interestRate: 42 },
      content: '# Tarjeta Oro\n\nLa tarjeta que crece contigo.',
    }),
    makeProduct({
      id: 'card-blue',
      name: 'Tarjeta Azul',
      company: 'Finanzas Norte',
      categoryId: 'cards',
      relevance: 70,
      figures: { creditLimit: 15000, annuity: 0, interestRate: 55 },
    }),
    makeProduct({
      id: 'card-start',
      name: 'Tarjeta Inicia',
      company: 'Crédito Claro',
      categoryId: 'cards',
      relevance: 60,
      figures: { creditLimit: 5000, annuity: 300, interestRate: 65 },
    }),
    makeProduct({
      id: 'loan-fast',
      name: 'Préstamo Ágil',
      company: 'Presta Bien',
      categoryId: 'loans',
      highlight: 'NEW',
      banner: BANNER('loan-fast'),
      relevance: 80,
      figures: { interestRate: 36, term: 24, income: 8000 },
    }),
    makeProduct({
      id: 'loan-plus',
      name: 'Préstamo Plus',
      company: 'Banco Aurora',
      categoryId: 'loans',
      relevance: 40,
      figures: { interestRate: 28, term: 36, income: 15000 },
    }),
    makeProduct({
      id: 'save-goal',
      name: 'Ahorro Meta',
      company: 'Inversiones Sol',
      categoryId: 'savings',
      banner: BANNER('save-goal'),
      relevance: 30,
    }),
    makeProduct({
      id: 'insure-life',
      name: 'Seguro de Vida',
      company: 'Protege MX',
      categoryId: 'insurance',
      relevance: 20,
    }),
    // Offered outside every category: reached by its link only.
    makeProduct({
      id: 'prod-1',
      name: 'Cuenta Digital',
      company: 'Banco Aurora',
      categoryId: null,
      galleryUrls: [],
    }),
  ];
  // Everything here is built anew on each call, so a scenario or an acquisition can change one
  // user's catalogue without touching another's.
  return { enabledWidgets: [], categories, products, acquisitions: [] };
}

/** The user's marketplace, the demo's when the user has none yet. */
export function marketplaceOf(db: FakeDb, user: FakeUser): FakeMarketplace {
  db.marketplaces ??= {};
  // The demo is stored, not just returned: later requests get the same object, which is how
  // recorded acquisitions last. A catalogue already set by a scenario is left alone.
  db.marketplaces[user.id] ??= demoMarketplace();
  return db.marketplaces[user.id];
}

type SortInput = { field?: string | null; order?: string | null } | null | undefined;
type FilterInput = {
  id?: { eq?: string | null } | null;
  categoryId?: { eq?: string | null } | null;
  banners?: { neq?: unknown[] | null } | null;
} | null;

/**
 * Looks in the figures first, then among the product's own fields, so callers sort by `annuity`
 * and `relevance` alike. Null, arrays and unknown fields come out as 0, which keeps the comparison
 * from meeting undefined.
 */
const sortValue = (product: FakeProduct, field: string): string | number => {
  if (field in product.figures) return product.figures[field as keyof FakeProductFigures] ?? 0;
  const value = (product as unknown as Record<string, unknown>)[field];
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
};

function sortProducts(products: FakeProduct[], sortBy: SortInput): FakeProduct[] {
  // Without a field the incoming array is returned as it is, not copied, so callers must not
  // reorder the result in place.
  const field = sortBy?.field;
  // "random" is the back end's own pick: the stored order stands for it.
  if (!field || field === 'random') return products;
  // Anything but `DESC` sorts ascending. By `relevance` descending the demo starts `card-gold`
  // (90), `loan-fast` (80), `card-blue` (70). Equal values keep their stored order in both
  // directions, because the sort is stable and a tie stays zero when multiplied.
  const direction = sortBy?.order === 'DESC' ? -1 : 1;
  // Sorts a copy, since `sort` works in place and the stored order is what "random" has to return.
  return [...products].sort((a, b) => {
    const x = sortValue(a, field);
    const y = sortValue(b, field);
    return (x < y ? -1 : x > y ? 1 : 0) * direction;
  });
}

/**
 * Conditions combine with AND, and an absent, null or empty `eq` filters nothing. The `banners`
 * filter counts by its presence alone: once given, products without a banner drop out, which
 * leaves three of the demo's eight.
 */
function filterProducts(products: FakeProduct[], filterBy: FilterInput): FakeProduct[] {
  return products.filter(
    (product) =>
      (!filterBy?.id?.eq || product.id === filterBy.id.eq) &&
      (!filterBy?.categoryId?.eq || product.categoryId === filterBy.categoryId.eq) &&
      (!filterBy?.banners || Boolean(product.banner)),
  );
}

const mine = (context: RequestContext) => marketplaceOf(context.db, requireViewer(context));

export const marketplaceResolvers = {
  Marketplace: {
    enabledWidgets: (_: unknown, __: unknown, context: RequestContext) =>
      mine(context).enabledWidgets,
    categories: (_: unknown, { sortBy }: { sortBy?: SortInput }, context: RequestContext) => {
      // The copy matters twice: both `sort` and the `reverse` below change their array in place,
      // and the stored categories must keep their order. Of `sortBy` only `order` is read; the key
      // is `priority` regardless.
      const categories = [...mine(context).categories].sort((a, b) => a.priority - b.priority);
      return { nodes: sortBy?.order === 'DESC' ? categories.reverse() : categories };
    },
    category: (_: unknown, { id }: { id: string }, context: RequestContext) =>
      mine(context).categories.find((category) => category.id === id) ?? null,
    products: (
      _: unknown,
      { filterBy, sortBy, first }: { filterBy?: FilterInput; sortBy?: SortInput; first?: number },
      context: RequestContext,
    ) => {
      // The cut comes last, so `first` counts matching products in sorted order. Category `cards`
      // by ascending `annuity` gives `card-blue` (0), `card-start` (300), `card-gold` (900), and
      // `first: 2` keeps the first two. A `first` of 0 gives an empty list, an omitted one the
      // full list.
      const nodes = sortProducts(filterProducts(mine(context).products, filterBy ?? null), sortBy);
      return { nodes: typeof first === 'number' ? nodes.slice(0, first) : nodes };
    },
    product: (_: unknown, { id }: { id: string }, context: RequestContext) =>
      mine(context).products.find((product) => product.id === id) ?? null,
  },
  Mutation: {
    acquireProduct: (
      _: unknown,
      { input }: { input: { productId: string; urlParams?: unknown } },
      context: RequestContext,
    ) => {
      const marketplace = mine(context);
      // Unlike the `product` query, which answers null for an unknown id, this throws, and does so
      // before anything is recorded.
      const product = marketplace.products.find((candidate) => candidate.id === input.productId);
      if (!product) throw apiError('NOT_FOUND_ERROR', 'Product not found');
      marketplace.acquisitions.push({ productId: product.id, urlParams: input.urlParams ?? null });
      return { redirectUrl: product.redirectUrl };
    },
  },
};

/** The marketplace's scenarios, each over the onboarded user that `onboarded` makes. */
export type MarketplaceScenario =
  'marketplace' | 'marketplace-unsafe-address' | 'marketplace-empty' | 'marketplace-missing-data';

export function marketplaceScenarios(
  onboarded: () => FakeDb,
): Record<MarketplaceScenario, () => FakeDb> {
  // Returns a builder instead of a db, so each run of a scenario starts from a new user and
  // catalogue. `onboarded` must supply at least one user: the catalogue goes to the first,
  // replacing any the db already held.
  const withMarketplace = (change: (marketplace: FakeMarketplace) => void) => () => {
    const db = onboarded();
    const marketplace = demoMarketplace();
    change(marketplace);
    db.marketplaces = { [db.users[0].id]: marketplace };
    return db;
  };
  return {
    /**
     * Two highlighted products, four categories with products, the credit-builder widget on (the
     * scenarios give this user the plan it summarises); the partner's personal loan closed and the
     * debt-consolidation programme open.
     */
    marketplace: () => {
      // Called at once, unlike the other scenarios, because the finished db is needed to add the
      // two programme settings. `Object.assign` replaces both top-level entries whole, so settings
      // for other users would not survive.
      const db = withMarketplace((marketplace) => {
        marketplace.enabledWidgets = ['CREDIT_BUILDER'];
      })();
      const userId = db.users[0].id;
      Object.assign(db, {
        velmorandi: { [userId]: { isEnabled: false } },
        debtConsolidation: { [userId]: { isEnabled: true } },
      });
      return db;
    },
    /** The same catalogue, whose cards answer an acquisition with a script address. */
    'marketplace-unsafe-address': withMarketplace((marketplace) => {
      marketplace.products.forEach((product) => (product.redirectUrl = 'javascript:alert(1)'));
    }),
    /** The same catalogue, whose blue card still needs the user's income, sex and schooling. */
    'marketplace-missing-data': withMarketplace((marketplace) => {
      const blue = marketplace.products.find((product) => product.id === 'card-blue');
      if (blue) blue.missingFields = ['monthlyIncome', 'gender', 'educationLevel'];
    }),
    /** A user the back end offers nothing. */
    'marketplace-empty': withMarketplace((marketplace) => {
      // Just the products go: the four categories remain and still list, while product queries
      // come back empty or null and an acquisition fails as not found.
      marketplace.products = [];
    }),
  };
}
