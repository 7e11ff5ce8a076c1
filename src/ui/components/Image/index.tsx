import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

export type ImageProps = ExpoImageProps;

/** The kit's image view, with caching: an address or one of the app's images. */
export function Image({ contentFit = 'contain', ...props }: ImageProps) {
  return <ExpoImage contentFit={contentFit} {...props} />;
}
