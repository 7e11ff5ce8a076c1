/** The marketplace's views that other screens place; they load when one is first drawn. */
export { AcquisitionButton } from './components/AcquisitionButton';
export { CarouselItem, ProductCarousel } from './components/ProductCarousel';
export { Highlight } from './components/Highlight';
export { MarketplaceSection } from './components/MarketplaceSection';
export { MissingFields } from './components/MissingFields';
export { PartnerLogo } from './components/PartnerLogo';
export { ProductBrief } from './components/ProductBrief';
export { ProductContent } from './components/ProductContent';
export { ProductsGallery } from './components/ProductsGallery';
export { ProductTabs } from './components/ProductTabs';
export { RecommendationsGallery } from './components/RecommendationsGallery';
