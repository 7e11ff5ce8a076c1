import type { StyleProp, ViewStyle } from 'react-native';

import type { ChatAttachment } from '@/services/chat';

type Props = ChatAttachment & { testID?: string; products?: unknown; style?: StyleProp<ViewStyle> };

/** The products an assistant's message carries, as the marketplace's gallery. */
export function MarketplaceCard({ products }: Props) {
  if (!Array.isArray(products) || products.length === 0) return null;
  // TODO: draw the marketplace's products gallery once it lands.
  return null;
}
