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

/** The marketplace tab: its widgets, its categories and every product offered to the user. */
export const MARKETPLACE_QUERY = gql(`
  query Products(
    $sortCategoriesBy: MarketplaceCategoriesSortInput!
    $sortProductsBy: MarketplaceProductsSortInput!
  ) {
    marketplace {
      id
      enabledWidgets
      categories(sortBy: $sortCategoriesBy) {
        nodes {
          id
          name
        }
      }
      products(sortBy: $sortProductsBy) {
        nodes {
          id
          company
          description
          highlight
          imageUrl
          name
          relevance
          createdAt
          categoryId
        }
      }
    }
  }
`);

/** One product's page. */
export const GET_PRODUCT_DETAIL = gql(`
  query ProductDetail($id: ID!) {
    marketplace {
      id
      product(id: $id) {
        id
        description
        fees
        name
        company
        benefits
        imageUrl
        highlight
        requirements
        galleryUrls
        content
        primaryColor
        legalNotice
        missingFields
        features {
          title
          description
        }
      }
    }
  }
`);

/** A category's name and the flags that decide its sort options. */
export const QUERY_CATEGORY = gql(`
  query GET_MARKETPLACE_CATEGORY($categoryId: ID!) {
    marketplace {
      id
      category(id: $categoryId) {
        id
        name
        hasAnnuity
        hasCreditLimit
        hasInterestRate
        hasMinIncome
        hasTerms
      }
    }
  }
`);

/** Every product of one category, in the chosen order. */
export const QUERY_RELATED_PRODUCTS = gql(`
  query GET_RELATED_PRODUCTS($categoryId: ID!, $sortBy: MarketplaceProductsSortInput!) {
    marketplace {
      id
      products(sortBy: $sortBy, filterBy: { categoryId: { eq: $categoryId } }) {
        nodes {
          id
          relevance
          company
          imageUrl
          highlight
          name
          features {
            title
            description
          }
        }
      }
    }
  }
`);

/** The products of an account's category, in the back end's random order. */
export const GET_MARKETPLACE_PRODUCTS = gql(`
  query GET_MARKETPLACE_PRODUCTS(
    $filterBy: MarketplaceProductFilterInput
    $sortBy: MarketplaceProductsSortInput
  ) {
    marketplace {
      id
      products(filterBy: $filterBy, sortBy: $sortBy) {
        nodes {
          id
          highlight
          imageUrl
          company
          description
        }
      }
    }
  }
`);
