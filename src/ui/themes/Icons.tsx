import { IconRegistry } from '@ui-kitten/components';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import AlertCircleOutline from 'react-native-eva-icons/icons/AlertCircleOutline';
import ArrowBack from 'react-native-eva-icons/icons/ArrowBack';
import ArrowBackOutline from 'react-native-eva-icons/icons/ArrowBackOutline';
import ArrowRight from 'react-native-eva-icons/icons/ArrowRight';
import Checkmark from 'react-native-eva-icons/icons/Checkmark';
import Close from 'react-native-eva-icons/icons/Close';
import CloseOutline from 'react-native-eva-icons/icons/CloseOutline';
import InfoOutline from 'react-native-eva-icons/icons/InfoOutline';
import QuestionMarkCircle from 'react-native-eva-icons/icons/QuestionMarkCircle';
import QuestionMarkCircleOutline from 'react-native-eva-icons/icons/QuestionMarkCircleOutline';

import { isProductionEnv } from '@/services/environment';
import { logger } from '@/services/logger';

import type { LATER_ICON_DRAWINGS } from './iconDrawingsLater';
import { addLaterIcons } from './laterIcons';

/**
 * The outline and filled icons the app draws, by their pack names. Each is its own module, so
 * the bundle carries only these; a screen that needs another icon adds it here when the web's
 * first screen draws it, and to `iconDrawingsLater.tsx` otherwise.
 */
const DRAWINGS = {
  'alert-circle-outline': AlertCircleOutline,
  'arrow-back': ArrowBack,
  'arrow-back-outline': ArrowBackOutline,
  'arrow-right': ArrowRight,
  checkmark: Checkmark,
  close: Close,
  'close-outline': CloseOutline,
  'info-outline': InfoOutline,
  'question-mark-circle': QuestionMarkCircle,
  'question-mark-circle-outline': QuestionMarkCircleOutline,
} satisfies Record<string, ComponentType<SvgProps>>;

export type IconName = keyof typeof DRAWINGS | keyof typeof LATER_ICON_DRAWINGS;

/** The icons drawn by the web's first screen; the rest come with `addLaterIcons`. */
export const FIRST_SCREEN_ICON_NAMES = Object.keys(DRAWINGS) as IconName[];

type IconElementProps = SvgProps & { style?: StyleProp<ImageStyle> };
type IconProvider = { toReactElement: (props: IconElementProps) => ReactElement | null };

/** The kit hands its tint as the style's `tintColor`; the drawing takes it as its fill. */
const provider = (Drawing: ComponentType<SvgProps>): IconProvider => ({
  toReactElement: ({ style, ...props }) => {
    const tint = (StyleSheet.flatten(style) as { tintColor?: string } | undefined)?.tintColor;
    return <Drawing style={style as SvgProps['style']} fill={tint} {...props} />;
  },
});

const BLANK: IconProvider = { toReactElement: () => null };

const icons: Record<string, IconProvider> = {};

function addIcons(drawings: Record<string, ComponentType<SvgProps>>) {
  for (const [name, drawing] of Object.entries(drawings)) icons[name] = provider(drawing);
}

function buildIcons(): Record<string, IconProvider> {
  addIcons(DRAWINGS);
  addLaterIcons(addIcons);
  // Outside production the kit throws on a name it does not hold; a release logs and draws nothing.
  if (!isProductionEnv()) return icons;
  return new Proxy(icons, {
    get: (target, name) => {
      if (typeof name !== 'string' || name in target) return target[name as string];
      logger.error(new Error(`Icon "${name}" is not in the app's icon pack`));
      return BLANK;
    },
  });
}

const APP_ICON_PACK = { name: 'eva', icons: buildIcons() };

/** Makes the app's outline and filled icons available to the kit by name; draws nothing. */
export function Icons() {
  return <IconRegistry icons={APP_ICON_PACK as never} />;
}
