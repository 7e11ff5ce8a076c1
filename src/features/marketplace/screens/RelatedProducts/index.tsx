import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { APP } from '@/services/routes';
import { BackNavBar, ErrorView, LoadingWrapper, MainLayout, makeStyles } from '@/ui';

import { OrderBy } from './OrderBy';
import { ProductCard } from './ProductCard';
import { useController } from './useController';

export { useController } from './useController';
export { useSorting } from './useSorting';

/** Every product of one category, each as a card, in the order the user picks. */
export default function RelatedProducts({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useStyles();
  const vm = useController((route.params as { categoryId?: string } | undefined)?.categoryId);
  const loading = vm.loading && !vm.refreshing;
  const failed = !loading && vm.failedLoad.failed;
  return (
    <MainLayout level={3} testID={APP.MARKETPLACE.RELATED_PRODUCTS}>
      <MainLayout.Top>
        <BackNavBar title={vm.title} testID="RelatedProducts.NavBar" />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="RelatedProducts.ScrollView"
        refresh={failed ? undefined : vm.refetch}
        refreshing={vm.refreshing}
        contentContainerStyle={styles.scroll}
      >
        {failed ? (
          <ErrorView
            failure={vm.failedLoad.failure}
            onRetry={vm.failedLoad.retry}
            retrying={vm.failedLoad.retrying}
            testID="RelatedProducts.Error"
          />
        ) : (
          <LoadingWrapper loading={loading} testID="RelatedProducts.Loading">
            <OrderBy options={vm.orderByOptions} value={vm.orderBy} onSelect={vm.setOrderBy} />
            {vm.products.map((product) => (
              <ProductCard key={product.id} product={product} />
            ))}
          </LoadingWrapper>
        )}
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles(() => ({ scroll: { flexGrow: 1 } }));
