import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { APP } from '@/services/routes';
import { Image, makeStyles, mb, mh, p, shadow, spacing, Text } from '@/ui';

import type { RelatedProduct } from '../../api/related';
import { Highlight } from '../../components/Highlight';
import { FeatureCell } from './FeatureCell';

/** The product's key figures, one cell each with a divider between neighbours. */
export const getFeatures = (product: RelatedProduct) => product.features ?? [];

/** A product of the category: company, name, badge and picture, then its key figures. */
export function ProductCard({ product }: { product: RelatedProduct }) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const features = getFeatures(product);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(APP.MARKETPLACE.PRODUCT_DETAIL, { id: product.id })}
      accessibilityRole="button"
      testID="RelatedProducts.ProductCard"
    >
      <View style={styles.upper}>
        <View style={styles.texts}>
          <Text variant="paragraph-sm" color="soft">
            {product.company}
          </Text>
          <Text variant="subtitle-sm" style={styles.name}>
            {product.name}
          </Text>
          {product.highlight ? (
            <Highlight type={product.highlight} testID="ProductCard.Highlight" />
          ) : null}
        </View>
        <Image source={product.imageUrl ?? undefined} contentFit="cover" style={styles.image} />
      </View>
      {features.length > 0 ? (
        <View style={styles.features} testID="ProductCard.Features">
          {features.map((feature, index) => (
            <FeatureCell
              key={`${feature.title}-${index}`}
              label={feature.title}
              description={feature.description}
              style={index > 0 ? styles.divided : undefined}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  card: {
    ...mh(2),
    ...mb(2),
    ...p(2),
    borderRadius: spacing * 2,
    backgroundColor: 'background-basic-color-1',
    ...shadow,
  },
  upper: {
    flexDirection: 'row',
    gap: spacing,
    paddingBottom: spacing,
    borderBottomWidth: 1,
    borderBottomColor: 'border-basic-color-3',
  },
  texts: { flex: 1, gap: spacing / 2 },
  name: { ...mb(0) },
  image: { width: '40%', aspectRatio: 1.6, borderRadius: spacing },
  features: { flexDirection: 'row', paddingTop: spacing },
  divided: { borderLeftWidth: 1, borderLeftColor: 'border-basic-color-3' },
}));
