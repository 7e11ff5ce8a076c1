import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '@/ui';

import type * as Blocks from './blocks';
import type { RecommendationsGalleryProps } from './components/RecommendationsGallery';

export { Marketplace } from './Navigation';
export { AdvertisingWrapper } from './AdvertisingWrapper';
export type { MarketplaceProduct, UrlParams } from './types';
export { ACQUIRE_PRODUCT, useAcquireProductMutation } from './api/acquireProduct';
export { GET_USER, UPDATE_USER, useUpdateUserMutation, useUserQuery } from './api/user';
export type { UserData } from './api/user';
export { partnerAddress, useAcquire, useMissingFields, type AcquireOptions } from './acquisition';
export { useGoToProduct } from './hooks/useGoToProduct';
export { ALL_INPUTS, readIncome } from './components/MissingFields/inputs';
export { useInputs } from './components/MissingFields/useInputs';
export { useInputsForm } from './components/MissingFields/useInputsForm';
export { useProductBanners, PRODUCT_BANNERS } from './api/productBanners';
export {
  HIGHLIGHT_CONFIG,
  getHighlightConfig,
  iconSize,
  isHighlighted,
} from './components/Highlight/config';
export { SORT_TYPES, getSortingByCategory, sortInputOf, type SortOption } from './utils/sorting';
export { useMinHeight } from './components/ProductTabs/useMinHeight';
export { sectionVisibility } from './components/MarketplaceSection/useController';
export { useMarketplace, GET_MARKETPLACE_PRODUCTS } from './api/marketplaceProducts';
export { tileWidth, type CarouselProduct } from './components/ProductCarousel/CarouselItem';
export type { AcquisitionButtonProps } from './components/AcquisitionButton';
export type { MissingFieldsProps } from './components/MissingFields';
export type { ProductBriefProps } from './components/ProductBrief';
export type { ProductContentProps } from './components/ProductContent';
export type { GalleryProduct, ProductsGalleryProps } from './components/ProductsGallery/types';
export type { ProductTabsProps } from './components/ProductTabs';

export type { RecommendationsGalleryProps };

// The views load with their first drawing, so the screens that import this index (the score
// screen and the account detail among them) carry none of their code until then.
const blocks = () => import('./blocks');
function lazyBlock<K extends keyof typeof Blocks>(name: K) {
  type Props = ComponentProps<(typeof Blocks)[K]>;
  return lazyScreen<Props>(
    () => blocks().then((module) => ({ default: module[name] as ComponentType<Props> })),
    null,
  );
}

export const AcquisitionButton = lazyBlock('AcquisitionButton');
export const CarouselItem = lazyBlock('CarouselItem');
export const Highlight = lazyBlock('Highlight');
// The account detail's section brings the banners of two programmes with it.
export const MarketplaceSection = lazyScreen<
  ComponentProps<typeof import('./components/MarketplaceSection').MarketplaceSection>
>(
  () =>
    import('./components/MarketplaceSection').then((module) => ({
      default: module.MarketplaceSection,
    })),
  null,
);
export const MissingFields = lazyBlock('MissingFields');
export const PartnerLogo = lazyBlock('PartnerLogo');
export const ProductBrief = lazyBlock('ProductBrief');
export const ProductCarousel = lazyBlock('ProductCarousel');
export const ProductContent = lazyBlock('ProductContent');
export const ProductsGallery = lazyBlock('ProductsGallery');
export const ProductTabs = lazyBlock('ProductTabs');
// The product detail, for a stack that opens products above its own screens (the chat, the
// credit builder, the debt consolidation).
export const ProductDetailScreen = lazyScreen<
  ComponentProps<typeof import('./screens/ProductDetail').default>
>(() => import('./screens/ProductDetail'));
// The score screen's recommendations: its own small chunk, without the other views.
export const RecommendationsGallery = lazyScreen<RecommendationsGalleryProps>(
  () =>
    import('./components/RecommendationsGallery').then((module) => ({
      default: module.RecommendationsGallery,
    })),
  null,
);
