import { accountDetail } from './accountDetail';
import { advisor } from './advisor';
import { alerts } from './alerts';
import { cashflow } from './cashflow';
import { common } from './common';
import { compare } from './compare';
import { completeData } from './completeData';
import { components } from './components';
import { createdAccount } from './createdAccount';
import { creditInfo } from './creditInfo';
import { creditLayout } from './creditLayout';
import { date } from './date';
import { debtConsolidation } from './debtConsolidation';
import { debtRepair } from './debtRepair';
import { disputes } from './disputes';
import { fiscalInfo } from './fiscalInfo';
import { forgotPassword } from './forgotPassword';
import { history } from './history';
import { identityVerification } from './identityVerification';
import { inquiries } from './inquiries';
import { intro } from './intro';
import { localAuthentication } from './localAuthentication';
import { login } from './login';
import { marketplace } from './marketplace';
import { myscore } from './myscore';
import { navigation } from './navigation';
import { recommendations } from './recommendations';
import { register } from './register';
import { setPassword } from './setPassword';
import { settings } from './settings';
import { utility } from './utility';
import { velmorandi } from './velmorandi';
import { verifyCode } from './verifyCode';

/** The Spanish (Mexico) catalogue, one namespace per unit. */
export const catalogue = {
  accountDetail,
  advisor,
  alerts,
  cashflow,
  common,
  compare,
  components,
  completeData,
  createdAccount,
  creditInfo,
  creditLayout,
  date,
  debtConsolidation,
  debtRepair,
  disputes,
  fiscalInfo,
  forgotPassword,
  history,
  identityVerification,
  inquiries,
  intro,
  localAuthentication,
  login,
  marketplace,
  myscore,
  navigation,
  recommendations,
  register,
  setPassword,
  settings,
  utility,
  verifyCode,
  velmorandi,
} as const;
