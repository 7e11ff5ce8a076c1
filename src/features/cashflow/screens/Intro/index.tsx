import { t } from '@/i18n';
import { Intro as IntroLayout, TAB_NAMES } from '@/ui';

import { useController } from './useController';

/** The cashflow tab's first screen until the accounts are set up. */
export function Intro() {
  const { slides, onStart } = useController();
  return (
    <IntroLayout
      testID="Intro"
      slides={slides}
      ctaText={t('cashflow.intro.callToAction')}
      onStart={onStart}
      selectedTab={TAB_NAMES.CASHFLOW}
    />
  );
}
