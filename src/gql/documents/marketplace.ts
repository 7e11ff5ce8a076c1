import { gql } from '@/gql';

/** Asks the back end to acquire a product for the user; the answer is the partner's address. */
export const ACQUIRE_PRODUCT = gql(`
  mutation AcquireProduct($input: AcquireProductMutationInput!) {
    acquireProduct(input: $input) {
      redirectUrl
    }
  }
`);

/** The missing-data form's view of the user: the six fields it may ask for. */
export { ViewerDocument as GET_USER } from '../generated/marketplace';
/** The missing-data form's update; its answer refreshes the cached viewer. */
export { UpdateUserDocument as UPDATE_USER } from '../generated/marketplace';
/** A random pick of products that have banners. */
export { ProductsDocument as PRODUCT_BANNERS } from '../generated/marketplace';
export type {
  ProductsQuery as ProductBannersQuery,
  ProductsQueryVariables as ProductBannersQueryVariables,
  UpdateUserMutation as MarketplaceUpdateUserMutation,
  UpdateUserMutationVariables as MarketplaceUpdateUserMutationVariables,
  ViewerQuery as MarketplaceViewerQuery,
  ViewerQueryVariables as MarketplaceViewerQueryVariables,
} from '../generated/marketplace';
