import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { beforeViewsLoad } from '@/services/bundles';

/**
 * The web's first screen draws a few icons, so only those load with it; the rest load with the
 * first view loaded on demand, before it draws.
 */
export function addLaterIcons(add: (drawings: Record<string, ComponentType<SvgProps>>) => void) {
  beforeViewsLoad(() =>
    import(/* standalone */ './iconDrawingsLater').then((module) =>
      add(module.LATER_ICON_DRAWINGS),
    ),
  );
}
