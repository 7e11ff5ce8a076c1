export { ContextualizedDebtConsolidation } from './Navigation';
export { Banner, type BannerProps } from './Banner';
