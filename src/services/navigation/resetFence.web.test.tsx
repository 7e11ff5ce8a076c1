/**
 * @jest-environment ./jest/webDomEnvironment.js
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { useResetFence } from './resetFence';
import { useNavigateWithoutBack } from './useNavigateWithoutBack';
import { useOnNavigationChange } from './useOnNavigationChange';

// The browser's side of the helpers, as the web preview runs them.
jest.mock('./resetFence', () => jest.requireActual('./resetFence.web'));

const Stack = createNativeStackNavigator();

function Screen({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const withoutBack = useNavigateWithoutBack();
  return (
    <View testID={name}>
      <Pressable testID={`${name}.Next`} onPress={() => navigation.navigate('LINKED')} />
      <Pressable testID={`${name}.Reset`} onPress={() => withoutBack({ name: 'OVERVIEW' })} />
    </View>
  );
}

/**
 * The app's container with the fence; each navigation change writes one browser entry before
 * the app hears of it, as the web container does with its own entry ids.
 */
function App() {
  useResetFence();
  const onNavigationChange = useOnNavigationChange();
  const written = (state: NavigationState | undefined) => {
    window.history.pushState({ id: `entry-${window.history.length}` }, '');
    onNavigationChange(state);
  };
  return (
    <NavigationContainer onStateChange={written}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="INTRO">{() => <Screen name="INTRO" />}</Stack.Screen>
        <Stack.Screen name="LINKED">{() => <Screen name="LINKED" />}</Stack.Screen>
        <Stack.Screen name="OVERVIEW">{() => <Screen name="OVERVIEW" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Presses the browser's back and waits for the entry it lands on; the entries the app heard. */
async function browserBack(heard: unknown[]) {
  await act(
    () =>
      new Promise<void>((settled) => {
        const landed = () => {
          window.removeEventListener('popstate', landed);
          // Stepping over a retired entry goes forward again: wait for the entry it ends on.
          setTimeout(settled, 20);
        };
        window.addEventListener('popstate', landed);
        window.history.back();
      }),
  );
  return heard;
}

describe("the browser's back after a reset without back", () => {
  let heard: unknown[];
  const hear = (event: PopStateEvent) => heard.push((event.state as { id?: string })?.id);

  beforeEach(() => {
    heard = [];
    window.history.replaceState({ id: 'entry-start' }, '');
    // The navigation's own listener, which restores the screens of the entry it hears of.
    window.addEventListener('popstate', hear);
  });
  afterEach(() => window.removeEventListener('popstate', hear));

  it('never reaches an entry written before the reset: the screen stays where the reset put it', async () => {
    render(<App />);
    fireEvent.press(screen.getByTestId('INTRO.Next'));
    fireEvent.press(await screen.findByTestId('LINKED.Reset'));
    expect(await screen.findByTestId('OVERVIEW')).toBeOnTheScreen();
    const afterReset = (window.history.state as { id: string }).id;
    expect(await browserBack(heard)).toEqual([afterReset]);
    expect((window.history.state as { id: string }).id).toBe(afterReset);
  });

  it('without a reset goes back to the entry before', async () => {
    render(<App />);
    const before = (window.history.state as { id: string }).id;
    fireEvent.press(screen.getByTestId('INTRO.Next'));
    expect(await screen.findByTestId('LINKED')).toBeOnTheScreen();
    expect(await browserBack(heard)).toEqual([before]);
  });
});
