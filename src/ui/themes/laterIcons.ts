import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { LATER_ICON_DRAWINGS } from './iconDrawingsLater';

/** Phones run one bundle: every icon is there from the start. */
export function addLaterIcons(add: (drawings: Record<string, ComponentType<SvgProps>>) => void) {
  add(LATER_ICON_DRAWINGS);
}
