import { MARKETPLACE } from '@/constants';
import { t } from '@/i18n';

export type HighlightEntry = { text: string; icon: string; color: string };

const { HIGHLIGHT } = MARKETPLACE.PRODUCT;

/** The badge of each highlight value: its text, its icon and its colour. */
export const HIGHLIGHT_CONFIG: Record<string, () => HighlightEntry> = {
  [HIGHLIGHT.NEW]: () => ({
    text: t('marketplace.highlights.new'),
    icon: 'bell',
    color: '#0095FF',
  }),
  [HIGHLIGHT.PROMO]: () => ({
    text: t('marketplace.highlights.promo'),
    icon: 'pricetags',
    color: '#FFAA00',
  }),
  [HIGHLIGHT.POPULAR]: () => ({
    text: t('marketplace.highlights.popular'),
    icon: 'flash',
    color: '#FF3D71',
  }),
  [HIGHLIGHT.RECOMMENDED]: () => ({
    text: t('marketplace.highlights.recommended'),
    icon: 'star',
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
