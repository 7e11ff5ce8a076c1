import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import type { IntroSlide } from '@/ui';

// The kit's slide shows an image source, so the pictures are the app's own image files.
const PICTURES = {
  control: require('../../../../assets/cashflow/intro/control.png'),
  ai: require('../../../../assets/cashflow/intro/ai.png'),
} as const;

const SLIDE_IDS = ['control', 'ai'] as const;

/** The two slides of the cashflow intro and the way on to the accounts setup. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [slides] = useState<IntroSlide[]>(() =>
    SLIDE_IDS.map((id) => ({
      id,
      title: t(`cashflow.intro.${id}.title`),
      description: t(`cashflow.intro.${id}.description`),
      image: PICTURES[id] as IntroSlide['image'],
    })),
  );
  const onStart = useCallback(
    () => navigation.navigate(APP.CASHFLOW.ACCOUNTS_ONBOARDING),
    [navigation],
  );
  return { slides, onStart };
}
