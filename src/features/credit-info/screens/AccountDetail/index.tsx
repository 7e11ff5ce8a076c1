/*
 * Shows a single credit account picked by the route's `id`. The controller supplies the query
 * state, and the render passes three gates in order: a loading view while nothing has arrived, an
 * error view after a failed load, then the full layout. The navigation bar and the lower section
 * share one edit action, and pulling down on the scroll area calls `refetch`.
 */
import { View } from 'react-native';

import { APP } from '@/services/routes';
import { ErrorView, Loading, MainLayout, makeStyles, mt, spacer } from '@/ui';
import { useGoBack } from '@/ui/credit-section';

import { AdvertisingWrapper, MarketplaceSection } from '@/features/marketplace';

import { LowerSection } from './LowerSection';
import { DeletionStatus } from './DeletionStatus';
import { NavBar } from './NavBar';
import { useController } from './useController';

type Props = {
  route?: { params?: { id?: string } };
  navigation: { navigate: (name: string, params?: object) => void };
};

/** One account of the report with its payment history, reminder and deletion status. */
export function AccountDetail({ route, navigation }: Props) {
  const styles = useStyles();
  const goBack = useGoBack();
  const { data, loading, refetch } = useController({ route });
  const { empty, account, icon, type, load } = data;
  // `empty` needs both a running request and no data, so refreshing an account that is already
  // loaded keeps the layout on screen and only `loading` drives the refresh indicator.
  if (empty) return <Loading testID="AccountDetail.Loading" />;
  if (load.failed)
    return (
      <ErrorView
        testID="AccountDetail.Error"
        failure={load.failure}
        onRetry={load.retry}
        retrying={load.retrying}
        onBack={() => goBack()}
      />
    );
  // Hands on the route's own params, so the edit screen receives the same `id` as this one;
  // without a route it receives undefined.
  const edit = () => navigation.navigate(APP.CREDIT_INFO.MY_SCORE.EDIT_ACCOUNT, route?.params);
  return (
    <MainLayout level={3} navigationBarTheme="dark" testID="CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL">
      <MainLayout.Top transparent>
        <NavBar
          icon={icon}
          title={account.name}
          subtitle={type}
          color={account.color}
          onBack={() => goBack()}
          onEdit={edit}
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="AccountDetail.Scroll"
        refresh={() => void refetch()}
        refreshing={loading}
      >
        <LowerSection account={account} onEdit={edit} />
        <DeletionStatus
          deletionStatus={account.deletionStatus}
          deletionDate={account.deletionDate}
        />
        <AdvertisingWrapper>
          <MarketplaceSection
            navigation={navigation}
            categoryId={account.productType}
            style={styles.marketplace}
          />
        </AdvertisingWrapper>
        <View style={styles.bottom} />
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  marketplace: { ...mt(3) },
  bottom: { height: spacer(4) },
});
