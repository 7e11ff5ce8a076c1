import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenWidth } from '@/services/environment';
import { fetchAddressOf } from '@/services/links';
import { cutToLength } from '@/utils/graphemes';
import { makeStyles } from '@/ui';

import { ProductsGallery, useGoToProduct, type GalleryProduct } from '@/features/marketplace';

import type { ChatAttachment } from '@/services/chat';

/** A card takes at most this share of the screen's width. */
const MAX_WIDTH_RATIO = 0.7;
const MAX_WIDTH = getScreenWidth() * MAX_WIDTH_RATIO;

/** A marketplace product id, as the product route takes it. */
const PRODUCT_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** The longest product name a card shows. */
const MAX_NAME_LENGTH = 80;

const nameOf = (name: unknown) =>
  typeof name === 'string' ? cutToLength(name.trim(), MAX_NAME_LENGTH) || null : null;

/**
 * The products of an attachment, which comes from outside: only records whose `id` is a product
 * id, each with its banner only when the app may fetch it (an https picture, or one of the API
 * host, whose path it resolves), its name when it is a text, and nothing else of them.
 */
export function galleryProducts(products: unknown): GalleryProduct[] {
  if (!Array.isArray(products)) return [];
  return products.flatMap((product: unknown) => {
    if (!product || typeof product !== 'object') return [];
    const { id, banner, name } = product as { id?: unknown; banner?: unknown; name?: unknown };
    if (typeof id !== 'string' || !PRODUCT_ID.test(id)) return [];
    const shownName = nameOf(name);
    return [
      { id, banner: fetchAddressOf(banner) ?? null, ...(shownName ? { name: shownName } : {}) },
    ];
  });
}

type Props = ChatAttachment & { testID?: string; products?: unknown; style?: StyleProp<ViewStyle> };

/** The products an assistant's message carries, as the marketplace's gallery; a press opens one. */
export function MarketplaceCard({ testID, products, style }: Props) {
  const styles = useStyles();
  const goToProduct = useGoToProduct();
  const shown = galleryProducts(products);
  if (shown.length === 0) return null;
  return (
    <View style={[styles.card, style]}>
      <ProductsGallery
        products={shown}
        onPress={(product) => goToProduct(product.id)}
        testID={testID ? `${testID}.ProductsGallery` : undefined}
      />
    </View>
  );
}

const useStyles = makeStyles({ card: { width: MAX_WIDTH, maxWidth: '100%' } });
