import { useQuery, type Debt_Repair_EnabledQuery, type QueryOptions } from '@/api';
import { DEBT_REPAIR_QUERY } from '@/gql/documents';

export { DEBT_REPAIR_QUERY };

/** The debt-repair programme's flag. */
export const useDebtRepairQuery = (
  options: QueryOptions<Debt_Repair_EnabledQuery, Record<string, never>> = {},
) => useQuery(DEBT_REPAIR_QUERY, options);
