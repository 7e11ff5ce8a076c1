import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';

import { DebtRepairProvider } from './context';
import { Intro } from './screens/Intro';
import { MediaCode } from './screens/MediaCode';
import { Rejected } from './screens/Rejected';
import { ReportCode } from './screens/ReportCode';
import { Review } from './screens/Review';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;
// The running request's screens ask before the system back drops it.
const guarded = { gestureEnabled: false } as const;

/** The debt-repair stack, in the context of the user's request. */
export function ContextualizedDebtRepair() {
  return (
    <DebtRepairProvider>
      <Stack.Navigator initialRouteName={APP.DEBT_REPAIR.INTRO} screenOptions={screenOptions}>
        <Stack.Screen name={APP.DEBT_REPAIR.INTRO} component={Intro} />
        <Stack.Screen name={APP.DEBT_REPAIR.MEDIA_CODE} component={MediaCode} options={guarded} />
        <Stack.Screen name={APP.DEBT_REPAIR.REPORT_CODE} component={ReportCode} options={guarded} />
        <Stack.Screen name={APP.DEBT_REPAIR.REVIEWING} component={Review} options={guarded} />
        <Stack.Screen name={APP.DEBT_REPAIR.REJECTED} component={Rejected} options={guarded} />
      </Stack.Navigator>
    </DebtRepairProvider>
  );
}

export default ContextualizedDebtRepair;
