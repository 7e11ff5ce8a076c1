/*
 * Shows the highlighted products as a pager whose height comes from its tallest slide. Each
 * product is rendered twice: once in the pager and once in a hidden layer that reports its height
 * through `onSlideLayout`, which in turn sizes the pager and its holder. The pager writes its
 * position into `progress`, which the dots read, while a press on a dot goes back to the pager
 * through its ref.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as Pager, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { t } from '@/i18n';
import { Concealable, makeStyles, spacing } from '@/ui';

import type { TabProduct } from '../../api/marketplace';
import { loopsWith } from '../../utils/carousel';
import { CardIcon } from './CardIcon';
import { Item } from './Item';

const HOLDER_EXTRA = 12;
const CARD_HEIGHT = 120;
const DOT = 8;

/** The highest slide measured so far, rounded up: the holder never shrinks while mounted. */
export function useSlideHeight() {
  // Starts at 0 and only grows: a slide of 100.2 sets it to 101, and a later one of 90 leaves it
  // there. Rounding up keeps a fraction of a pixel from being cut off.
  const [height, setHeight] = useState(0);
  const onSlideLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((current) => Math.max(current, measured));
  }, []);
  return { height, onSlideLayout };
}

/** The highlighted products in a paged carousel, or the card drawing when there is nothing. */
export function UpperSection({
  highlighted,
  loading,
  isEmpty,
}: {
  highlighted: TabProduct[];
  loading: boolean;
  isEmpty: boolean;
}) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The pager, its slides and the measured copies share this width, so a slide fills a page and
  // the copies wrap their text as the visible slides do.
  const { width } = useWindowDimensions();
  const { height, onSlideLayout } = useSlideHeight();
  // A Reanimated shared value, so the dots can follow the paging without a React render for each
  // step.
  const progress = useSharedValue(0);
  const pager = useRef<CarouselRef>(null);
  // Only the slide in view is reached by the keyboard and the screen reader.
  const [current, setCurrent] = useState(0);
  // Not the opposite of `isEmpty`: with products but none highlighted, a caller passing `isEmpty`
  // as false gets neither the pager nor the card. Until the first slide reports, the pager is 1
  // high and the holder 12.
  const showPager = !loading && highlighted.length > 0;
  return (
    <View>
      {!loading && isEmpty ? (
        <View style={styles.card}>
          <CardIcon height={CARD_HEIGHT} testID="UpperSection.CardIcon" />
        </View>
      ) : null}
      <View style={{ height: height + HOLDER_EXTRA }} testID="UpperSection.Holder">
        {showPager ? (
          <>
            <Pager
              ref={pager}
              style={{ width, height: Math.max(height, 1) }}
              data={highlighted}
              defaultIndex={0}
              loop={loopsWith(highlighted.length)}
              progress={progress}
              renderWindowSize={highlighted.length}
              onSnapToItem={setCurrent}
              renderItem={({ item, index }) => (
                <Concealable hidden={index !== current}>
                  <Item product={item} navigation={navigation} width={width} />
                </Concealable>
              )}
            />
            {highlighted.length > 1 ? (
              <Pagination
                count={highlighted.length}
                progress={progress}
                onPress={(index) => pager.current?.scrollTo({ index, animated: true })}
                getItemAccessibilityLabel={(index, count) =>
                  t('marketplace.upper.slide', { current: index + 1, total: count })
                }
                containerStyle={styles.dots}
                dotStyle={{
                  width: DOT,
                  height: DOT,
                  borderRadius: DOT / 2,
                  backgroundColor: '#C5CEE0',
                }}
                activeDotStyle={{ backgroundColor: '#3366FF' }}
              />
            ) : null}
            {/* Every slide laid out once, out of sight, so each reports its height. */}
            <Concealable hidden style={styles.measure} pointerEvents="none">
              {highlighted.map((product) => (
                <View key={product.id} onLayout={onSlideLayout}>
                  <Item product={product} navigation={navigation} width={width} measuring />
                </View>
              ))}
            </Concealable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The measuring layer is positioned absolutely so that its stacked copies add nothing to the
 * layout around it. The negative margin of the dots pulls them up over the bottom of the slide.
 */
const useStyles = makeStyles(() => ({
  card: { paddingVertical: spacing * 3 },
  dots: { gap: spacing / 2, alignSelf: 'center', marginTop: -spacing * 2 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
}));
