import { t } from '@/i18n';
import { BackNavBar, ErrorView, LoadingWrapper, MainLayout, makeStyles } from '@/ui';

import { Product } from '../../components/Product';
import { Upper } from '../../components/Upper';
import { useController } from './useController';

/** An enrolled plan: the months to go or the points gained, and the product's payments. */
export function Details() {
  const vm = useController();
  const styles = useStyles();
  return (
    <MainLayout level={3} testID="Details">
      <MainLayout.Top>
        <BackNavBar title={t('myscore.creditBuilder.details.navbar')} testID="Details.Navbar" />
      </MainLayout.Top>
      {vm.load.failed ? (
        <ErrorView
          testID="Details.Error"
          failure={vm.load.failure}
          onRetry={vm.load.retry}
          retrying={vm.load.retrying}
        />
      ) : (
        <LoadingWrapper loading={vm.loading} testID="Details.Loading">
          <MainLayout.Scroll
            refresh={vm.refetch}
            refreshing={vm.refreshing}
            testID="Details.Scroll"
            style={styles.grow}
          >
            <Upper
              hasValidScore={vm.hasValidScore}
              scoreIncrement={vm.scoreIncrement}
              planLength={vm.planLength}
              remainingPlanLength={vm.remainingPlanLength}
            />
            <MainLayout.Sheet style={styles.sheet} testID="Details.Sheet">
              <Product
                logoUrl={vm.product?.logoUrl}
                description={vm.product?.name}
                nextPaymentDate={vm.nextPaymentDate}
                monthlyCost={vm.monthlyCost}
                isOverdue={vm.isOverdue}
                onPress={vm.onManage}
                testID="Details.Product"
              />
            </MainLayout.Sheet>
          </MainLayout.Scroll>
        </LoadingWrapper>
      )}
    </MainLayout>
  );
}

const useStyles = makeStyles({
  // The panel reaches the foot of the screen under the plan's figures.
  grow: { flexGrow: 1 },
  sheet: { width: '100%' },
});
