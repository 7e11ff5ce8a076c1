/**
 * The marketplace's views that other screens place; they load when one is first drawn. The
 * score screen's and the account detail's blocks load on their own, without these.
 */
export { AcquisitionButton } from './components/AcquisitionButton';
export { CarouselItem, ProductCarousel } from './components/ProductCarousel';
export { Highlight } from './components/Highlight';
export { MissingFields } from './components/MissingFields';
export { PartnerLogo } from './components/PartnerLogo';
export { ProductBrief } from './components/ProductBrief';
export { ProductContent } from './components/ProductContent';
export { ProductsGallery } from './components/ProductsGallery';
export { ProductTabs } from './components/ProductTabs';
