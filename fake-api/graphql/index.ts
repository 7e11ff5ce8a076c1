import { cashflowResolvers } from './cashflow';
import { cashflowCaptureResolvers } from './cashflowCapture';
import { countriesResolvers } from './countries';
import { filesResolvers } from './files';
import { identityVerificationResolvers } from './identityVerification';
import { onboardingResolvers } from './onboarding';
import { popupsResolvers } from './popups';
import { shellResolvers } from './shell';
import { signinResolvers } from './signin';

/** Resolver maps by domain; each later domain adds its own file here. */
export const resolverMaps = [
  shellResolvers,
  filesResolvers,
  signinResolvers,
  countriesResolvers,
  popupsResolvers,
  onboardingResolvers,
  identityVerificationResolvers,
  cashflowResolvers,
  cashflowCaptureResolvers,
];
