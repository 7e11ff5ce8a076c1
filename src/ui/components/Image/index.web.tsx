import type { ImageProps as ExpoImageProps, ImageSource } from 'expo-image';
import {
  Image as WebImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { allowedImageSource } from './imageSource';

export type ImageProps = ExpoImageProps;

const RESIZE_MODES: Record<NonNullable<ExpoImageProps['contentFit']>, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function webSource(source: ExpoImageProps['source']): ImageSourcePropType | undefined {
  const checked = allowedImageSource(source);
  const first = Array.isArray(checked) ? checked[0] : checked;
  if (first == null) return undefined;
  if (typeof first === 'string') return { uri: first };
  if (typeof first === 'number') return first;
  const { uri, width, height, headers } = first as ImageSource;
  return uri ? { uri, width: width ?? undefined, height: height ?? undefined, headers } : undefined;
}

/**
 * The kit's image view on the web: the browser caches images itself, so the page's own image
 * view is enough, and the first screen carries no native image loader.
 */
export function Image({ contentFit = 'contain', source, style, ...props }: ImageProps) {
  return (
    <WebImage
      source={webSource(source)}
      resizeMode={RESIZE_MODES[contentFit]}
      style={style as StyleProp<ImageStyle>}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}
