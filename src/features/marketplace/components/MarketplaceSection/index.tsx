/*
 * Places two banners and a product carousel under headings, with the controller deciding what is
 * visible. Each banner reports through `onEnableChange` whether it applies, and that report flows
 * back into the controller's state, which in turn settles the first heading and whether the block
 * stays. The banners therefore have to be mounted before the answer is known.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Banner as DebtConsolidationBanner } from '@/features/debt-consolidation';
import { PersonalLoanBanner } from '@/features/velmorandi';
import { t } from '@/i18n';
import { makeStyles, mb, mt, Text } from '@/ui';

import { ProductCarousel } from '../ProductCarousel';
import { useController } from './useController';

export { sectionVisibility } from './useController';

/** A credit account's partner offers: the banners that apply and the products of its category. */
export function MarketplaceSection({
  navigation,
  categoryId,
  style,
  testID,
}: {
  /**
   * The union with `unknown` accepts any value, so the compiler checks nothing here; the cast
   * below takes it for a navigation object.
   */
  navigation?: NavigationProp<ParamListBase> | unknown;
  categoryId?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const vm = useController({ navigation: navigation as NavigationProp<ParamListBase>, categoryId });
  const { setEnabledBanners } = vm;
  // `setEnabledBanners(name)` builds a new function on each call. Memoising it gives the banner
  // the same callback across renders, so an effect depending on it would not run again each time.
  const onDebtConsolidation = useMemo(
    () => setEnabledBanners('debtConsolidation'),
    [setEnabledBanners],
  );
  const onPersonalLoan = useMemo(
    () => setEnabledBanners('velmorandiPersonalLoan'),
    [setEnabledBanners],
  );
  // Must come after the hooks, whose order may not change between renders. Hiding also unmounts
  // the banners, which is why the block waits for their reports first.
  if (vm.hideAll) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {vm.hasBanners ? (
        <Text variant="subtitle-md" style={styles.title}>
          {t('myscore.lower.recommendedForYou')}
        </Text>
      ) : null}
      {vm.showDebtConsolidation ? (
        <DebtConsolidationBanner onEnableChange={onDebtConsolidation} />
      ) : null}
      <PersonalLoanBanner onEnableChange={onPersonalLoan} />
      {vm.hasProducts ? (
        <>
          <Text variant="subtitle-md" style={[styles.title, styles.products]}>
            {t('myscore.lower.relatedProducts')}
          </Text>
          <ProductCarousel
            testID={testID ? `${testID}.ProductCarousel` : undefined}
            products={vm.products}
            onItemPress={vm.onProductPress}
          />
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  container: { width: '100%' },
  title: { ...mb(2) },
  products: { ...mt(2) },
}));
