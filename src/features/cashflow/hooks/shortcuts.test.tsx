/*
 * Presses a button that calls one shortcut inside a real navigation container, then compares the
 * parameters that the opened route received. Probe supplies the shortcuts, Target prints its route
 * parameters as JSON, and renderShortcut joins the two and parses the text back.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { APP } from '@/services/routes';

import { useNavigationShortcuts, type NavigationShortcuts } from './useNavigationShortcuts';

const Stack = createNativeStackNavigator();
/**
 * Midnight in local time; the expectation converts the same Date with toISOString, so the result
 * does not depend on the time zone of the machine.
 */
const FROM = new Date(2024, 2, 1);

/** The cashflow stack's stand-in: it shows the screen and parameters it was asked to open. */
function Target() {
  const route = useRoute();
  // JSON keeps null but drops undefined keys, which is why the expectations spell out the null
  // ids.
  return <Text testID="Opened">{JSON.stringify(route.params)}</Text>;
}

function renderShortcut(call: (shortcuts: NavigationShortcuts) => void) {
  // The hook needs a navigation context, so it is called in a screen of the stack rather than
  // directly.
  function Probe() {
    const shortcuts = useNavigationShortcuts({ fromDate: FROM });
    return <Pressable testID="Go" onPress={() => call(shortcuts)} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PROBE" component={Probe} />
        <Stack.Screen name={APP.CASHFLOW.NAVIGATOR} component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('Go'));
  // getByTestId throws if the press did not open the target, so a shortcut that goes nowhere fails
  // here.
  return JSON.parse(screen.getByTestId('Opened').props.children);
}

describe('the navigation shortcuts', () => {
  // Each row holds a title, the call and the full parameters. The tap event has no id, so it must
  // open a blank transaction; the account row nests one level deeper because its summary sits in a
  // navigator of its own.
  it.each<[string, (shortcuts: NavigationShortcuts) => void, object]>([
    [
      'a new transaction, also from a tap event',
      (shortcuts) => shortcuts.navigateToEditTransaction({ nativeEvent: {} }),
      {
        screen: APP.CASHFLOW.EDIT_TRANSACTION,
        params: { id: null, accountId: null, category: null },
      },
    ],
    [
      'a transaction',
      (shortcuts) => shortcuts.navigateToEditTransaction({ id: 't-1', category: 'FOOD' }),
      {
        screen: APP.CASHFLOW.EDIT_TRANSACTION,
        params: { id: 't-1', accountId: null, category: 'FOOD' },
      },
    ],
    [
      'a new account',
      (shortcuts) => shortcuts.navigateToEditAccount(),
      { screen: APP.CASHFLOW.EDIT_ACCOUNT, params: { id: null } },
    ],
    [
      "the selected month's category",
      (shortcuts) => shortcuts.navigateToExpensesByCategory({ category: 'FOOD' }),
      {
        screen: APP.CASHFLOW.MONTHLY_CATEGORY_DETAIL,
        params: { date: FROM.toISOString(), category: 'FOOD' },
      },
    ],
    [
      "an account's summary",
      (shortcuts) => shortcuts.navigateToAccount('a-1'),
      {
        screen: APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR,
        params: { screen: APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY, params: { id: 'a-1' } },
      },
    ],
  ])('open %s through the cashflow stack', (_, call, expected) => {
    expect(renderShortcut(call)).toEqual(expected);
  });
});
