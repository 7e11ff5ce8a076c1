/** The marketplace stack's documents: they load with the stack's own code. */
export {
  Get_Marketplace_CategoryDocument as QUERY_CATEGORY,
  Get_Related_ProductsDocument as QUERY_RELATED_PRODUCTS,
  ProductDetailDocument as GET_PRODUCT_DETAIL,
  ProductsDocument as MARKETPLACE_QUERY,
} from '../generated/marketplaceTab';
export type {
  Get_Marketplace_CategoryQuery,
  Get_Marketplace_CategoryQueryVariables,
  Get_Related_ProductsQuery,
  Get_Related_ProductsQueryVariables,
  ProductDetailQuery,
  ProductDetailQueryVariables,
  ProductsQuery,
  ProductsQueryVariables,
} from '../generated/marketplaceTab';
