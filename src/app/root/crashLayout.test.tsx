/*
 * Draws a two-screen stack whose second screen throws on demand, to check what `crashLayout` puts
 * in its place. The tests press their way to the broken screen, then look at the error view, its
 * way back, its retry and the errors reported. The `broken` switch and the recorder's call list
 * are shared by all tests, so both are reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { crashReporter } from '@/services/logger';
import type { createRecordingCrashReporter } from '@/services/logger/crashReporterTypes';
import { Button, Text } from '@/ui';
import { renderWithKit } from '@/ui/testing';

import { crashLayout } from './crashLayout';

/**
 * The cast converts nothing: the tests rely on the logger service giving a recording reporter,
 * with its `calls` list, when run under test.
 */
const recorder = crashReporter as ReturnType<typeof createRecordingCrashReporter>;
const Stack = createNativeStackNavigator();

/**
 * Read each time `Detail` draws, so a test can end the fault between two attempts.
 */
let broken = true;

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Button testID="Home.Open" onPress={() => navigation.navigate('Detail')}>
      Abrir
    </Button>
  );
}

function Detail(): React.ReactElement {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'accounts')");
  return <Text>Detalle</Text>;
}

function renderStack() {
  return renderWithKit(
    <Stack.Navigator screenLayout={crashLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

const errorReports = () => recorder.calls.filter((call) => call.operation === 'error');

describe('a screen that throws while drawing', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // Emptied in place, since the reporter outlives each test and earlier errors would upset the
    // counts.
    recorder.calls.length = 0;
    // React names the caught error on the console; the crash reporter is what the app tells.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the error view in its place and reports the error once', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('Home.Open'));
    expect(await screen.findByTestId('Detail.Crash')).toBeOnTheScreen();
    expect(screen.getByText('Ocurrió un error. Inténtalo nuevamente.')).toBeOnTheScreen();
    // The raw message must reach the report but not the user.
    expect(screen.queryByText(/Cannot read/)).toBeNull();
    // React may try a throwing component more than once, so one report shows that the error is
    // told when caught and not at each attempt.
    expect(errorReports()).toHaveLength(1);
    expect(String(errorReports()[0].args[0])).toMatch(/Cannot read properties of null/);
  });

  it('goes back to the screen below by its way back', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('Home.Open'));
    fireEvent.press(await screen.findByTestId('Detail.Crash.Back'));
    expect(await screen.findByTestId('Home.Open')).toBeOnTheScreen();
    expect(screen.queryByTestId('Detail.Crash')).toBeNull();
    expect(errorReports()).toHaveLength(1);
  });

  it('draws the screen again by its retry once the fault has passed', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('Home.Open'));
    await screen.findByTestId('Detail.Crash');
    // Must come before the press, because the retry draws `Detail` again and it would throw again.
    broken = false;
    fireEvent.press(screen.getByTestId('Detail.Crash.Retry'));
    expect(await screen.findByText('Detalle')).toBeOnTheScreen();
  });

  it('offers no way back on the first screen of the app', async () => {
    renderWithKit(
      <Stack.Navigator screenLayout={crashLayout}>
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>,
      { navigation: true },
    );
    // Waiting for the retry button first proves the error view is drawn; without that, the missing
    // way back would also pass on an empty screen.
    expect(await screen.findByTestId('Detail.Crash.Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('Detail.Crash.Back')).toBeNull();
  });
});
