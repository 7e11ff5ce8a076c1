import { LinearGradient } from 'expo-linear-gradient';
import { Image as CachedImage } from 'expo-image';
import { View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Image, makeStyles, spacing, useSafeAreaInsets } from '@/ui';

import type { DetailProduct } from '../../api/productDetail';
import { loopsWith } from '../../utils/carousel';

const GALLERY_RATIO = 1.1;
const CARD = { width: 238, height: 152 };
const DOT = 8;
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)'] as const;

/** The product's pictures in a paged gallery, or its card picture when it has none. */
export function UpperSection({ product }: { product: DetailProduct }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);
  const urls = product.galleryUrls ?? [];
  if (urls.length === 0) {
    return (
      <View style={[styles.default, { paddingTop: insets.top + spacing * 7 }]}>
        <Image
          source={product.imageUrl ?? undefined}
          contentFit="contain"
          style={CARD}
          testID="DefaultImage"
        />
      </View>
    );
  }
  const height = width * GALLERY_RATIO;
  return (
    <View testID="Swiper" style={{ width, height }}>
      <Carousel
        style={{ width, height }}
        data={[...urls]}
        loop={loopsWith(urls.length)}
        progress={progress}
        renderItem={({ item }) => (
          <View style={styles.page} testID="Swiper.Image">
            <CachedImage
              source={{ uri: item }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.fill}
            />
            <LinearGradient colors={SHADE} style={styles.shade} />
          </View>
        )}
      />
      {urls.length > 1 ? (
        <Pagination
          count={urls.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            backgroundColor: 'rgba(255,255,255,0.5)',
          }}
          activeDotStyle={{ backgroundColor: '#FFFFFF' }}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  default: { alignItems: 'center', paddingBottom: spacing * 5 },
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  dots: { position: 'absolute', bottom: spacing * 5, alignSelf: 'center', gap: spacing / 2 },
}));
