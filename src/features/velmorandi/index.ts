export { Velmorandi } from './Navigation';
export { Banner, PersonalLoanBanner, type BannerProps } from './Banner';
