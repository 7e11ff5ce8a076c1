import { CREDIT_INFO, type CreditLevel, type CreditProductType } from '@/constants';
import { t, tvariant } from '@/i18n';

const { LEVELS, PRODUCT_TYPES } = CREDIT_INFO;

const LEVEL_COLORS = {
  [LEVELS.VERY_BAD]: 'credit-lowest',
  [LEVELS.BAD]: 'credit-low',
  [LEVELS.REGULAR]: 'credit-mid',
  [LEVELS.GOOD]: 'credit-high',
  [LEVELS.VERY_GOOD]: 'credit-highest',
} as const;

const DEFAULT_LEVEL_COLOR = LEVEL_COLORS[LEVELS.REGULAR];
const TRANSPARENT_SUFFIX = '-transparent';

type LevelColor = (typeof LEVEL_COLORS)[CreditLevel];
export type CreditColor = LevelColor | `${LevelColor}${typeof TRANSPARENT_SUFFIX}`;

type LevelInput = CreditLevel | string | null | undefined;

const levelColor = (level: LevelInput): LevelColor =>
  (level && LEVEL_COLORS[level as CreditLevel]) || DEFAULT_LEVEL_COLOR;

/** The theme colour of a credit level ("credit-mid" for an unknown level), or its translucent twin. */
export function getCreditColor(level: LevelInput, transparent = false): CreditColor {
  const color = levelColor(level);
  return transparent ? `${color}${TRANSPARENT_SUFFIX}` : color;
}

/** The level caption of a stat row; the lowest levels have one caption per stat. */
export function getStatsLabel(level: LevelInput, stat = 'default'): string {
  switch (level) {
    case LEVELS.VERY_BAD:
    case LEVELS.BAD:
      return tvariant('myscore.labels.lowest', stat);
    case LEVELS.REGULAR:
      return t('myscore.labels.mid');
    case LEVELS.GOOD:
    case LEVELS.VERY_GOOD:
      return t('myscore.labels.highest');
    default:
      return t('myscore.labels.default');
  }
}

/** The level caption of the alerts row. */
export function getAlertsLabel(level: LevelInput): string {
  switch (level) {
    case LEVELS.VERY_BAD:
      return t('myscore.alertsLabels.lowest');
    case LEVELS.REGULAR:
      return t('myscore.alertsLabels.mid');
    case LEVELS.VERY_GOOD:
      return t('myscore.alertsLabels.highest');
    default:
      return t('myscore.labels.default');
  }
}

export type CreditAlert = {
  name: string;
  inquiries?: readonly unknown[] | null;
  accounts?: readonly unknown[] | null;
  addresses?: readonly unknown[] | null;
  phones?: readonly unknown[] | null;
};

/** Entries of an alert's list; an absent list counts as none, so the summary always has a form. */
const countOf = (list?: readonly unknown[] | null) => list?.length ?? 0;

/** The one-line summary of a credit-report alert, counted by its items; none for an unknown alert. */
export function getAlertLabel(alert: CreditAlert): string | undefined {
  switch (alert.name) {
    case 'CONSUMER_INQUIRIES':
      return t('alerts.consumerInquiries', { count: countOf(alert.inquiries) });
    case 'TOO_MANY_INQUIRIES':
      return t('alerts.tooManyInquiries');
    case 'HIGH_CREDIT_UTILIZATION':
      return t('alerts.highCredit', { count: countOf(alert.accounts) });
    case 'ADDRESS_CHANGED':
      return t('alerts.addressChange', { count: countOf(alert.addresses) });
    case 'PHONE_CHANGED':
      return t('alerts.phoneChange', { count: countOf(alert.phones) });
    default:
      return undefined;
  }
}

const ACCOUNT_TYPE_KEYS = {
  [PRODUCT_TYPES.AUTO_LOAN]: 'creditLayout.accountTypes.car',
  [PRODUCT_TYPES.CREDIT_CARD]: 'creditLayout.accountTypes.card',
  [PRODUCT_TYPES.MORTGAGE]: 'creditLayout.accountTypes.mortgage',
  [PRODUCT_TYPES.PERSONAL_LOAN]: 'creditLayout.accountTypes.personal',
} as const;

/** A credit product type with its label; `icon` is the type itself. */
export function productTypeParser<T extends CreditProductType | string>(
  type: T,
): { icon: T; type: string } {
  const key =
    ACCOUNT_TYPE_KEYS[type as keyof typeof ACCOUNT_TYPE_KEYS] ?? 'creditLayout.accountTypes.other';
  return { icon: type, type: t(key) };
}
