import { t } from '@/i18n';
import { FISCAL } from '@/constants';
import type { ThemeKey } from '@/ui/themes/theme';

const { STATUS } = FISCAL.COMPLIANCE;

export type CompliancePresentation = {
  text: string;
  icon?: string;
  color: { main: ThemeKey; transparent: ThemeKey };
};

const GREY = { main: 'color-basic-600', transparent: 'color-basic-transparent-300' } as const;

/** How the compliance opinion's status shows: its text, icon and colours. */
export function compliancePresentation(status: string | null | undefined): CompliancePresentation {
  switch (status) {
    case STATUS.POSITIVE:
      return {
        text: t('fiscalInfo.overview.complianceOpinion.positive'),
        icon: 'checkmark-outline',
        color: { main: 'color-info-500', transparent: 'color-info-transparent-300' },
      };
    case STATUS.NEGATIVE:
      return {
        text: t('fiscalInfo.overview.complianceOpinion.negative'),
        icon: 'close-outline',
        color: { main: 'color-danger-500', transparent: 'color-danger-transparent-300' },
      };
    case STATUS.SUSPENDED:
      return { text: t('fiscalInfo.overview.complianceOpinion.suspended'), color: GREY };
    case STATUS.NO_OBLIGATIONS:
      return { text: t('fiscalInfo.overview.complianceOpinion.noObligations'), color: GREY };
    default:
      return { text: t('fiscalInfo.overview.complianceOpinion.empty'), color: GREY };
  }
}
