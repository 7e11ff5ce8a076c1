/** The `order` of every sort input sent to the API. */
export const SORT_ORDERS = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export type SortOrder = (typeof SORT_ORDERS)[keyof typeof SORT_ORDERS];
