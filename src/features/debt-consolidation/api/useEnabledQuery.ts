import { useQuery } from '@/api';
import { ENABLED_DEBT_CONSOLIDATION } from '@/gql/documents';

export { ENABLED_DEBT_CONSOLIDATION };

/** Whether the debt-consolidation programme is open to the viewer. */
export const useEnabledQuery = () => useQuery(ENABLED_DEBT_CONSOLIDATION);
