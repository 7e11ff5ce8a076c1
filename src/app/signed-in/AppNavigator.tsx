import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProvidedAdvisor } from '@/features/advisor';
import { Navigation as PasswordRecoveryNavigation } from '@/features/auth';
import { CreditBuilderNavigation } from '@/features/credit-builder';
import { ContextualizedDebtConsolidation } from '@/features/debt-consolidation';
import { ContextualizedDebtRepair } from '@/features/debt-repair';
import { Disputes } from '@/features/disputes';
import { Onboarding } from '@/features/onboarding';
import { Navigation as SettingsNavigation } from '@/features/settings';
import { Velmorandi } from '@/features/velmorandi';
import { Loading } from '@/ui';

import { APP } from '@/services/routes';
import { MainTabsNavigator } from './MainTabsNavigator';
import { StatusError } from './StatusError';
import { useController } from './useAppNavigatorController';

const Stack = createNativeStackNavigator();

/** The root stack of the signed-in app: onboarding or the main tabs, and the feature stacks above them. */
export function AppNavigator({ completedOnboarding }: { completedOnboarding?: boolean }) {
  const { loading, initialRoute, failed, retrying, retry, logout } = useController({
    completedOnboarding,
  });
  if (failed) return <StatusError retrying={retrying} onRetry={retry} onLogout={logout} />;
  if (loading) return <Loading testID="Loading" />;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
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
