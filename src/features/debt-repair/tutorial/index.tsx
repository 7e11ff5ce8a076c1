import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BrandLayout,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  Markdown,
  Text,
} from '@/ui';

import { markdownStyle } from './markdownStyle';
import { Promo } from './Promo';
import { useController } from './useController';

/** How to repair one's debt, and the partner who can help. */
export default function DebtRepair() {
  const styles = useStyles();
  const vm = useController();
  return (
    <BrandLayout
      title={t('myscore.debtRepair.tutorial.navbar')}
      defaultScreen={APP.CREDIT_INFO.NAVIGATOR}
      level={4}
      testID="DebtRepair"
    >
      <MainLayout.Scroll
        testID="DebtRepair.Scroll"
        refresh={vm.refresh}
        refreshing={vm.loading}
        fullHeight
      >
        <MainLayout.Sheet level={1}>
          <LoadingWrapper loading={vm.loading} testID="DebtRepair.Loading">
            <View style={styles.body}>
              {vm.content ? (
                <Markdown content={vm.content} style={markdownStyle} />
              ) : (
                <Text color="soft" style={styles.center} testID="DebtRepair.EmptyState">
                  {t('myscore.debtRepair.tutorial.emptyState')}
                </Text>
              )}
              {vm.failed ? (
                <ErrorView onRetry={vm.refresh} failure={vm.failure} testID="DebtRepair.Error" />
              ) : null}
              {vm.productBanner ? (
                <Promo
                  testID="DebtRepair.Promo"
                  title={t('myscore.debtRepair.tutorial.promo')}
                  banner={vm.productBanner}
                  onPress={vm.onProductPress}
                  disabled={vm.redirecting}
                />
              ) : null}
            </View>
          </LoadingWrapper>
        </MainLayout.Sheet>
      </MainLayout.Scroll>
    </BrandLayout>
  );
}

const useStyles = makeStyles({
  body: { padding: 16, gap: 16 },
  center: { textAlign: 'center' },
});
