import { useMemo } from 'react';

import { i18n, t, type TxKeyPath } from '@/i18n';
import { themeColor, useAppTheme, type Theme, type ThemeColor } from '@/ui';

export type InvoiceTagConfig = {
  textKey: string;
  textColorKey?: ThemeColor;
  backgroundColorKey?: ThemeColor;
  borderColorKey?: ThemeColor;
};

export type InvoiceTag = {
  key: string;
  text: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
};

const colour = (theme: Theme, key?: ThemeColor) => (key ? themeColor(theme, key) : undefined);

/** A tag in the theme's colours; a colour without a key stays unset; none without a config. */
export function buildTag(
  key: string,
  config: InvoiceTagConfig | null | undefined,
  theme: Theme,
): InvoiceTag | null {
  if (!config) return null;
  return {
    key,
    text: config.textKey,
    textColor: colour(theme, config.textColorKey),
    backgroundColor: colour(theme, config.backgroundColorKey),
    borderColor: colour(theme, config.borderColorKey),
  };
}

const text = (key: TxKeyPath) => String(t(key));
const INFO = { textColorKey: 'color-info-500', backgroundColorKey: 'color-info-100' } as const;

const STATUS_TAGS: Record<string, () => InvoiceTagConfig> = {
  CANCELLED: () => ({
    textKey: text('fiscalInfo.invoices.cancelledTag'),
    textColorKey: 'color-basic-700',
    backgroundColorKey: 'color-basic-300',
  }),
};

const KIND_TAGS: Record<string, () => InvoiceTagConfig> = {
  EGRESS: () => ({ textKey: text('fiscalInfo.invoices.kind.egress'), ...INFO }),
  INGRESS: () => ({
    textKey: text('fiscalInfo.invoices.kind.ingress'),
    textColorKey: 'color-primary-500',
    backgroundColorKey: 'color-primary-100',
  }),
  PAYROLL: () => ({
    textKey: text('fiscalInfo.invoices.kind.payroll'),
    textColorKey: 'color-warning-600',
    backgroundColorKey: 'color-warning-100',
  }),
  PAYMENT: () => ({ textKey: text('fiscalInfo.invoices.kind.payment'), ...INFO }),
  TRANSFER: () => ({ textKey: text('fiscalInfo.invoices.kind.transfer'), ...INFO }),
};

const rowOf = (table: Record<string, () => InvoiceTagConfig>, value?: string | null) =>
  value && Object.prototype.hasOwnProperty.call(table, value) ? table[value]() : null;

/** The card's tags: its status and kind (only those with a row), and its currency's. */
export function useController({
  status,
  kind,
  totalAmount,
  hasForeignCurrency,
  currency,
}: {
  status?: string | null;
  kind?: string | null;
  totalAmount?: number | null;
  hasForeignCurrency?: boolean | null;
  currency?: string | null;
}) {
  const theme = useAppTheme();
  return useMemo(() => {
    const infoTags = [
      buildTag('status', rowOf(STATUS_TAGS, status), theme),
      buildTag('kind', rowOf(KIND_TAGS, kind), theme),
    ].filter((tag): tag is InvoiceTag => tag !== null);
    const amount =
      typeof totalAmount === 'number' && Number.isFinite(totalAmount)
        ? i18n.toCurrency(totalAmount)
        : t('common.na');
    const currencyTag = hasForeignCurrency
      ? buildTag(
          'currency',
          {
            textKey: `${amount} ${currency ?? ''}`.trim(),
            textColorKey: 'color-success-500',
            borderColorKey: 'color-success-500',
          },
          theme,
        )
      : null;
    return { infoTags, currencyTag };
  }, [status, kind, totalAmount, hasForeignCurrency, currency, theme]);
}
