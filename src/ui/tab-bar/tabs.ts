/** The entries of the app's tab bar. */
export const TAB_NAMES = {
  CREDIT_INFO: 'CREDIT_INFO',
  CASHFLOW: 'CASHFLOW',
  FISCAL_INFO: 'FISCAL_INFO',
  MARKETPLACE: 'MARKETPLACE',
  MENU: 'MENU',
} as const;

export type TabName = (typeof TAB_NAMES)[keyof typeof TAB_NAMES];

/** Each entry's position in the bar; a hidden entry keeps its place. */
export const TABS: Record<TabName, number> = {
  CREDIT_INFO: 0,
  CASHFLOW: 1,
  FISCAL_INFO: 2,
  MARKETPLACE: 3,
  MENU: 4,
};
