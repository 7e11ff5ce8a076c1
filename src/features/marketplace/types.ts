import type { MarketplaceProductHighlightEnum } from '@/gql';
import type { ThemeColor } from '@/ui';

/** A key figure of a product: a label and its value. */
export type ProductFeature = { title?: string | null; description?: string | null };

/**
 * A partner's financial product as every screen sees it: the id, and whichever other fields the
 * screen's query selected.
 */
export type MarketplaceProduct = {
  id: string;
  name?: string | null;
  company?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  logoUrl?: string | null;
  banner?: string | null;
  galleryUrls?: readonly string[] | null;
  highlight?: MarketplaceProductHighlightEnum | null;
  relevance?: number | null;
  createdAt?: string | null;
  categoryId?: string | null;
  features?: readonly ProductFeature[] | null;
  content?: string | null;
  benefits?: string | null;
  requirements?: string | null;
  fees?: string | null;
  primaryColor?: string | null;
  legalNotice?: string | null;
  missingFields?: readonly string[] | null;
  slug?: string | null;
};

/** Named values the back end may put into the partner's address (the loan's amount, term, rate). */
export type UrlParams = Record<string, string | number | boolean | null>;

/** A partner's brand colour as the kit's members take it; none when the product has none. */
export const brandColor = (color?: string | null) => (color || undefined) as ThemeColor | undefined;
