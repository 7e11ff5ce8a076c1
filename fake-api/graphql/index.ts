import { advisorResolvers } from './advisor';
import { cashflowResolvers } from './cashflow';
import { cashflowListsResolvers } from './cashflowLists';
import { cashflowCaptureResolvers } from './cashflowCapture';
import { countriesResolvers } from './countries';
import { creditBuilderResolvers } from './creditBuilder';
import { debtProgramsResolvers } from './debtPrograms';
import { creditHistoryResolvers } from './creditHistory';
import { creditInfoResolvers } from './creditInfo';
import { creditSectionsResolvers } from './creditSections';
import { filesResolvers } from './files';
import { fiscalResolvers } from './fiscal';
import { fiscalRecordsResolvers } from './fiscalRecords';
import { identityVerificationResolvers } from './identityVerification';
import { onboardingResolvers } from './onboarding';
import { marketplaceResolvers } from './marketplace';
import { popupsResolvers } from './popups';
import { settingsResolvers } from './settings';
import { shellResolvers } from './shell';
import { signinResolvers } from './signin';
import { velmorandiResolvers } from './velmorandi';

/** Resolver maps by domain; each later domain adds its own file here. */
export const resolverMaps = [
  shellResolvers,
  filesResolvers,
  signinResolvers,
  countriesResolvers,
  popupsResolvers,
  onboardingResolvers,
  identityVerificationResolvers,
  creditInfoResolvers,
  creditSectionsResolvers,
  creditHistoryResolvers,
  cashflowResolvers,
  cashflowCaptureResolvers,
  // Last: its user update wraps the onboarding one.
  settingsResolvers,
  cashflowListsResolvers,
  fiscalResolvers,
  advisorResolvers,
  marketplaceResolvers,
  creditBuilderResolvers,
  velmorandiResolvers,
  // After the credit report's: its record of the debt-repair programme adds the offer.
  debtProgramsResolvers,
  // After the tax record and the settings: its lists and its user update wrap theirs.
  fiscalRecordsResolvers,
];
