import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { GUEST } from '@/services/routes';
import { tracker } from '@/services/tracker';
import type { IntroSlide } from '@/ui/intro/IntroLayout';

import { useGuestNavigation, type GuestNavigation } from '../../hooks/useGuestNavigation';

export type Slide = Required<IntroSlide>;

// The kit's slide shows an image source, so the pictures are the app's own image files.
const PICTURES = {
  report: require('../../../../assets/intro/score.svg'),
  improve: require('../../../../assets/intro/grow.svg'),
  learn: require('../../../../assets/intro/learn.svg'),
  userCount: require('../../../../assets/intro/userCount.svg'),
} as const;

const SLIDE_IDS = ['report', 'improve', 'learn', 'userCount'] as const;

/** The four intro slides, built once per mount. */
export function useSlides(): Slide[] {
  const [slides] = useState(() =>
    SLIDE_IDS.map((id) => ({
      id,
      title: t(`intro.steps.${id}.title`),
      description: t(`intro.steps.${id}.description`),
      image: PICTURES[id] as Slide['image'],
    })),
  );
  return slides;
}

export function useIntroController(navigation: GuestNavigation) {
  const onGoToRegisterPress = useCallback(() => {
    navigation.navigate(GUEST.REGISTER);
    tracker.logEvent('IntroStart');
  }, [navigation]);
  const onGoToLoginPress = useCallback(() => navigation.navigate(GUEST.LOGIN), [navigation]);
  return { onGoToRegisterPress, onGoToLoginPress };
}

export function useController() {
  const navigation = useGuestNavigation();
  const [helpVisible, setHelpVisible] = useState(false);
  const toggleHelp = useCallback(() => setHelpVisible((visible) => !visible), []);
  return { slides: useSlides(), helpVisible, toggleHelp, ...useIntroController(navigation) };
}
