import { useMutation, type MutationOptions } from '@/api';
import {
  ACQUIRE_PRODUCT,
  type AcquireProductMutation,
  type AcquireProductMutationVariables,
} from '@/gql/documents/marketplace';

export { ACQUIRE_PRODUCT };

/** Asks the back end to acquire a product; its answer carries the partner's address. */
export const useAcquireProductMutation = (
  options?: MutationOptions<AcquireProductMutation, AcquireProductMutationVariables>,
) => useMutation(ACQUIRE_PRODUCT, options);
