/*
 * Lays out one slide of the highlighted products, either for display or as a copy whose only
 * purpose is its height. Both variants go through the same markup and styles, so the height of the
 * copy holds for the visible slide as long as both get the same width.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, Image, makeStyles, ph, pv, spacing, Text } from '@/ui';
import { textEllipsis } from '@/utils';

import type { TabProduct } from '../../api/marketplace';

/**
 * Limits handed to `textEllipsis` for the company and the name. The description is passed on
 * whole, so the height of a slide varies with its text and has to be measured.
 */
const COMPANY_LIMIT = 24;
const NAME_LIMIT = 32;

/** One highlighted product: its picture, its company, name and description, and "Conoce más". */
export function Item({
  product,
  navigation,
  onLayout,
  width,
  measuring = false,
}: {
  product: TabProduct;
  navigation: NavigationProp<ParamListBase>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Decides where the texts wrap and how tall the picture is, and with them the height of the
   * slide.
   */
  width: number;
  /** Drawn out of sight only to be measured: no identifiers, no presses. */
  measuring?: boolean;
}) {
  const styles = useStyles();
  return (
    <View
      style={{ width }}
      onLayout={onLayout}
      testID={measuring ? undefined : 'Product.Upper.Item'}
    >
      <Image source={product.imageUrl ?? undefined} contentFit="cover" style={styles.image} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="paragraph-sm" color="soft">
            {textEllipsis(product.company, COMPANY_LIMIT)}
          </Text>
          <Text variant="subtitle-sm">{textEllipsis(product.name, NAME_LIMIT)}</Text>
          <Text variant="paragraph-sm" color="soft">
            {product.description}
          </Text>
        </View>
        <Button
          size="medium"
          onPress={() => navigation.navigate(APP.MARKETPLACE.PRODUCT_DETAIL, { id: product.id })}
          disabled={measuring}
          testID={measuring ? undefined : 'Product.Upper.Item.Button'}
        >
          {t('marketplace.upper.itemButton')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture takes its height from the width: a slide 360 wide gets a picture 225 high.
 */
const useStyles = makeStyles(() => ({
  image: { width: '100%', aspectRatio: 1.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing, ...ph(2), ...pv(1) },
  texts: { flex: 1 },
}));
