/*
 * Maps the onboarding route names to their screens in one native stack. The order of the screens
 * sets no flow: the stack starts at the route given as initial, and a step moves on by navigating
 * to a route name. The phone verification screen comes from the auth feature and is imported
 * directly, while the others load through dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VerifyCodeForPhone } from '@/features/auth';
import { APP } from '@/services/routes';
import { lazyScreen } from '@/ui';

const Stack = createNativeStackNavigator();

/**
 * Hides the stack's own header, since the step layout draws one with its back button and number.
 */
const screenOptions = { headerShown: false } as const;

/**
 * Created once at module level: building these inside the component would give new component types
 * on each render and remount the open screen.
 */
const CreatedAccount = lazyScreen(() => import('./screens/CreatedAccount'));
const NameStep = lazyScreen(() => import('./screens/NameStep'));
const BirthStep = lazyScreen(() => import('./screens/BirthStep'));
const AddressStep = lazyScreen(() => import('./screens/AddressStep'));
const PhoneStep = lazyScreen(() => import('./screens/PhoneStep'));
const SalaryStep = lazyScreen(() => import('./screens/SalaryStep'));
const RFCStep = lazyScreen(() => import('./screens/RFCStep'));
const ContractStep = lazyScreen(() => import('./screens/ContractStep'));

/** The onboarding stack: the created-account screen, then the seven profile steps. */
export function Onboarding() {
  return (
    <Stack.Navigator
      initialRouteName={APP.ONBOARDING.CREATED_ACCOUNT}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={APP.ONBOARDING.CREATED_ACCOUNT} component={CreatedAccount} />
      <Stack.Screen name={APP.ONBOARDING.COMPLETE_NAME} component={NameStep} />
      <Stack.Screen name={APP.ONBOARDING.COMPLETE_BIRTH_INFO} component={BirthStep} />
      <Stack.Screen name={APP.ONBOARDING.COMPLETE_ADDRESS} component={AddressStep} />
      <Stack.Screen name={APP.ONBOARDING.COMPLETE_PHONE} component={PhoneStep} />
      <Stack.Screen
        name={APP.ONBOARDING.COMPLETE_PHONE_VERIFICATION}
        component={VerifyCodeForPhone}
      />
      <Stack.Screen name={APP.ONBOARDING.COMPLETE_SALARY} component={SalaryStep} />
      <Stack.Screen name={APP.ONBOARDING.COMPLETE_RFC} component={RFCStep} />
      <Stack.Screen name={APP.ONBOARDING.SIGN_CONTRACT} component={ContractStep} />
    </Stack.Navigator>
  );
}

export default Onboarding;
