import type { StyleProp, ViewStyle } from 'react-native';

export type GalleryProduct = { id: string; banner?: string | null };

export type ProductsGalleryProps = {
  products?: readonly GalleryProduct[];
  onPress?: (product: GalleryProduct) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
