import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { APP } from '@/services/routes';
import { makeStyles } from '@/ui';

import { Expenses } from './Expenses';
import { History } from './History';
import { Summary } from './Summary';

const Stack = createNativeStackNavigator();
// The tabs replace each other: no header, no transition, never a back entry between them.
const screenOptions = { headerShown: false, animation: 'none' } as const;

/** One account's activity, expenses and monthly history. */
export function AccountDetail() {
  const styles = useStyles();
  return (
    <View style={styles.fill} testID={APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR}>
      <Stack.Navigator
        initialRouteName={APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY} component={Summary} />
        <Stack.Screen name={APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES} component={Expenses} />
        <Stack.Screen name={APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY} component={History} />
      </Stack.Navigator>
    </View>
  );
}

const useStyles = makeStyles({ fill: { flex: 1 } });
