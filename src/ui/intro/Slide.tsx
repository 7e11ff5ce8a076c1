import { Text } from '@ui-kitten/components';
import { View, type ViewProps } from 'react-native';

import { Image, type ImageProps } from '../components/Image';
import { fontSize, makeStyles, textCenter } from '../styles';

export type SlideProps = ViewProps & {
  title?: string;
  description?: string;
  image?: ImageProps['source'];
};

/** One page of an intro: an optional heading, a picture and a description. */
export function Slide({ title = '', description = '', image, style, ...props }: SlideProps) {
  const styles = useStyles();
  return (
    <View style={[styles.slide, style]} {...props}>
      {title ? (
        <Text category="h3" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Image source={image} contentFit="contain" style={styles.image} testID="Slide.Image" />
      <Text category="p1" style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const useStyles = makeStyles({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontSize(20), ...textCenter },
  image: { width: '100%', height: '50%' },
  description: { ...fontSize(16), fontWeight: '400', ...textCenter },
});
