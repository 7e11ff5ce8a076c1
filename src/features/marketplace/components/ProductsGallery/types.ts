import type { StyleProp, ViewStyle } from 'react-native';

/** A product in the gallery: its banner, and its name for when it comes without one. */
export type GalleryProduct = { id: string; banner?: string | null; name?: string | null };

export type ProductsGalleryProps = {
  products?: readonly GalleryProduct[];
  onPress?: (product: GalleryProduct) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
