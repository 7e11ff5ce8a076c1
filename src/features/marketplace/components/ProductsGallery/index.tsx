import { View } from 'react-native';

import { lazyScreen, makeStyles } from '@/ui';

import type { ProductsGalleryProps } from './types';

export type { GalleryProduct, ProductsGalleryProps } from './types';

/** The empty 2:1 box that holds the gallery's place while its code arrives. */
function Placeholder({ style, testID }: ProductsGalleryProps) {
  const styles = useStyles();
  return <View style={[styles.box, style]} testID={testID} />;
}

/**
 * The banner carousel. The carousel library loads when a gallery first shows, not with the
 * screens that place one; the empty box stands in its place until then.
 */
export const ProductsGallery = lazyScreen<ProductsGalleryProps>(
  () => import('./ProductsGallery'),
  (props) => <Placeholder {...props} />,
);

const useStyles = makeStyles(() => ({ box: { width: '100%', aspectRatio: 2 } }));
