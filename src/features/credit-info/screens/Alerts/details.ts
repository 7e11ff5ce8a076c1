/*
 * Turns one alert into the translated lines of its card. The alert's name decides both which list
 * is read and how each entry is worded, and an absent list gives no lines. Missing dates, limits
 * and percentages are replaced by texts from the catalogue, so an incomplete entry still yields a
 * line.
 */
import { i18n, l, t } from '@/i18n';
import { productTypeParser, toLocalDate } from '@/utils';

import type { AlertData } from './useAlertsController';

/** A detail line of an alert card; the high-use lines carry a smaller second part. */
export type DetailLine = { key: string; text: string; info?: string };

/**
 * Only a non-empty string is parsed as a date; null, '' and values of other types become the "not
 * available" text.
 */
const shortDay = (date: unknown) =>
  typeof date === 'string' && date ? l('date.formats.short', toLocalDate(date)) : t('common.na');

/**
 * Zero passes, so a use of 0 is printed as a percentage and not as unavailable; NaN and the
 * infinities fail.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Inquiry = { id: string; company?: string | null; date?: unknown };
type HighUseAccount = {
  id: string;
  productType?: string | null;
  openingDate?: unknown;
  creditLimit?: number | null;
  creditUtilization?: number | null;
};
/** What the five kinds may carry, each read by the alert's name. */
type AnyAlert = {
  name: string;
  addresses?: readonly string[] | null;
  phones?: readonly string[] | null;
  inquiries?: readonly Inquiry[] | null;
  accounts?: readonly HighUseAccount[] | null;
};

/** One line per entry of the alert's list, as its kind words it; none for an unknown kind. */
export function detailLines(data: AlertData | AnyAlert): DetailLine[] {
  // The wider type makes each list readable under its own case without narrowing the union. Since
  // it declares them all optional, each read falls back to an empty list.
  const alert = data as AnyAlert;
  switch (alert.name) {
    case 'ADDRESS_CHANGED':
      // Plain strings have no id, so the position makes the key: two equal addresses still get
      // `address-0` and `address-1`.
      return (alert.addresses ?? []).map((address, index) => ({
        key: `address-${index}`,
        text: t('alerts.details.addressChange', { address }),
      }));
    case 'PHONE_CHANGED':
      return (alert.phones ?? []).map((phone, index) => ({
        key: `phone-${index}`,
        text: t('alerts.details.phoneChange', { phone }),
      }));
    case 'CONSUMER_INQUIRIES':
      return (alert.inquiries ?? []).map((inquiry) => ({
        key: inquiry.id,
        text: t('alerts.details.consumerInquiries', { date: shortDay(inquiry.date) }),
      }));
    case 'TOO_MANY_INQUIRIES':
      return (alert.inquiries ?? []).map((inquiry) => ({
        key: inquiry.id,
        text: t('alerts.details.tooManyInquiries', {
          date: shortDay(inquiry.date),
          company: inquiry.company ?? '',
        }),
      }));
    case 'HIGH_CREDIT_UTILIZATION':
      // The cast only satisfies the parser's parameter type; a missing product type reaches it as
      // undefined.
      return (alert.accounts ?? []).map((account) => ({
        key: account.id,
        text: t('alerts.details.highCredit', {
          type: productTypeParser((account.productType ?? undefined) as string).type,
        }),
        info: t('alerts.details.highCreditInfo', {
          date: shortDay(account.openingDate),
          limit: isNumber(account.creditLimit)
            ? i18n.toCurrency(account.creditLimit, { precision: 0 })
            : t('common.$na'),
          utilization: isNumber(account.creditUtilization)
            ? i18n.toPercentage(account.creditUtilization, { precision: 0 })
            : t('common.%na'),
        }),
      }));
    default:
      return [];
  }
}
