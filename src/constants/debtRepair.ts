/** Enrolment with the debt-repair partner. */
export const DEBT_REPAIR = {
  STATUS: {
    APPROVED: 'APPROVED',
    NEW: 'NEW',
    REJECTED: 'REJECTED',
    REVIEWING: 'REVIEWING',
  },
  CODE_TYPE: {
    MEDIA: 'MEDIA',
    CREDIT_REPORT: 'CREDIT_REPORT',
  },
  CODE_STRATEGY: {
    SMS: 'SMS',
    WHATSAPP: 'WHATSAPP',
  },
  ERRORS: {
    ALREADY_REGISTERED: 'DEBT_REPAIR/ALREADY_REGISTERED_ERROR',
    INVALID_CODE: 'DEBT_REPAIR/INVALID_CODE_ERROR',
    VERIFIED_CODE: 'DEBT_REPAIR/ALREADY_VERIFIED_ERROR',
  },
} as const;

export type DebtRepairStatus = (typeof DEBT_REPAIR.STATUS)[keyof typeof DEBT_REPAIR.STATUS];
export type DebtRepairCodeType = (typeof DEBT_REPAIR.CODE_TYPE)[keyof typeof DEBT_REPAIR.CODE_TYPE];
export type DebtRepairCodeStrategy =
  (typeof DEBT_REPAIR.CODE_STRATEGY)[keyof typeof DEBT_REPAIR.CODE_STRATEGY];
