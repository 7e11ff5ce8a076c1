import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { allowedImageSource } from './imageSource';

export type ImageProps = ExpoImageProps;

/**
 * The kit's image view, with caching: one of the app's images, or a picture from an address
 * the app may fetch from; any other address draws nothing.
 */
export function Image({ contentFit = 'contain', source, ...props }: ImageProps) {
  return <ExpoImage contentFit={contentFit} source={allowedImageSource(source)} {...props} />;
}
