export { Marketplace } from './Navigation';
export { AdvertisingWrapper } from './AdvertisingWrapper';
export type { MarketplaceProduct, UrlParams } from './types';
export { ACQUIRE_PRODUCT, useAcquireProductMutation } from './api/acquireProduct';
export { GET_USER, UPDATE_USER, useUpdateUserMutation, useUserQuery } from './api/user';
export type { UserData } from './api/user';
export { partnerAddress, useAcquire, useMissingFields, type AcquireOptions } from './acquisition';
export { useGoToProduct } from './hooks/useGoToProduct';
export { ProductBrief, type ProductBriefProps } from './components/ProductBrief';
export { PartnerLogo } from './components/PartnerLogo';
export { AcquisitionButton, type AcquisitionButtonProps } from './components/AcquisitionButton';
export {
  ALL_INPUTS,
  MissingFields,
  readIncome,
  useInputs,
  useInputsForm,
  type MissingFieldsProps,
} from './components/MissingFields';
export { useProductBanners, PRODUCT_BANNERS } from './api/productBanners';
export {
  Highlight,
  HIGHLIGHT_CONFIG,
  getHighlightConfig,
  iconSize,
  isHighlighted,
} from './components/Highlight';
export { SORT_TYPES, getSortingByCategory, sortInputOf, type SortOption } from './utils/sorting';
export { ProductContent, type ProductContentProps } from './components/ProductContent';
export {
  ProductsGallery,
  type GalleryProduct,
  type ProductsGalleryProps,
} from './components/ProductsGallery';
export { ProductTabs, useMinHeight, type ProductTabsProps } from './components/ProductTabs';
export {
  RecommendationsGallery,
  type RecommendationsGalleryProps,
} from './components/RecommendationsGallery';
