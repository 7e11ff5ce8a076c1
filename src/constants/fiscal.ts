const ACTIVE_STATUS = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;

/** Tax information. */
export const FISCAL = {
  INVOICES: {
    TYPE: {
      INFLOW: 'INFLOW',
      OUTFLOW: 'OUTFLOW',
    },
    /** In the order of the status filter. */
    STATUS: {
      VALID: 'VALID',
      CANCELLED: 'CANCELLED',
    },
    /** In the order of the kind filter. */
    KIND: {
      EGRESS: 'EGRESS',
      INGRESS: 'INGRESS',
      PAYROLL: 'PAYROLL',
      PAYMENT: 'PAYMENT',
      TRANSFER: 'TRANSFER',
    },
  },
  COMPLIANCE: {
    STATUS: {
      POSITIVE: 'POSITIVE',
      NEGATIVE: 'NEGATIVE',
      SUSPENDED: 'SUSPENDED',
      NO_OBLIGATIONS: 'NO_OBLIGATIONS',
    },
  },
  CREDENTIALS: {
    STATUS: {
      VALID: 'VALID',
      INVALID: 'INVALID',
      SYNCING: 'SYNCING',
    },
  },
  ACTIVITIES: { STATUS: ACTIVE_STATUS },
  REGIMES: { STATUS: ACTIVE_STATUS },
  OBLIGATIONS: { STATUS: ACTIVE_STATUS },
  TAX_RETURNS: {
    STATUS: {
      COMPENSATION: 'COMPENSATION',
      FAVORABLE: 'FAVORABLE',
      PARTIAL: 'PARTIAL',
      PAY: 'PAY',
      REFUND: 'REFUND',
    },
    TYPE: {
      YEARLY: 'YEARLY',
      MONTHLY: 'MONTHLY',
    },
  },
  STATUS: {
    ACTIVE: 'ACTIVE',
    NEW: 'NEW',
  },
  TASKS: {
    TYPE: {
      INVOICES: 'FISCAL_INVOICES',
      PROFILE: 'FISCAL_PROFILE',
      COMPLIANCE: 'FISCAL_COMPLIANCE',
      TAX_RETURNS: 'FISCAL_TAX_RETURNS',
    },
  },
} as const;
