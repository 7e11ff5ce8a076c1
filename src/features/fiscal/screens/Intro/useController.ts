import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import type { IntroSlide } from '@/ui';

// The kit's slide shows an image source, so the pictures are the app's own image files.
const PICTURES = {
  easy: require('../../../../assets/fiscal/intro/easy.svg'),
  files: require('../../../../assets/fiscal/intro/files.svg'),
} as const;

const SLIDE_IDS = ['easy', 'files'] as const;

/** The two slides of the tax intro and the way on to the linking screen. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [slides] = useState<IntroSlide[]>(() =>
    SLIDE_IDS.map((id) => ({
      id,
      description: t(`fiscalInfo.intro.${id}`),
      image: PICTURES[id] as IntroSlide['image'],
    })),
  );
  const onStart = useCallback(() => navigation.navigate(APP.FISCAL_INFO.CONNECT), [navigation]);
  return { slides, onStart };
}
