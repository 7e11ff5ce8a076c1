import { accountDetail } from './accountDetail';
import { advisor } from './advisor';
import { cashflow } from './cashflow';
import { compare } from './compare';
import { completeData } from './completeData';
import { createdAccount } from './createdAccount';
import { creditInfo } from './creditInfo';
import { creditLayout } from './creditLayout';
import { debtConsolidation } from './debtConsolidation';
import { debtRepair } from './debtRepair';
import { disputes } from './disputes';
import { fiscalInfo } from './fiscalInfo';
import { history } from './history';
import { identityVerification } from './identityVerification';
import { inquiries } from './inquiries';
import { kitPreview } from './kitPreview';
import { marketplace } from './marketplace';
import { myscore } from './myscore';
import { recommendations } from './recommendations';
import { settings } from './settings';
import { velmorandi } from './velmorandi';

/**
 * The namespaces of the signed-in app's features, and the development page of the kit's
 * components. They load with the signed-in app (or that page), which adds them to the catalogue
 * (`registerSignedInTexts`).
 */
export const signedInCatalogue = {
  accountDetail,
  advisor,
  cashflow,
  compare,
  completeData,
  createdAccount,
  creditInfo,
  creditLayout,
  debtConsolidation,
  debtRepair,
  disputes,
  fiscalInfo,
  history,
  identityVerification,
  inquiries,
  kitPreview,
  marketplace,
  myscore,
  recommendations,
  settings,
  velmorandi,
} as const;
