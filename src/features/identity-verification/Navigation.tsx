import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { useConfig } from '@/shell/config';
import { PlaceholderScreen } from '@/shell/navigation';
import { APP } from '@/shell/routes';

const Stack = createNativeStackNavigator();
const CreditInfoQuestionsNavigationStack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The start of the questions; until they are built it asks the server for the status again. */
function QuestionsStart() {
  const refetch = useConfig().status?.refetch;
  const action = { label: t('common.continue'), onPress: () => void refetch?.().catch(() => {}) };
  return <PlaceholderScreen action={action} />;
}

/** The bureau security questions. */
function CreditInfoQuestionsNavigation() {
  return (
    <CreditInfoQuestionsNavigationStack.Navigator
      initialRouteName={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.START}
      screenOptions={screenOptions}
    >
      <CreditInfoQuestionsNavigationStack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.START}
        component={QuestionsStart}
      />
      <CreditInfoQuestionsNavigationStack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.CREDIT_LIMIT}
        component={PlaceholderScreen}
      />
      <CreditInfoQuestionsNavigationStack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.LOANS}
        component={PlaceholderScreen}
      />
      <CreditInfoQuestionsNavigationStack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.PHONE}
        component={PlaceholderScreen}
      />
      <CreditInfoQuestionsNavigationStack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.SUCCESS}
        component={PlaceholderScreen}
      />
      <CreditInfoQuestionsNavigationStack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.FAILURE}
        component={PlaceholderScreen}
      />
    </CreditInfoQuestionsNavigationStack.Navigator>
  );
}

/** The identity-verification gate: the bureau security questions or the vendor inquiry. */
export function IdentityVerification() {
  return (
    <Stack.Navigator
      initialRouteName={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.NAVIGATOR}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.NAVIGATOR}
        component={CreditInfoQuestionsNavigation}
      />
      <Stack.Screen name={APP.IDENTITY_VERIFICATION.INQUIRY.START} component={PlaceholderScreen} />
      <Stack.Screen
        name={APP.IDENTITY_VERIFICATION.INQUIRY.SUCCESS}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={APP.IDENTITY_VERIFICATION.INQUIRY.FAILURE}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={APP.IDENTITY_VERIFICATION.INQUIRY.REVIEWING}
        component={PlaceholderScreen}
      />
    </Stack.Navigator>
  );
}
