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
const CreditBuilderNavigation = lazyScreen(() =>
  import('@/features/credit-builder').then((module) => ({
    default: module.CreditBuilderNavigation,
  })),
);
const SettingsNavigation = lazyScreen(() =>
  import('@/features/settings').then((module) => ({ default: module.Navigation })),
);
const ContextualizedDebtConsolidation = lazyScreen(() =>
  import('@/features/debt-consolidation').then((module) => ({
    default: module.ContextualizedDebtConsolidation,
  })),
);
const ContextualizedDebtRepair = lazyScreen(() =>
  import('@/features/debt-repair').then((module) => ({
    default: module.ContextualizedDebtRepair,
  })),
);
const Disputes = lazyScreen(() =>
  import('@/features/disputes').then((module) => ({ default: module.Disputes })),
);
const ProvidedAdvisor = lazyScreen(() =>
  import('@/features/advisor').then((module) => ({ default: module.ProvidedAdvisor })),
);
const Velmorandi = lazyScreen(() =>
  import('@/features/velmorandi').then((module) => ({ default: module.Velmorandi })),
);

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
      <Stack.Screen name={APP.CREDIT_BUILDER.NAVIGATOR} component={CreditBuilderNavigation} />
      <Stack.Screen name={APP.MAIN_TABS} component={MainTabsNavigator} />
      <Stack.Screen name={APP.SETTINGS.NAVIGATOR} component={SettingsNavigation} />
      <Stack.Screen
        name={APP.DEBT_CONSOLIDATION.NAVIGATOR}
        component={ContextualizedDebtConsolidation}
      />
      <Stack.Screen name={APP.DEBT_REPAIR.NAVIGATOR} component={ContextualizedDebtRepair} />
      <Stack.Screen name={APP.DISPUTES.NAVIGATOR} component={Disputes} />
      <Stack.Screen name={APP.PASSWORD_RECOVERY.NAVIGATOR} component={PasswordRecoveryNavigation} />
      <Stack.Screen name={APP.ADVISOR.NAVIGATOR} component={ProvidedAdvisor} />
      <Stack.Screen name={APP.VELMORANDI.NAVIGATOR} component={Velmorandi} />
    </Stack.Navigator>
  );
}
