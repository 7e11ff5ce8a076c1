/*
 * Prepares the intro's translated bullets, its styles and the handler that navigates to step 1
 * within the guide's own stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { makeStyles, mb, mt, ph, pv, textCenter } from '@/ui';

/**
 * Key prefixes, not texts: `disputes.intro.bullet1` is looked up as
 * `disputes.intro.bullet1.title`. The array's order is the order on screen.
 */
const BULLETS = [
  'disputes.intro.bullet1',
  'disputes.intro.bullet2',
  'disputes.intro.bullet3',
  'disputes.intro.bullet4',
] as const;

/** The guide's first screen: the four kinds of error it covers and the way to the first step. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const themed = useStyles();
  // Built once per mount, as the empty dependency list says.
  const data = useMemo(() => BULLETS.map((id) => ({ id, title: t(`${id}.title`) })), []);
  const onNext = useCallback(() => navigation.navigate(APP.DISPUTES.STEP1), [navigation]);
  return { data, themed, onNext };
}

const useStyles = makeStyles({
  root: { ...ph(3), ...pv(3) },
  title: { ...textCenter, ...mb(2) },
  description: { ...mb(2) },
  bullet: { ...mt(1) },
});
