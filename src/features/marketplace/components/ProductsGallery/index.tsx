import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui';

import type { ProductsGalleryProps } from './types';

export type { GalleryProduct, ProductsGalleryProps } from './types';

// The carousel library loads when a gallery first shows, not with the screens that place one.
const Gallery = lazy(() => import('./ProductsGallery'));

/** The banner carousel: the empty 2:1 box while its code arrives. */
export function ProductsGallery(props: ProductsGalleryProps) {
  const styles = useStyles();
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} testID={props.testID} />}>
      <Gallery {...props} />
    </Suspense>
  );
}

const useStyles = makeStyles(() => ({ box: { width: '100%', aspectRatio: 2 } }));
