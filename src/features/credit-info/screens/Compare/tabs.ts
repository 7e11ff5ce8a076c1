import { t } from '@/i18n';

/** The three populations to compare with. */
export const TABS = { GENERAL: 0, STATE: 1, AGE: 2 } as const;

export type TabValue = (typeof TABS)[keyof typeof TABS];

/** The score's field that holds each tab's distribution. */
export const ACTIVE_KEY = {
  [TABS.GENERAL]: 'distributionOverall',
  [TABS.STATE]: 'distributionByState',
  [TABS.AGE]: 'distributionByAge',
} as const;

export const TAB_OPTIONS = [
  { value: TABS.GENERAL, label: t('compare.tabs.general'), testID: 'Tabs.General' },
  { value: TABS.STATE, label: t('compare.tabs.state'), testID: 'Tabs.State' },
  { value: TABS.AGE, label: t('compare.tabs.age'), testID: 'Tabs.Age' },
] as const;
