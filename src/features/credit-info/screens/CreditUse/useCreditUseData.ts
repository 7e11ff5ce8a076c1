import { useAccountSection, type AccountSectionConfig } from '../../hooks/useAccountSection';
import { CREDIT_USE_LEVELS, percentFigure } from '../../utils/statSections';

export const CREDIT_USE_SECTION: AccountSectionConfig = {
  stat: 'revolvingUtilization',
  levels: CREDIT_USE_LEVELS,
  accountStat: 'creditUtilization',
  formatFigure: percentFigure,
  columnTitle: 'creditLayout.tables.creditUse',
};

/** The credit-use stat and the accounts with the share of their limit in use. */
export const useCreditUseData = () => useAccountSection(CREDIT_USE_SECTION);
