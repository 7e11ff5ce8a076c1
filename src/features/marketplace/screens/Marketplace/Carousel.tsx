/*
 * Renders a category as a titled row of products and turns presses into navigation. Pressing a
 * product opens its detail with the product's id, while the header button opens the related
 * products with the category's id. Neither passes the loaded product along, only the identifier.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, makeStyles, ph, spacing, Text } from '@/ui';

import type { TabProduct } from '../../api/marketplace';
import { ProductCarousel, type CarouselProduct } from '../../components/ProductCarousel';

/**
 * One shared array for missing products, so the list keeps the same reference between renders
 * where an inline literal would be a new one each time.
 */
const NONE: TabProduct[] = [];

/** One category row: its name, "Ver todos", and its products. */
export function Carousel({
  title,
  categoryId,
  products,
  style,
}: {
  title: string;
  categoryId: string;
  products?: TabProduct[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps its identity while `navigation` stays the same, so a render of this row does not by
  // itself hand the product list a new handler.
  const onItemPress = useCallback(
    (product: CarouselProduct) =>
      navigation.navigate(APP.MARKETPLACE.PRODUCT_DETAIL, { id: product.id }),
    [navigation],
  );
  return (
    <View style={[styles.row, style]} testID={`Carousel.${categoryId}`}>
      <View style={styles.header}>
        <Text variant="subtitle-sm" style={styles.title}>
          {title}
        </Text>
        <Button
          appearance="ghost"
          size="small"
          onPress={() => navigation.navigate(APP.MARKETPLACE.RELATED_PRODUCTS, { categoryId })}
          testID="Carousel.ViewMoreButton"
        >
          {t('marketplace.lower.seeMore')}
        </Button>
      </View>
      <ProductCarousel
        testID="Carousel.ScrollView"
        products={products ?? NONE}
        scrollStyle={styles.scroll}
        onItemPress={onItemPress}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { paddingVertical: spacing * 2 },
  header: { flexDirection: 'row', alignItems: 'center', ...ph(2) },
  title: { flex: 1 },
  scroll: { ...ph(2) },
}));
