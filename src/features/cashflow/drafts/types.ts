import type { Draft_Transactions_QueryQuery as DraftsQuery } from '@/gql';

/** A draft as the review lists it, with the duplicate the back end found, if any. */
export type DraftTransaction = DraftsQuery['cashflow']['draftTransactions']['nodes'][number];

export type DuplicatedTransactionRecord = NonNullable<DraftTransaction['duplicatedTransaction']>;
