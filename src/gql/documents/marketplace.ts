/**
 * The marketplace's documents. They are typed into modules of their own and imported from here
 * by the features that use them, never through the documents index: the app's first screen
 * does not carry them.
 */
export {
  AcquireProductDocument as ACQUIRE_PRODUCT,
  Get_Marketplace_ProductsDocument as GET_MARKETPLACE_PRODUCTS,
  ProductsDocument as PRODUCT_BANNERS,
  UpdateUserDocument as UPDATE_USER,
  ViewerDocument as GET_USER,
} from '../generated/marketplace';
export type {
  AcquireProductMutation,
  AcquireProductMutationVariables,
  Get_Marketplace_ProductsQuery,
  Get_Marketplace_ProductsQueryVariables,
  ProductsQuery as ProductBannersQuery,
  ProductsQueryVariables as ProductBannersQueryVariables,
  UpdateUserMutation as MarketplaceUpdateUserMutation,
  UpdateUserMutationVariables as MarketplaceUpdateUserMutationVariables,
  ViewerQuery as MarketplaceViewerQuery,
  ViewerQueryVariables as MarketplaceViewerQueryVariables,
} from '../generated/marketplace';
