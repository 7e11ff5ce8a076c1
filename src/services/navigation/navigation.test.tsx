import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { crashReporter } from '@/services/logger';
import { tracker, type Tracker } from '@/services/tracker';
import { APP } from '@/services/routes';
import { routeTo } from './routeTo';
import { useBackNavigate } from './useBackNavigate';
import { useNavigateWithoutBack } from './useNavigateWithoutBack';
import { focusedRoute, useOnNavigationChange } from './useOnNavigationChange';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
const Lone = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const DEFAULT_ROUTE = {
  name: 'NESTED',
  params: { screen: 'INNER_B', params: { from: 'default' } },
};

/** A screen that shows its route and offers the helpers. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = useBackNavigate({ defaultRoute: DEFAULT_ROUTE });
  const reset = useNavigateWithoutBack();
  const go = (name: string, params?: object) => () => navigation.navigate(name, params);
  return (
    <View testID={route.name}>
      <Text testID="Params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID="Back.Refetch" onPress={() => back({ params: { refetch: true } })} />
      <Pressable testID="Back.Press" onPress={back} />
      <Pressable testID="Reset" onPress={() => reset({ name: 'HOME' })} />
      <Pressable testID="Go.Other" onPress={go('OTHER')} />
      <Pressable testID="Go.InnerB" onPress={go('INNER_B', { tokenId: 'secret-1', step: 2 })} />
      <Pressable
        testID="Go.Nested"
        onPress={go('NESTED', { screen: 'INNER_A', params: { keep: 1 } })}
      />
      <Pressable testID="Go.Lone" onPress={go('LONE')} />
      <Pressable testID="SetParams" onPress={() => navigation.setParams({ step: 3 })} />
    </View>
  );
}

const NestedStack = () => (
  <Nested.Navigator screenOptions={{ headerShown: false }}>
    <Nested.Screen name="INNER_A" component={Probe} />
    <Nested.Screen name="INNER_B" component={Probe} />
  </Nested.Navigator>
);
const LoneStack = () => (
  <Lone.Navigator screenOptions={{ headerShown: false }}>
    <Lone.Screen name="LONE_ONLY" component={Probe} />
  </Lone.Navigator>
);
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="TAB_A" component={Probe} />
    <Tabs.Screen name="TAB_B" component={Probe} />
  </Tabs.Navigator>
);

const navigationRef = createNavigationContainerRef();

function App({ initialRouteName = 'HOME' }: { initialRouteName?: string }) {
  const onStateChange = useOnNavigationChange();
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="HOME" component={Probe} initialParams={{ keep: 1 }} />
        <Root.Screen name="OTHER" component={Probe} />
        <Root.Screen name="NESTED" component={NestedStack} />
        <Root.Screen name="LONE" component={LoneStack} />
        <Root.Screen name="TABS" component={TabsNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const paramsOf = (name: string) =>
  JSON.parse(screen.getByTestId(name).findByProps({ testID: 'Params' }).props.children);

describe('going back with parameters', () => {
  it('hands them to the screen below in the same stack', async () => {
    render(<App />);
    press('Go.Nested');
    press('Go.InnerB');
    expect(await screen.findByTestId('INNER_B')).toBeOnTheScreen();
    press('Back.Refetch');
    expect(screen.queryByTestId('INNER_B')).toBeNull();
    expect(paramsOf('INNER_A')).toEqual({ keep: 1, refetch: true });
  });

  it('hands them to the parent stack when the screen is alone in its own', async () => {
    render(<App />);
    press('Go.Lone');
    expect(await screen.findByTestId('LONE_ONLY')).toBeOnTheScreen();
    press('Back.Refetch');
    expect(screen.queryByTestId('LONE_ONLY')).toBeNull();
    expect(paramsOf('HOME')).toEqual({ keep: 1, refetch: true });
  });

  it('hands them to the screen a navigator below shows, never reopening its first screen', async () => {
    render(<App />);
    press('Go.Nested');
    press('Go.InnerB');
    press('Go.Other');
    expect(await screen.findByTestId('OTHER')).toBeOnTheScreen();
    press('Back.Refetch');
    expect(screen.queryByTestId('OTHER')).toBeNull();
    expect(paramsOf('INNER_B')).toEqual({ tokenId: 'secret-1', step: 2, refetch: true });
    const nested = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(nested?.routes.map((route) => route.name)).toEqual(['INNER_A', 'INNER_B']);
    expect(nested?.index).toBe(1);
  });

  it('opens the default route with them, innermost, when there is nothing to go back to', async () => {
    render(<App initialRouteName="LONE" />);
    press('Back.Refetch');
    expect(await screen.findByTestId('INNER_B')).toBeOnTheScreen();
    expect(paramsOf('INNER_B')).toEqual({ from: 'default', refetch: true });
  });

  it('counts the other tabs of a tab navigator as nothing to go back to', async () => {
    render(<App initialRouteName="TABS" />);
    press('Back.Refetch');
    expect(await screen.findByTestId('INNER_B')).toBeOnTheScreen();
    expect(paramsOf('INNER_B')).toEqual({ from: 'default', refetch: true });
  });

  it('hands nothing on when used as a press handler', async () => {
    render(<App />);
    press('Go.Nested');
    press('Go.InnerB');
    press('Back.Press');
    expect(screen.queryByTestId('INNER_B')).toBeNull();
    expect(paramsOf('INNER_A')).toEqual({ keep: 1 });
  });
});

describe('resetting a stack', () => {
  it('leaves the one route given, with nothing below', async () => {
    render(<App />);
    press('Go.Other');
    expect(await screen.findByTestId('OTHER')).toBeOnTheScreen();
    press('Reset');
    expect(await screen.findByTestId('HOME')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HOME']);
  });
});

/** Records the screen views the trackers get and the crash reporter's breadcrumbs. */
function recordReports() {
  const screens: unknown[] = [];
  const unsubscribe = tracker.subscribeTracker({
    init: () => {},
    logEvent: () => {},
    setUserProperties: () => {},
    setCurrentScreen: (shown) => void screens.push(shown),
  } satisfies Tracker);
  const breadcrumbs = jest.spyOn(crashReporter, 'addBreadcrumb').mockImplementation(() => {});
  return { screens, unsubscribe, breadcrumbs };
}

