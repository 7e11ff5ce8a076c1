import { t } from '@/i18n';
import { Intro as IntroLayout, TAB_NAMES } from '@/ui';

import { useController } from './useController';

/** The tax tab's first screen until the portal account is linked. */
export function Intro() {
  const { slides, onStart } = useController();
  return (
    <IntroLayout
      testID="Intro"
      title={t('fiscalInfo.intro.title')}
      slides={slides}
      ctaText={t('fiscalInfo.intro.start')}
      onStart={onStart}
      selectedTab={TAB_NAMES.FISCAL_INFO}
    />
  );
}
