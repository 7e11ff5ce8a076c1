/**
 * The places on the score screen where other features put their entries. Each stands under
 * its final name and draws nothing (the wrapper draws its child) until its feature lands.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

type Placed = { testID?: string; style?: StyleProp<ViewStyle> };

/** The credit-builder entry banner (credit programmes). */
export function IntroBanner(_props: Placed & { isEnrolled?: boolean | null }): ReactNode {
  return null;
}

/** The advisor's chat entry (advisor chat). */
export function ChatWidget(_props: Placed): ReactNode {
  return null;
}

/** The marketplace's products with banners (marketplace). */
export function RecommendationsGallery(
  _props: Placed & { title?: string; limit?: number; titleStyle?: StyleProp<TextStyle> },
): ReactNode {
  return null;
}

/** The partner offers for an account's product type (marketplace). */
export function MarketplaceSection(
  _props: Placed & { navigation?: unknown; categoryId?: string | null },
): ReactNode {
  return null;
}
