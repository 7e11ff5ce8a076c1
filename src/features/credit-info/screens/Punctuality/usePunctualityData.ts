import { useAccountSection, type AccountSectionConfig } from '../../hooks/useAccountSection';
import { percentFigure, SECTION_LEVELS } from '../../utils/statSections';

export const PUNCTUALITY_SECTION: AccountSectionConfig = {
  stat: 'punctuality',
  levels: SECTION_LEVELS,
  accountStat: 'punctuality',
  formatFigure: percentFigure,
  columnTitle: 'creditLayout.tables.punctuality',
};

/** The punctuality stat and the accounts with their share of payments on time. */
export const usePunctualityData = () => useAccountSection(PUNCTUALITY_SECTION);
