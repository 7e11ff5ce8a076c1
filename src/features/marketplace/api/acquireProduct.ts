import {
  useMutation,
  type AcquireProductMutation,
  type AcquireProductMutationVariables,
  type MutationOptions,
} from '@/api';
import { ACQUIRE_PRODUCT } from '@/gql/documents';

export { ACQUIRE_PRODUCT };

/** Asks the back end to acquire a product; its answer carries the partner's address. */
export const useAcquireProductMutation = (
  options?: MutationOptions<AcquireProductMutation, AcquireProductMutationVariables>,
) => useMutation(ACQUIRE_PRODUCT, options);
