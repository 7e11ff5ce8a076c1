import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { t } from '@/i18n';
import { useNavigateTo } from '@/services/navigation';
import { APP } from '@/services/routes';

import type { NextAction } from '../FloatingBottom';

export type StepTarget = { nextRoute: string; buttonText?: string };

const GUIDE_ROUTES = new Set<string>(Object.values(APP.DISPUTES));

/**
 * The step's button: "Siguiente" unless the step names its own text. It opens the next step of
 * the guide, or a route outside it through the stacks above it, going back to a screen already
 * there (the main tabs below the guide) rather than opening a second copy.
 */
export function useController({ nextRoute, buttonText }: StepTarget): { next: NextAction } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateTo = useNavigateTo();
  const next = useMemo(
    () => ({
      text: buttonText || t('common.next'),
      onPress: () =>
        GUIDE_ROUTES.has(nextRoute) ? navigation.navigate(nextRoute) : navigateTo(nextRoute),
    }),
    [nextRoute, buttonText, navigation, navigateTo],
  );
  return { next };
}
