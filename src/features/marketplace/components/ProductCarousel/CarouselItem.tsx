import { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { revealFocused } from '@/services/focus';
import { Image, makeStyles, mt, spacing, Text, textCenter } from '@/ui';
import { textEllipsis } from '@/utils';

import type { MarketplaceProduct } from '../../types';
import { Highlight } from '../Highlight';

const DESCRIPTION_LIMIT = 54;
const MIN_TILE_WIDTH = 140;
const TILES_PER_SCREEN = 2.2;

export type CarouselProduct = Pick<
  MarketplaceProduct,
  'id' | 'highlight' | 'imageUrl' | 'company' | 'description'
>;

/** A tile's width: a little more than two tiles fit on a screen, never under 140 points. */
export const tileWidth = (screenWidth: number) =>
  Math.max((screenWidth - spacing * 2) / TILES_PER_SCREEN, MIN_TILE_WIDTH);

/** One product of a horizontal carousel: picture with its badge, company and description. */
export const CarouselItem = memo(function CarouselItem({
  product,
  onPress,
}: {
  product: CarouselProduct;
  onPress?: (product: CarouselProduct) => void;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.tile, { width: tileWidth(width) }]}
      onPress={() => onPress?.(product)}
      // The row follows the keyboard: a card it reaches is scrolled wholly into view.
      onFocus={revealFocused}
      accessibilityRole="button"
      accessibilityLabel={product.company ?? undefined}
      testID="Carousel.CarouselItem"
    >
      <View style={styles.frame}>
        <Image source={product.imageUrl ?? undefined} contentFit="cover" style={styles.image} />
        {product.highlight ? (
          <Highlight type={product.highlight} disableText testID="Highlight" style={styles.badge} />
        ) : null}
      </View>
      <Text variant="paragraph-md" style={styles.company} numberOfLines={1}>
        {product.company}
      </Text>
      <Text variant="paragraph-sm" color="soft" style={styles.description}>
        {textEllipsis(product.description, DESCRIPTION_LIMIT)}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  tile: { marginRight: spacing * 2 },
  frame: { width: '100%', aspectRatio: 1.6 },
  image: { width: '100%', height: '100%', borderRadius: spacing },
  badge: { position: 'absolute', top: -spacing / 2, right: spacing },
  company: { ...mt(1), ...textCenter, fontWeight: '600' },
  description: { ...textCenter },
}));
