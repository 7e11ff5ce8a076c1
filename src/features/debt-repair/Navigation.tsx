import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';
import { APP } from '@/services/routes';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/** The debt-repair stack. */
export function ContextualizedDebtRepair() {
  return (
    <Stack.Navigator initialRouteName={APP.DEBT_REPAIR.INTRO} screenOptions={screenOptions}>
      {placeholderScreens(Stack.Screen, [
        APP.DEBT_REPAIR.INTRO,
        APP.DEBT_REPAIR.MEDIA_CODE,
        APP.DEBT_REPAIR.REPORT_CODE,
        APP.DEBT_REPAIR.REVIEWING,
        APP.DEBT_REPAIR.REJECTED,
      ])}
    </Stack.Navigator>
  );
}
