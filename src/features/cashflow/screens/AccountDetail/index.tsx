/*
 * Frames one account's detail: a top bar over a native stack that starts on the summary. The
 * account comes from the route's id, looked up among the accounts of the cashflow context, while
 * that context's load state decides between the stack and a full error view. The bar stays in both
 * cases, so going back is possible even after a failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { BackNavBar, ErrorView, MainLayout, NavBarButton } from '@/ui';
import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';

import { useCashflow } from '../../context';
import { useGoBack } from '../../hooks';

const Tabs = createNativeStackNavigator();
const screenOptions = { headerShown: false } as const;

/**
 * The id may lie directly in the params or one level deeper, where React Navigation puts the
 * params meant for a nested screen.
 */
type Params = { params?: { id?: string } } & { id?: string };

/** The top bar of one account: its name, and the way to its editor. */
function TopBar() {
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  // The nested id wins when both are there; with neither, the title is empty and the edit button
  // is disabled.
  const id = route.params?.params?.id ?? route.params?.id;
  // The empty default lets the title lookup run before any accounts are there.
  const { accountsById = {}, navigateToEditAccount } = useCashflow();
  const goBack = useGoBack();
  return (
    <BackNavBar
      title={(id && accountsById[id]?.name) || ''}
      onBack={() => goBack()}
      accessoryRight={() => (
        <NavBarButton
          iconName="edit-outline"
          onPress={() => navigateToEditAccount({ id })}
          disabled={!id}
          testID="TopBar.EditAccount"
          accessibilityLabel={t('cashflow.editAccount.editing')}
        />
      )}
    />
  );
}

/** One account's activity, expenses and monthly history. */
export function AccountDetail() {
  // The load belongs to the shared context, so a retry here reloads what the context holds and not
  // just this account.
  const { load } = useCashflow();
  const goBack = useGoBack();
  return (
    <MainLayout testID={APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR}>
      <MainLayout.Top>
        <TopBar />
      </MainLayout.Top>
      {load.failed ? (
        <ErrorView
          testID="AccountDetail.Error"
          failure={load.failure}
          onRetry={load.retry}
          retrying={load.retrying}
          onBack={() => goBack()}
        />
      ) : (
        <Tabs.Navigator
          initialRouteName={APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY}
          screenOptions={screenOptions}
        >
          {placeholderScreens(Tabs.Screen, [
            APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY,
            APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES,
            APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY,
          ])}
        </Tabs.Navigator>
      )}
    </MainLayout>
  );
}
