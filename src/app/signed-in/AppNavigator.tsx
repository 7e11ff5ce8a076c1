import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigation as PasswordRecoveryNavigation } from '@/features/auth';
import { lazyScreen, Loading } from '@/ui';

import { APP } from '@/services/routes';
import { crashLayout } from '../root/crashLayout';
import { MainTabsNavigator } from './MainTabsNavigator';
import { StatusError } from './StatusError';
import { useController } from './useAppNavigatorController';

const Stack = createNativeStackNavigator();

// Each feature's stack loads the first time it opens.
const Onboarding = lazyScreen(() =>
  import('@/features/onboarding').then((module) => ({ default: module.Onboarding })),
);
// The credit builder's index holds only the light members other features place (the score
// screen's banner, the marketplace tab's widget); its stack, whose intro shows marketplace cards,
// comes from its own unit, so the two features never import each other in a circle.
const CreditBuilderNavigator = lazyScreen(() =>
  import('@/features/credit-builder/Navigation').then((module) => ({
    default: module.CreditBuilderNavigator,
  })),
);
const SettingsNavigation = lazyScreen(() =>
  import('@/features/settings').then((module) => ({ default: module.Navigation })),
);
// The same for the debt-consolidation stack: its index is the banners the marketplace places,
// and its calculator lists marketplace products.
const ContextualizedDebtConsolidation = lazyScreen(
  () => import('@/features/debt-consolidation/DebtConsolidationStack'),
);
const ContextualizedDebtRepair = lazyScreen(() =>
  import('@/features/debt-repair').then((module) => ({
    default: module.ContextualizedDebtRepair,
  })),
);
const DisputesNavigator = lazyScreen(() =>
  import('@/features/disputes').then((module) => ({ default: module.DisputesNavigator })),
);
const ProvidedAdvisor = lazyScreen(() =>
  import('@/features/advisor').then((module) => ({ default: module.ProvidedAdvisor })),
);
// The partner's stack is entered by its own module: its index is the score screen's light banner.
const Velmorandi = lazyScreen(() => import('@/features/velmorandi/VelmorandiStack'));

/** The root stack of the signed-in app: onboarding or the main tabs, and the feature stacks above them. */
export function AppNavigator({ completedOnboarding }: { completedOnboarding?: boolean }) {
  const { loading, initialRoute, failed, failure, retrying, retry, logout } = useController({
    completedOnboarding,
  });
  if (failed)
    return <StatusError failure={failure} retrying={retrying} onRetry={retry} onLogout={logout} />;
  if (loading) return <Loading testID="Loading" />;
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={crashLayout}
    >
      <Stack.Screen name={APP.ONBOARDING.NAVIGATOR} component={Onboarding} />
      <Stack.Screen name={APP.CREDIT_BUILDER.NAVIGATOR} component={CreditBuilderNavigator} />
      <Stack.Screen name={APP.MAIN_TABS} component={MainTabsNavigator} />
      <Stack.Screen name={APP.SETTINGS.NAVIGATOR} component={SettingsNavigation} />
      <Stack.Screen
        name={APP.DEBT_CONSOLIDATION.NAVIGATOR}
        component={ContextualizedDebtConsolidation}
      />
      <Stack.Screen name={APP.DEBT_REPAIR.NAVIGATOR} component={ContextualizedDebtRepair} />
      <Stack.Screen name={APP.DISPUTES.NAVIGATOR} component={DisputesNavigator} />
      <Stack.Screen name={APP.PASSWORD_RECOVERY.NAVIGATOR} component={PasswordRecoveryNavigation} />
      <Stack.Screen name={APP.ADVISOR.NAVIGATOR} component={ProvidedAdvisor} />
      <Stack.Screen name={APP.VELMORANDI.NAVIGATOR} component={Velmorandi} />
    </Stack.Navigator>
  );
}
