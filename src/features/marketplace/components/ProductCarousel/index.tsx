import { memo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CarouselItem, type CarouselProduct } from './CarouselItem';

export { CarouselItem, tileWidth, type CarouselProduct } from './CarouselItem';

/** Products in one horizontal row, in the order given. */
export const ProductCarousel = memo(function ProductCarousel({
  testID,
  products,
  scrollStyle,
  onItemPress,
}: {
  testID?: string;
  products: readonly CarouselProduct[];
  scrollStyle?: StyleProp<ViewStyle>;
  onItemPress?: (product: CarouselProduct) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={scrollStyle}
    >
      {products.map((product) => (
        <CarouselItem key={product.id} product={product} onPress={onItemPress} />
      ))}
    </ScrollView>
  );
});
