export {
  DebtConsolidationBanner,
  DebtConsolidationBanner as Banner,
  type BannerProps,
} from './components/DebtConsolidationBanner';
export { CalculatorBanner, ICON_SIZE } from './components/CalculatorBanner';
export { useEnabledQuery, ENABLED_DEBT_CONSOLIDATION } from './api/useEnabledQuery';
