/** The credit report's vocabulary as the API sends it. */
export const CREDIT_INFO = {
  SOURCES: {
    BURO: 'BURO',
    CIRCULO: 'CIRCULO',
  },
  PRODUCT_TYPES: {
    AUTO_LOAN: 'AUTO_LOAN',
    CREDIT_CARD: 'CREDIT_CARD',
    INSURANCE: 'INSURANCE',
    MORTGAGE: 'MORTGAGE',
    PERSONAL_LOAN: 'PERSONAL_LOAN',
    CREDIT_REPAIR: 'CREDIT_REPAIR',
    SERVICE: 'SERVICE',
    OTHER: 'OTHER',
  },
  STATUS: {
    OK: 'OK',
    NEW: 'NEW',
    ERROR: 'ERROR',
    BLOCKED: 'BLOCKED',
    NOT_FOUND: 'NOT_FOUND',
  },
  ACCOUNT: {
    DELETION_STATUS: {
      ACTIVE: 'ACTIVE',
      DELETABLE: 'DELETABLE',
      FRAUD: 'FRAUD',
      INDEBTED: 'INDEBTED',
    },
  },
  /** Lowest first. */
  LEVELS: {
    VERY_BAD: 'VERY_BAD',
    BAD: 'BAD',
    REGULAR: 'REGULAR',
    GOOD: 'GOOD',
    VERY_GOOD: 'VERY_GOOD',
  },
} as const;

export type CreditSource = (typeof CREDIT_INFO.SOURCES)[keyof typeof CREDIT_INFO.SOURCES];
export type CreditProductType =
  (typeof CREDIT_INFO.PRODUCT_TYPES)[keyof typeof CREDIT_INFO.PRODUCT_TYPES];
export type CreditInfoStatus = (typeof CREDIT_INFO.STATUS)[keyof typeof CREDIT_INFO.STATUS];
export type CreditLevel = (typeof CREDIT_INFO.LEVELS)[keyof typeof CREDIT_INFO.LEVELS];
export type AccountDeletionStatus =
  (typeof CREDIT_INFO.ACCOUNT.DELETION_STATUS)[keyof typeof CREDIT_INFO.ACCOUNT.DELETION_STATUS];
