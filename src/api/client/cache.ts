import { InMemoryCache, type PossibleTypesMap, type TypePolicies } from '@apollo/client';

export const typePolicies: TypePolicies = {
  Query: { fields: {} },
  // A bureau reason has no id: its code names it, so each reason stays one object whichever
  // query read it.
  CreditInfoScoreReason: { keyFields: ['code'] },
  // A report read again brings the whole list: it replaces the cached one, also when shorter.
  CreditInfoScore: { fields: { reasons: { merge: false } } },
  CreditInfoReport: { fields: { suggestions: { merge: false } } },
  // A month's totals carry no id: two reports that ask for the same totals with different
  // fields (the count on one, only the sum on another) add to one record instead of replacing it.
  CashflowTransactionConnection: { merge: true },
};

/** Selections written on an interface apply to each of its concrete types. */
export const possibleTypes: PossibleTypesMap = {
  AlertInterface: [
    'AddressChangedAlert',
    'PhoneChangedAlert',
    'TooManyInquiriesAlert',
    'ConsumerInquiriesAlert',
    'HighCreditUtilizationAlert',
  ],
};

/** One cache for the whole run: every client built later sees what is already cached. */
export const cache = new InMemoryCache({ typePolicies, possibleTypes });
