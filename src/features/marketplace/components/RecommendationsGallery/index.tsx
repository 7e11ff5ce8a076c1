import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, mb, Text, textCenter } from '@/ui';

import { ProductsGallery } from '../ProductsGallery';
import { useController } from './useController';

export type RecommendationsGalleryProps = {
  title?: string;
  limit?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** Recommended products' banners outside the marketplace; nothing while loading or without any. */
export function RecommendationsGallery({
  title,
  limit,
  testID,
  style,
  titleStyle,
}: RecommendationsGalleryProps) {
  const styles = useStyles();
  const { hide, products, goToProduct } = useController({ limit });
  if (hide) return null;
  return (
    <View style={style} testID={testID}>
      {title ? (
        <Text variant="subtitle-md" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      <ProductsGallery
        products={products}
        onPress={(product) => goToProduct(product.id)}
        testID={testID ? `${testID}.ProductsGallery` : undefined}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({ title: { ...textCenter, ...mb(2) } }));