describe('reporting navigation', () => {
  it('sends each screen shown as a screen view and a breadcrumb, without its secrets', async () => {
    const { screens, unsubscribe, breadcrumbs } = recordReports();
    render(<App />);
    press('Go.Nested');
    press('Go.InnerB');
    expect(await screen.findByTestId('INNER_B')).toBeOnTheScreen();
    unsubscribe();

    // A screen view names the screen only: neither parameter is known to be harmless.
    expect(screens.at(-1)).toEqual({ name: 'INNER_B', params: undefined });
    expect(breadcrumbs).toHaveBeenLastCalledWith({
      type: 'navigation',
      category: 'screen',
      level: 'info',
      message: 'Navigated to INNER_B screen',
      data: { name: 'INNER_B', params: { tokenId: '[Filtered]', step: 2 } },
    });
    breadcrumbs.mockRestore();
  });

  it('leaves a breadcrumb for a change of parameters, and no second screen view', async () => {
    const { screens, unsubscribe, breadcrumbs } = recordReports();
    render(<App />);
    press('Go.Other');
    expect(await screen.findByTestId('OTHER')).toBeOnTheScreen();
    const viewsBefore = screens.length;
    const crumbsBefore = breadcrumbs.mock.calls.length;
    press('SetParams');
    expect(paramsOf('OTHER')).toEqual({ step: 3 });
    unsubscribe();

    expect(screens).toHaveLength(viewsBefore);
    expect(breadcrumbs).toHaveBeenCalledTimes(crumbsBefore + 1);
    expect(breadcrumbs).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Navigated to OTHER screen',
        data: { name: 'OTHER', params: { step: 3 } },
      }),
    );
    breadcrumbs.mockRestore();
  });

  it.each([
    [
      'a nested stack not built yet',
      { index: 0, routes: [{ key: 'a', name: 'MAIN_TABS' }] },
      'MAIN_TABS',
    ],
    [
      'the focused route of each level',
      {
        index: 1,
        routes: [
          { key: 'a', name: 'HOME' },
          {
            key: 'b',
            name: 'NESTED',
            state: {
              index: 1,
              routes: [
                { key: 'c', name: 'INNER_A' },
                { key: 'd', name: 'INNER_B' },
              ],
            },
          },
        ],
      },
      'INNER_B',
    ],
    [
      'a level without routes',
      { index: 0, routes: [{ key: 'a', name: 'NESTED', state: { index: 0, routes: [] } }] },
      undefined,
    ],
  ])('reports %s', (_case, state, name) => {
    expect(focusedRoute(state as never)?.name).toBe(name);
  });
});

describe('routes by name', () => {
  it.each([
    [
      APP.SETTINGS.MAIN,
      undefined,
      {
        name: APP.SETTINGS.NAVIGATOR,
        params: { screen: APP.SETTINGS.MAIN, params: {}, pop: true },
      },
    ],
    [APP.MAIN_TABS, undefined, { name: APP.MAIN_TABS }],
    [APP.DEBT_REPAIR.NAVIGATOR, undefined, { name: APP.DEBT_REPAIR.NAVIGATOR }],
    [
      APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL,
      { id: 'acc-7' },
      {
        name: APP.MAIN_TABS,
        params: {
          screen: APP.CREDIT_INFO.NAVIGATOR,
          pop: true,
          params: {
            screen: APP.CREDIT_INFO.MY_SCORE.NAVIGATOR,
            pop: true,
            params: {
              screen: APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL,
              pop: true,
              params: { id: 'acc-7' },
            },
          },
        },
      },
    ],
    [
      APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY,
      { id: 'a-1' },
      {
        name: APP.MAIN_TABS,
        params: {
          screen: APP.CASHFLOW.NAVIGATOR,
          pop: true,
          params: {
            screen: APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR,
            pop: true,
            params: {
              screen: APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY,
              pop: true,
              params: { id: 'a-1' },
            },
          },
        },
      },
    ],
    [
      APP.MARKETPLACE.NAVIGATOR,
      undefined,
      { name: APP.MAIN_TABS, params: { screen: APP.MARKETPLACE.NAVIGATOR, params: {}, pop: true } },
    ],
  ])('reaches %s through every stack on the way', (name, params, expected) => {
    expect(routeTo(name, params)).toEqual(expected);
  });
});
