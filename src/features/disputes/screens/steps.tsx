/*
 * Declares the guide's document steps as thin wrappers that give `Step` a title, a document
 * address and the route to open next. Steps 1 to 4 pass no button text and so get the default
 * label; the four closing steps pass the close label and share one route.
 */
import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { Step } from '../components/Step';

// The four common steps lead one to the next, the fourth to the choice of the kind of claim.
export const Step1 = () => (
  <Step
    title={t('disputes.step1.title')}
    contentUrl={t('disputes.step1.contentUrl')}
    nextRoute={APP.DISPUTES.STEP2}
  />
);

/**
 * The document's address is itself a translation, so each language can name its own file.
 */
export const Step2 = () => (
  <Step
    title={t('disputes.step2.title')}
    contentUrl={t('disputes.step2.contentUrl')}
    nextRoute={APP.DISPUTES.STEP3}
  />
);

export const Step3 = () => (
  <Step
    title={t('disputes.step3.title')}
    contentUrl={t('disputes.step3.contentUrl')}
    nextRoute={APP.DISPUTES.STEP4}
  />
);

/**
 * Leads to a screen of buttons, not a document; the path splits by kind only there.
 */
export const Step4 = () => (
  <Step
    title={t('disputes.step4.title')}
    contentUrl={t('disputes.step4.contentUrl')}
    nextRoute={APP.DISPUTES.TYPE_OF_CLAIM}
  />
);

// The last step of each kind closes the guide on the main score screen.
const CLOSE_ROUTE = APP.CREDIT_INFO.MY_SCORE.MAIN;

/**
 * `CLOSE_ROUTE` lies outside the guide, so `Step` hands it to `navigateTo` and not to the guide's
 * own navigation.
 */
export const WrongArrearsStep1 = () => (
  <Step
    title={t('disputes.wrongArrears.step1.title')}
    contentUrl={t('disputes.wrongArrears.step1.contentUrl')}
    nextRoute={CLOSE_ROUTE}
    buttonText={t('common.close')}
  />
);

export const UnrecognizedAccountStep1 = () => (
  <Step
    title={t('disputes.unrecognizedAccount.step1.title')}
    contentUrl={t('disputes.unrecognizedAccount.step1.contentUrl')}
    nextRoute={CLOSE_ROUTE}
    buttonText={t('common.close')}
  />
);

export const ActiveClosedAccountStep1 = () => (
  <Step
    title={t('disputes.activeClosedAccount.step1.title')}
    contentUrl={t('disputes.activeClosedAccount.step1.contentUrl')}
    nextRoute={CLOSE_ROUTE}
    buttonText={t('common.close')}
  />
);

export const DuplicatedAccountStep1 = () => (
  <Step
    title={t('disputes.duplicatedAccount.step1.title')}
    contentUrl={t('disputes.duplicatedAccount.step1.contentUrl')}
    nextRoute={CLOSE_ROUTE}
    buttonText={t('common.close')}
  />
);
