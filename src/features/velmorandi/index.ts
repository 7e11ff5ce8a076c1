export {
  PersonalLoanBanner,
  PersonalLoanBanner as Banner,
  type PersonalLoanBannerProps,
} from './components/PersonalLoanBanner';
