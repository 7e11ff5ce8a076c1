import { createElement } from 'react';

import type { ChatAttachment } from '@/services/chat';

import { useKitCard } from './kitCard';
import { MarketplaceCard } from './MarketplaceCard';

export const MARKETPLACE_ATTACHMENT = 'marketplace';

/** A message's attachment: products for a "marketplace" one, the kit's own card for any other. */
export function Card(props: ChatAttachment) {
  const KitCard = useKitCard();
  const fields = { ...props };
  // An attachment's fields come from outside: the products card reads its products only.
  if (fields.type === MARKETPLACE_ATTACHMENT) return <MarketplaceCard products={fields.products} />;
  return KitCard ? createElement(KitCard, fields) : null;
}
