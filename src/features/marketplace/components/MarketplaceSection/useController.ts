/*
 * Gathers what the section needs to draw: the category's products, the banners' reports and the
 * press handler. Reports start as null and are written by the banners through `setEnabledBanners`;
 * `sectionVisibility` turns them, with the product count, into flags on each render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { APP } from '@/services/routes';

import { useMarketplace } from '../../api/marketplaceProducts';
import type { CarouselProduct } from '../ProductCarousel';

const CREDIT_CARD = 'CREDIT_CARD';

/**
 * Null means the banner has not reported yet, which differs from false, a report that it does not
 * apply.
 */
export type EnabledBanners = {
  debtConsolidation: boolean | null;
  velmorandiPersonalLoan: boolean | null;
};

/** Whether the block shows, and what: a counted banner still unreported keeps it in place. */
export function sectionVisibility({
  showDebtConsolidation,
  banners,
  productCount,
}: {
  showDebtConsolidation: boolean;
  banners: EnabledBanners;
  productCount: number;
}) {
  // The debt consolidation banner is counted only where it is drawn. Elsewhere it never mounts, so
  // its flag would stay null and keep an empty block in place for good.
  const counted = [
    banners.velmorandiPersonalLoan,
    ...(showDebtConsolidation ? [banners.debtConsolidation] : []),
  ];
  const hasBanners = counted.some((flag) => flag === true);
  const pending = counted.some((flag) => flag === null);
  const hasProducts = productCount > 0;
  // With no products, a loan flag of false and a counted debt flag of null, the block stays; once
  // that flag turns false too, it hides.
  return { hasBanners, hasProducts, hideAll: !hasBanners && !hasProducts && !pending };
}

export function useController({
  navigation,
  categoryId,
}: {
  navigation?: NavigationProp<ParamListBase> | null;
  categoryId?: string | null;
}) {
  const { products } = useMarketplace({ categoryId });
  const showDebtConsolidation = categoryId === CREDIT_CARD;
  const [banners, setBanners] = useState<EnabledBanners>({
    debtConsolidation: null,
    velmorandiPersonalLoan: null,
  });
  // The updater reads the latest state, so two banners reporting together do not overwrite each
  // other. A repeated report returns the same object, and React then has no change to render.
  const setEnabledBanners = useCallback(
    (name: keyof EnabledBanners) => (enabled: boolean) =>
      setBanners((current) =>
        current[name] === enabled ? current : { ...current, [name]: enabled },
      ),
    [],
  );
  // Without a navigation object a press does nothing. The product screen is nested, so its name
  // and `id` travel inside the navigator's params.
  const onProductPress = useCallback(
    (product: CarouselProduct) =>
      navigation?.navigate(APP.MARKETPLACE.NAVIGATOR, {
        screen: APP.MARKETPLACE.PRODUCT_DETAIL,
        params: { id: product.id },
      }),
    [navigation],
  );
  const visibility = sectionVisibility({
    showDebtConsolidation,
    banners,
    productCount: products.length,
  });
  return { ...visibility, products, onProductPress, showDebtConsolidation, setEnabledBanners };
}
