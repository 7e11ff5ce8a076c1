import { useMemo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { t } from '@/i18n';
import { Concealable, Image, makeStyles, spacing, Text } from '@/ui';

import { loopPages } from '../../utils/carousel';
import type { GalleryProduct, ProductsGalleryProps } from './types';

const AUTOPLAY_INTERVAL_MS = 10_000;
const DOT_SIZE = 8;

/**
 * A product's page: its banner, or its name ("Conoce más" without one) on the brand colour when
 * it comes without a banner.
 */
function Page({ product }: { product: GalleryProduct }) {
  const styles = useStyles();
  if (product.banner)
    return <Image source={product.banner} contentFit="cover" style={styles.banner} />;
  return (
    <View style={[styles.banner, styles.fallback]}>
      <Text variant="subtitle-md" style={styles.name} numberOfLines={2}>
        {product.name || t('marketplace.upper.itemButton')}
      </Text>
    </View>
  );
}

/** A page's name for a screen reader: the product's name, when it has one, and its place. */
function pageLabel(product: GalleryProduct, index: number, total: number) {
  const place = { current: index + 1, total };
  return product.name
    ? t('marketplace.upper.namedSlide', { name: product.name, ...place })
    : t('marketplace.upper.slide', place);
}

/** A banner carousel that pages by itself every 10 seconds, with its dots. */
export default function ProductsGallery({
  products = [],
  onPress,
  testID,
  style,
}: ProductsGalleryProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const progress = useSharedValue(0);
  // Only the page in view is reached by the keyboard and the screen reader.
  const [current, setCurrent] = useState(0);
  const height = width / 2;
  const { pages, loop } = useMemo(() => loopPages(products), [products]);
  // A copy's page marks the dot of the banner it copies.
  const count = products.length;
  const dotProgress = useDerivedValue(() => (count > 0 ? progress.value % count : 0));
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
    >
      {products.length > 0 ? (
        <>
          <Carousel
            style={{ width, height }}
            data={pages}
            loop={loop}
            autoplay={loop}
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            defaultIndex={0}
            progress={progress}
            onSnapToItem={setCurrent}
            renderItem={({ item: page, index }) => (
              <Concealable hidden={index !== current} style={styles.fill}>
                <Pressable
                  style={styles.page}
                  onPress={() => onPress?.(page.item)}
                  role={page.copy ? undefined : 'button'}
                  aria-label={page.copy ? undefined : pageLabel(page.item, page.index, count)}
                  aria-hidden={page.copy || undefined}
                  accessible={!page.copy}
                  focusable={!page.copy}
                  importantForAccessibility={page.copy ? 'no-hide-descendants' : undefined}
                  testID={testID && !page.copy ? `${testID}.${page.item.id}` : undefined}
                >
                  <Page product={page.item} />
                </Pressable>
              </Concealable>
            )}
          />
          <Pagination
            count={count}
            progress={dotProgress}
            containerStyle={styles.dots}
            dotStyle={{
              width: DOT_SIZE,
              height: DOT_SIZE,
              borderRadius: DOT_SIZE / 2,
              backgroundColor: 'rgba(255,255,255,0.6)',
            }}
            activeDotStyle={{ backgroundColor: '#FFFFFF' }}
          />
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { width: '100%', aspectRatio: 2, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: spacing },
  banner: { flex: 1, width: '100%', borderRadius: spacing * 2 },
  fallback: {
    backgroundColor: 'color-primary-500',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing * 2,
  },
  name: { color: 'color-basic-100', textAlign: 'center' },
  dots: { position: 'absolute', bottom: spacing, alignSelf: 'center', gap: spacing / 2 },
}));
