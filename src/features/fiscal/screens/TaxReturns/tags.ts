import { t, type TxKeyPath } from '@/i18n';
import type { Theme, ThemeColor } from '@/ui';
import { themeColor } from '@/ui';

export type TagConfig = {
  iconName: string | null;
  textKey: TxKeyPath;
  textColorKey: ThemeColor;
  backgroundColorKey: ThemeColor;
};

export type ReturnTag = {
  key: string;
  iconName: string | null;
  text: string;
  textColor: string;
  backgroundColor: string;
};

const UP = 'arrow-upward-outline';
const DOWN = 'arrow-downward-outline';

const INFO = { textColorKey: 'color-info-500', backgroundColorKey: 'color-info-100' } as const;

export const STATUS_TAGS: Record<string, TagConfig> = {
  COMPENSATION: { iconName: UP, textKey: 'fiscalInfo.taxReturns.status.compensation', ...INFO },
  FAVORABLE: { iconName: UP, textKey: 'fiscalInfo.taxReturns.status.favorable', ...INFO },
  PAY: {
    iconName: DOWN,
    textKey: 'fiscalInfo.taxReturns.status.pay',
    textColorKey: 'color-danger-500',
    backgroundColorKey: 'color-danger-100',
  },
  REFUND: {
    iconName: UP,
    textKey: 'fiscalInfo.taxReturns.status.refund',
    textColorKey: 'color-success-500',
    backgroundColorKey: 'color-success-100',
  },
};

export const TYPE_TAGS: Record<string, TagConfig> = {
  MONTHLY: {
    iconName: null,
    textKey: 'fiscalInfo.taxReturns.type.monthly',
    textColorKey: 'color-basic-700',
    backgroundColorKey: 'color-basic-300',
  },
};

/** The tag of a configuration in the theme's colours; none without a configuration. */
export function buildTag({
  config,
  theme,
}: {
  config?: TagConfig | null;
  theme: Theme;
}): ReturnTag | null {
  if (!config) return null;
  return {
    key: JSON.stringify(config),
    iconName: config.iconName,
    text: String(t(config.textKey)),
    textColor: themeColor(theme, config.textColorKey),
    backgroundColor: themeColor(theme, config.backgroundColorKey),
  };
}

const own = (table: Record<string, TagConfig>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

/** A return's tags: its status, then its type, each only where the tables have a row. */
export const returnTags = (status: string, type: string, theme: Theme) =>
  [
    buildTag({ config: own(STATUS_TAGS, status), theme }),
    buildTag({ config: own(TYPE_TAGS, type), theme }),
  ].filter((tag): tag is ReturnTag => tag !== null);
