import { useAccountSection, type AccountSectionConfig } from '../../hooks/useAccountSection';
import { EXPERIENCE_LEVELS, plainFigure } from '../../utils/statSections';

export const EXPERIENCE_SECTION: AccountSectionConfig = {
  stat: 'experienceYears',
  levels: EXPERIENCE_LEVELS,
  // The server's experience ranges come in no fixed order.
  sortRangesByMin: true,
  accountStat: 'ageYears',
  formatFigure: plainFigure,
  columnTitle: 'creditLayout.tables.years',
};

/** The experience stat and the accounts with their age in years. */
export const useExperienceData = () => useAccountSection(EXPERIENCE_SECTION);
