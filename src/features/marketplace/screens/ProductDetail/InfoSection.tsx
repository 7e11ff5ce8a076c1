import { View } from 'react-native';

import { makeStyles, mb, mt, Text, textCenter } from '@/ui';

import type { DetailProduct } from '../../api/productDetail';
import { Highlight } from '../../components/Highlight';
import { Cell } from './Cell';

/**
 * The product's name, company, badge (in the highlight's own colour, as in every list) and its
 * key figures in one bordered row.
 */
export function InfoSection({ product }: { product: DetailProduct }) {
  const styles = useStyles();
  const features = product.features ?? [];
  return (
    <View style={styles.info}>
      <Text variant="title-lg" style={styles.center}>
        {product.name}
      </Text>
      <Text variant="paragraph-md" color="secondary" style={[styles.center, styles.company]}>
        {product.company}
      </Text>
      {product.highlight ? (
        <Highlight type={product.highlight} style={styles.badge} testID="ProductDetail.Highlight" />
      ) : null}
      <View style={styles.features} testID="ProductDetail.Features">
        {features.map((feature, index) => (
          <Cell
            key={`${feature.title}-${index}`}
            title={feature.title}
            description={feature.description}
            style={index > 0 ? styles.separated : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  info: { ...mb(2) },
  center: { ...textCenter },
  company: { ...mb(1) },
  badge: { alignSelf: 'center', ...mb(1) },
  features: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'border-basic-color-3',
    borderRadius: 8,
    ...mt(1),
    minHeight: 8,
  },
  separated: { borderLeftWidth: 1, borderLeftColor: 'border-basic-color-3' },
}));
