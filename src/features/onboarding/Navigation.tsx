import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { useConfig } from '@/shell/config';
import { PlaceholderScreen } from '@/shell/navigation';
import { APP } from '@/shell/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

const STEPS = [
  APP.ONBOARDING.CREATED_ACCOUNT,
  APP.ONBOARDING.COMPLETE_NAME,
  APP.ONBOARDING.COMPLETE_BIRTH_INFO,
  APP.ONBOARDING.COMPLETE_ADDRESS,
  APP.ONBOARDING.COMPLETE_PHONE,
  APP.ONBOARDING.COMPLETE_PHONE_VERIFICATION,
  APP.ONBOARDING.COMPLETE_SALARY,
  APP.ONBOARDING.COMPLETE_RFC,
  APP.ONBOARDING.SIGN_CONTRACT,
] as const;

/** Each step leads to the next; the last asks the server for the status again. */
function useStepController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();
  const refetch = useConfig().status?.refetch;
  const next = STEPS[STEPS.indexOf(name as (typeof STEPS)[number]) + 1];
  return {
    label: t('common.continue'),
    onPress: () => (next ? navigation.navigate(next) : void refetch?.().catch(() => {})),
  };
}

function StepPlaceholder() {
  const action = useStepController();
  return <PlaceholderScreen action={action} />;
}

/** The onboarding stack: the created-account screen, then the profile steps. */
export function Onboarding() {
  return (
    <Stack.Navigator
      initialRouteName={APP.ONBOARDING.CREATED_ACCOUNT}
      screenOptions={screenOptions}
    >
      {STEPS.map((step) => (
        <Stack.Screen key={step} name={step} component={StepPlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
