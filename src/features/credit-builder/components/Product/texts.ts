import { i18n, l, t } from '@/i18n';

import { paymentDate } from '../../utils/paymentDate';

/** The monthly cost as money, "-" for none or 0. */
export const monthlyCostText = (monthlyCost?: number | null) =>
  typeof monthlyCost === 'number' && Number.isFinite(monthlyCost) && monthlyCost !== 0
    ? i18n.toCurrency(monthlyCost)
    : t('common.na');

/** The next payment day in the short date form, "-" for none. */
export const nextPaymentText = (nextPaymentDate: unknown) => {
  const date = paymentDate(nextPaymentDate);
  return date ? l('date.formats.short', date) : t('common.na');
};
