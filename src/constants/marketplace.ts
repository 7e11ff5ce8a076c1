export const MARKETPLACE = {
  CATEGORY: {
    SORT_FIELD: {
      PRIORITY: 'priority',
    },
  },
  PRODUCT: {
    HIGHLIGHT: {
      NEW: 'NEW',
      PROMO: 'PROMO',
      POPULAR: 'POPULAR',
      RECOMMENDED: 'RECOMMENDED',
    },
    SORT_FIELD: {
      RELEVANCE: 'relevance',
      RANDOM: 'random',
    },
  },
  WIDGET: {
    CREDIT_BUILDER: 'CREDIT_BUILDER',
  },
} as const;
