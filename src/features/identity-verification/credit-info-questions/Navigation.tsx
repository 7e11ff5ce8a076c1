/*
 * Registers the six screens of the questions flow in one native stack and picks the one to open
 * on. The first route comes from the flow value in context, so this has to render inside the
 * provider. Later moves are made by the screens' own controllers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';
import { Loading } from '@/ui';

import { CreditLimitQuestion } from './screens/CreditLimitQuestion';
import { Failure } from './screens/Failure';
import { LoansQuestion } from './screens/LoansQuestion';
import { PhoneQuestion } from './screens/PhoneQuestion';
import { Start } from './screens/Start';
import { Success } from './screens/Success';
import { useSecurityQuestions } from './SecurityQuestionsProvider';

/**
 * Created once at module level; a new stack on a later render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();
const ROUTES = APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS;
const screenOptions = { headerShown: false } as const;

/** The questions' stack, the root navigator while the gate shows. */
export function Navigation() {
  const { initialRoute } = useSecurityQuestions();
  // The navigator reads `initialRouteName` when it mounts, so it must not mount before the route
  // is known.
  if (!initialRoute) return <Loading />;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.START} component={Start} />
      <Stack.Screen name={ROUTES.CREDIT_LIMIT} component={CreditLimitQuestion} />
      <Stack.Screen name={ROUTES.LOANS} component={LoansQuestion} />
      <Stack.Screen name={ROUTES.PHONE} component={PhoneQuestion} />
      <Stack.Screen name={ROUTES.SUCCESS} component={Success} />
      <Stack.Screen name={ROUTES.FAILURE} component={Failure} />
    </Stack.Navigator>
  );
}
