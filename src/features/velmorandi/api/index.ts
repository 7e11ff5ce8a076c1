export { ENABLED_VLM_PERSONAL_LOAN, useEnabledQuery } from './useEnabledQuery';
export {
  usePersonalLoanQuery,
  VELMORANDI_PERSONAL_LOAN,
  type PersonalLoanOffer,
} from './usePersonalLoanQuery';
