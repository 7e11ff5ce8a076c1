import { useQuery, type QueryOptions, type Velmorandi_Personal_LoanQuery } from '@/api';
import { VELMORANDI_PERSONAL_LOAN } from '@/gql/documents';

export { VELMORANDI_PERSONAL_LOAN };

export type PersonalLoanOffer = NonNullable<
  Velmorandi_Personal_LoanQuery['velmorandi']['personalLoan']
>;

/** The partner's pre-approved personal loan with its product. */
export const usePersonalLoanQuery = (
  options: QueryOptions<Velmorandi_Personal_LoanQuery, Record<string, never>> = {},
) => useQuery(VELMORANDI_PERSONAL_LOAN, options);
