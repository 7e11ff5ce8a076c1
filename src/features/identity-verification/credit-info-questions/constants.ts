/** The bureau's question types; only the first question of each is asked. */
export const types = {
  CREDIT_CARD_LIMIT: 'CREDIT_CARD_LIMIT',
  MORTGAGE: 'MORTGAGE',
  AUTO_LOAN: 'AUTO_LOAN',
  PHONE: 'PHONE',
} as const;

export type QuestionType = (typeof types)[keyof typeof types];

export const REJECTED_STATUS = 'REJECTED';
export const APPROVED_STATUS = 'APPROVED';
export const PENDING_STATUS = 'PENDING';
