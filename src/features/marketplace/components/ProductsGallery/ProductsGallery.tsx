import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { t } from '@/i18n';
import { Concealable, Image, makeStyles, spacing } from '@/ui';

import { loopsWith } from '../../utils/carousel';
import type { ProductsGalleryProps } from './types';

const AUTOPLAY_INTERVAL_MS = 10_000;
const DOT_SIZE = 8;

/**
 * Two pages do not loop (see `loopsWith`): they page by themselves all the same, the second
 * going back to the first.
 */
function useTwoPageAutoplay(pager: RefObject<CarouselRef | null>, count: number) {
  useEffect(() => {
    if (count !== 2) return undefined;
    const timer = setInterval(() => {
      const carousel = pager.current;
      if (!carousel) return;
      carousel.scrollTo({ index: (carousel.getCurrentIndex() + 1) % count, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pager, count]);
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
  const pager = useRef<CarouselRef>(null);
  // Only the banner in view is reached by the keyboard and the screen reader.
  const [current, setCurrent] = useState(0);
  const height = width / 2;
  const loop = loopsWith(products.length);
  useTwoPageAutoplay(pager, products.length);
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
            ref={pager}
            style={{ width, height }}
            data={[...products]}
            loop={loop}
            autoplay={loop}
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            defaultIndex={0}
            progress={progress}
            onSnapToItem={setCurrent}
            renderItem={({ item, index }) => (
              <Concealable hidden={index !== current} style={styles.fill}>
                <Pressable
                  style={styles.page}
                  onPress={() => onPress?.(item)}
                  role="button"
                  aria-label={t('marketplace.upper.slide', {
                    current: index + 1,
                    total: products.length,
                  })}
                  testID={testID ? `${testID}.${item.id}` : undefined}
                >
                  <Image
                    source={item.banner ?? undefined}
                    contentFit="cover"
                    style={styles.banner}
                  />
                </Pressable>
              </Concealable>
            )}
          />
          <Pagination
            count={products.length}
            progress={progress}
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
  dots: { position: 'absolute', bottom: spacing, alignSelf: 'center', gap: spacing / 2 },
}));
