import { View } from 'react-native';

import { makeStyles, mb, mt, Text, textCenter } from '@/ui';

import type { DetailProduct } from '../../api/productDetail';
import { Highlight } from '../../components/Highlight';
import { Cell } from './Cell';

/**
 * The product's name, company, badge (on the product's own colour, where lists use the
 * highlight's) and its key figures in one bordered row.
 */
export function InfoSection({
  product,
  primaryColor,
}: {
  product: DetailProduct;
  primaryColor: string;
}) {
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
        <Highlight
          type={product.highlight}
          color={primaryColor}
          style={styles.badge}
          testID="ProductDetail.Highlight"
        />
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
