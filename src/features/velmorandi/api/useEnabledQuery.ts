import { useQuery } from '@/api';
import { ENABLED_VLM_PERSONAL_LOAN } from '@/gql/documents';

export { ENABLED_VLM_PERSONAL_LOAN };

/** Whether the partner offers the viewer its personal loan, and up to how much. */
export const useEnabledQuery = () => useQuery(ENABLED_VLM_PERSONAL_LOAN);
