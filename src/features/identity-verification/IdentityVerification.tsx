import { IDENTITY_VERIFICATION } from '@/constants';
import { lazyScreen, Loading } from '@/ui';

import { GateError } from './components/GateError';
import {
  IdentityVerificationProvider,
  useIdentityVerification,
} from './IdentityVerificationProvider';

const CreditInfoQuestions = lazyScreen(() =>
  import('./credit-info-questions').then((module) => ({ default: module.CreditInfoQuestions })),
);
const Inquiry = lazyScreen(() =>
  import('./inquiry').then((module) => ({ default: module.Inquiry })),
);

/** Shows the flow of the strategy; an answer without a usable one offers a retry and a log-out. */
function StrategySwitch() {
  const { loading, retrying, refetch, strategy } = useIdentityVerification();
  if (strategy === IDENTITY_VERIFICATION.STRATEGY.INQUIRY) {
    return <Inquiry />;
  }
  if (strategy === IDENTITY_VERIFICATION.STRATEGY.CREDIT_INFO_QUESTIONS) {
    return <CreditInfoQuestions />;
  }
  if (loading !== false) return <Loading />;
  return <GateError retrying={retrying === true} onRetry={() => refetch?.()} />;
}

/** The identity-verification gate, shown in place of the app while the server requires it. */
export function IdentityVerification() {
  return (
    <IdentityVerificationProvider>
      <StrategySwitch />
    </IdentityVerificationProvider>
  );
}
