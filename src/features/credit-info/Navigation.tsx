import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, placeholderWithTab } from '@/ui';
import { placeholderScreens } from '@/ui/placeholder/placeholderScreens';
import { APP } from '@/services/routes';
import { TAB_NAMES } from '@/ui/tab-bar';

const Stack = createNativeStackNavigator();
const MyScoreNavigationStack = createNativeStackNavigator();

const ErrorScreen = placeholderWithTab(TAB_NAMES.CREDIT_INFO);
const BlockedScreen = placeholderWithTab(TAB_NAMES.CREDIT_INFO);
const MainScreen = placeholderWithTab(TAB_NAMES.CREDIT_INFO);

const screenOptions = { headerShown: false } as const;

/** The score stack: the main score screen and the credit screens behind it. */
function MyScoreNavigation() {
  return (
    <MyScoreNavigationStack.Navigator
      initialRouteName={APP.CREDIT_INFO.MY_SCORE.MAIN}
      screenOptions={screenOptions}
    >
      <MyScoreNavigationStack.Screen name={APP.CREDIT_INFO.MY_SCORE.MAIN} component={MainScreen} />
      {placeholderScreens(MyScoreNavigationStack.Screen, [
        APP.CREDIT_INFO.MY_SCORE.ACTIVE_ACCOUNTS,
        APP.CREDIT_INFO.MY_SCORE.EXPERIENCE,
        APP.CREDIT_INFO.MY_SCORE.PUNCTUALITY,
        APP.CREDIT_INFO.MY_SCORE.CREDIT_USE,
        APP.CREDIT_INFO.MY_SCORE.CREDIT_INQUIRIES,
        APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL,
        APP.CREDIT_INFO.MY_SCORE.ALERTS,
        APP.CREDIT_INFO.MY_SCORE.COMPARE,
        APP.CREDIT_INFO.MY_SCORE.EDIT_ACCOUNT,
        APP.CREDIT_INFO.MY_SCORE.HISTORY,
        APP.CREDIT_INFO.MY_SCORE.RECOMMENDATIONS,
        APP.CREDIT_INFO.MY_SCORE.DEBT_REPAIR,
      ])}
    </MyScoreNavigationStack.Navigator>
  );
}

/** The credit-report tab stack. */
export function CreditInfo() {
  return (
    <Stack.Navigator
      initialRouteName={APP.CREDIT_INFO.MY_SCORE.NAVIGATOR}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={APP.CREDIT_INFO.LOADING} component={PlaceholderScreen} />
      <Stack.Screen name={APP.CREDIT_INFO.MY_SCORE.NAVIGATOR} component={MyScoreNavigation} />
      <Stack.Screen name={APP.CREDIT_INFO.ERROR} component={ErrorScreen} />
      <Stack.Screen name={APP.CREDIT_INFO.BLOCKED} component={BlockedScreen} />
      <Stack.Screen name={APP.CREDIT_INFO.NOT_FOUND} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
