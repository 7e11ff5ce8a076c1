import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BackNavBar,
  ErrorView,
  Layout,
  LoadingWrapper,
  MainLayout,
  MainTabNav,
  makeStyles,
  TAB_NAMES,
} from '@/ui';

import { EmptySection } from './EmptySection';
import { LowerSection } from './LowerSection';
import { UpperSection } from './UpperSection';
import { useControl } from './useControl';
import { WidgetsSection } from './WidgetsSection';

export { useControl } from './useControl';
export { groupProducts, useFilters } from './useFilters';
export { bannerPosition, insertNodeAt } from './insertNodeAt';

/** The marketplace tab: highlighted products, widgets, banners and one row per category. */
export default function Marketplace() {
  const styles = useStyles();
  const vm = useControl();
  const loading = vm.loading && !vm.refreshing;
  const failed = !loading && vm.failedLoad.failed;
  const isEmpty = !loading && !failed && vm.isEmpty;
  return (
    <MainLayout level={2} testID={APP.MARKETPLACE.MAIN}>
      <MainLayout.Top>
        <BackNavBar
          title={t('marketplace.upper.header')}
          subtitle={loading || vm.isEmpty ? undefined : t('marketplace.upper.title')}
          accessoryLeft={() => <View style={styles.barSide} />}
          testID="Marketplace.NavBar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="Marketplace.ScrollView"
        refresh={failed ? undefined : vm.refetch}
        refreshing={vm.refreshing}
        contentContainerStyle={styles.scroll}
      >
        {failed ? (
          <ErrorView
            failure={vm.failedLoad.failure}
            onRetry={vm.failedLoad.retry}
            retrying={vm.failedLoad.retrying}
            testID="Marketplace.Error"
          />
        ) : (
          <>
            <UpperSection highlighted={vm.highlighted} loading={loading} isEmpty={vm.isEmpty} />
            <LoadingWrapper loading={loading} testID="Marketplace.Loading" style={styles.fill}>
              {isEmpty ? (
                <View testID="empty-section" style={styles.fill}>
                  <EmptySection />
                </View>
              ) : (
                <Layout level="1" testID="lower-section" style={styles.lower}>
                  <WidgetsSection enabledWidgets={vm.enabledWidgets} />
                  <LowerSection loading={loading} categorizedProducts={vm.categorizedProducts} />
                </Layout>
              )}
            </LoadingWrapper>
          </>
        )}
      </MainLayout.Scroll>
      <MainTabNav selectedTab={TAB_NAMES.MARKETPLACE} testID="MainTabNav" />
    </MainLayout>
  );
}

const useStyles = makeStyles(() => ({
  scroll: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  lower: { flexGrow: 1 },
  barSide: { width: 40 },
}));
