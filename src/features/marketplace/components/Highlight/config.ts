import { MARKETPLACE } from '@/constants';
import { t } from '@/i18n';

import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import Bell from 'react-native-eva-icons/icons/Bell';
import Flash from 'react-native-eva-icons/icons/Flash';
import Pricetags from 'react-native-eva-icons/icons/Pricetags';
import Star from 'react-native-eva-icons/icons/Star';

// The four badge drawings are the pack's "bell", "pricetags", "flash" and "star", drawn here
// rather than registered with the kit, so the app's first screen does not carry them.
export type HighlightEntry = { text: string; Icon: ComponentType<SvgProps>; color: string };

const { HIGHLIGHT } = MARKETPLACE.PRODUCT;

/** The badge's icon size, in points. */
export const iconSize = 16;

/** The badge of each highlight value: its text, its icon and its colour. */
export const HIGHLIGHT_CONFIG: Record<string, () => HighlightEntry> = {
  [HIGHLIGHT.NEW]: () => ({
    text: t('marketplace.highlights.new'),
    Icon: Bell,
    color: '#0095FF',
  }),
  [HIGHLIGHT.PROMO]: () => ({
    text: t('marketplace.highlights.promo'),
    Icon: Pricetags,
    color: '#FFAA00',
  }),
  [HIGHLIGHT.POPULAR]: () => ({
    text: t('marketplace.highlights.popular'),
    Icon: Flash,
    color: '#FF3D71',
  }),
  [HIGHLIGHT.RECOMMENDED]: () => ({
    text: t('marketplace.highlights.recommended'),
    Icon: Star,
    color: '#5B0BE1',
  }),
};

/** The badge of a highlight value; any other value (none included) gets the "RECOMMENDED" one. */
export function getHighlightConfig(value?: string | null): HighlightEntry {
  const entry =
    value && Object.prototype.hasOwnProperty.call(HIGHLIGHT_CONFIG, value)
      ? HIGHLIGHT_CONFIG[value]
      : HIGHLIGHT_CONFIG[HIGHLIGHT.RECOMMENDED];
  return entry();
}

/** Whether a product carries a highlight: neither null nor empty. */
export const isHighlighted = (value?: string | null) => Boolean(value);
