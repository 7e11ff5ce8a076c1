import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { APP } from '@/services/routes';
import {
  BackNavbarButton,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  p,
  spacing,
  useSafeAreaInsets,
} from '@/ui';

import { AcquisitionButton } from '../../components/AcquisitionButton';
import { ProductContent } from '../../components/ProductContent';
import { ProductTabs } from '../../components/ProductTabs';
import { Hint } from './Hint';
import { InfoSection } from './InfoSection';
import { UpperSection } from './UpperSection';
import { useControl } from './useControl';

export { useControl } from './useControl';
export { useTracking } from './useTracking';
export { defaultRoute, useNavigationController } from './useNavigationController';

// Room under the content for the acquisition block fixed over the bottom of the page.
const BOTTOM_ROOM = spacing * 18;

/** One product's page: its pictures, figures, presentation, tabs and the acquisition button. */
export default function ProductDetail({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const vm = useControl((route.params as { id?: string } | undefined)?.id);
  const loading = vm.loading && !vm.refreshing;
  const failed = !loading && !vm.product && vm.failedLoad.failed;
  const { product } = vm;
  return (
    <MainLayout level={3} testID={APP.MARKETPLACE.PRODUCT_DETAIL}>
      <MainLayout.Scroll
        testID="ProductDetail.ScrollView"
        refresh={product ? vm.refetch : undefined}
        refreshing={vm.refreshing}
        contentContainerStyle={[styles.scroll, product ? { paddingBottom: BOTTOM_ROOM } : null]}
      >
        {failed ? (
          <View style={[styles.error, { paddingTop: insets.top + spacing * 6 }]}>
            <ErrorView
              failure={vm.failedLoad.failure}
              onRetry={vm.failedLoad.retry}
              retrying={vm.failedLoad.retrying}
              onBack={vm.goBack}
              testID="ProductDetail.Error"
            />
          </View>
        ) : (
          <LoadingWrapper
            loading={loading || !product}
            addPaddingTop
            testID="ProductDetail.Loading"
          >
            {product ? (
              <>
                <UpperSection product={product} />
                <MainLayout.Sheet level={1} style={styles.sheet}>
                  <InfoSection product={product} primaryColor={vm.primaryColor} />
                  {product.content ? (
                    <ProductContent
                      content={product.content}
                      primaryColor={vm.primaryColor}
                      testID="Content"
                    />
                  ) : (
                    <Hint hint={product.description ?? ''} primaryColor={vm.primaryColor} />
                  )}
                  <ProductTabs
                    fees={product.fees}
                    benefits={product.benefits}
                    requirements={product.requirements}
                    primaryColor={vm.primaryColor}
                    style={styles.tabs}
                    testID="ProductDetail.Tabs"
                  />
                </MainLayout.Sheet>
              </>
            ) : null}
          </LoadingWrapper>
        )}
      </MainLayout.Scroll>
      {!loading && product ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing * 2 }]}>
          <AcquisitionButton
            testID="ProductDetail.CallToAction"
            productId={product.id}
            legalNotice={product.legalNotice}
            missingFields={product.missingFields}
            primaryColor={vm.primaryColor}
          />
        </View>
      ) : null}
      <View style={[styles.back, { top: insets.top + spacing }]}>
        <BackNavbarButton
          onPress={vm.goBack}
          style={styles.backButton}
          fill="white"
          testID={`${APP.MARKETPLACE.PRODUCT_DETAIL}.Back`}
        />
      </View>
    </MainLayout>
  );
}

const useStyles = makeStyles(() => ({
  scroll: { flexGrow: 1 },
  error: { flexGrow: 1 },
  sheet: { marginTop: -spacing * 4, ...p(3), flexGrow: 1 },
  tabs: { marginTop: spacing * 3 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...p(2),
    backgroundColor: 'background-basic-color-1',
    zIndex: 2,
  },
  back: { position: 'absolute', left: spacing * 2, zIndex: 3 },
  backButton: { borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.35)' },
}));
