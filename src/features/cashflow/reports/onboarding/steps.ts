import { t } from '@/i18n';

/** The dashboard tour: the month picker, the accounts strip and the add button. */
export const STEPS = [
  {
    title: t('cashflow.dashboard.onboarding.transactions.title'),
    description: t('cashflow.dashboard.onboarding.transactions.description'),
  },
  {
    title: t('cashflow.dashboard.onboarding.account.title'),
    description: t('cashflow.dashboard.onboarding.account.description'),
  },
  {
    title: t('cashflow.dashboard.onboarding.addTransactions.title'),
    description: t('cashflow.dashboard.onboarding.addTransactions.description'),
  },
];
