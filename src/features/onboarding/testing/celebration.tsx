import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { resetStorage } from '@/features/auth/testing/storage';
import { APP } from '@/services/routes';

import { setupFakeApi } from '../../../../fake-api/msw';
import CreatedAccount from '../screens/CreatedAccount';
import { renderStep } from './renderStep';

const LAUNCHER = 'LAUNCHER';

function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID={LAUNCHER} onPress={() => navigation.navigate(APP.ONBOARDING.CREATED_ACCOUNT)}>
      {LAUNCHER}
    </Text>
  );
}

// Frame by frame, as the animation engine's clock runs under fake timers; what a frame hands
// back to the script thread runs inside the same act.
const FRAME = 16;
export const advance = async (ms: number) => {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME)
    await act(async () => {
      jest.advanceTimersByTime(FRAME);
    });
};

/**
 * The celebration's suites: the fake API, a recorded vibration and a clean clock per test.
 * Each file runs on a fresh animation clock, so the timed cases stand one to a file.
 */
export function setupCelebration() {
  setupFakeApi('new-user');
  const state: { vibrate: jest.SpyInstance | null; fakeClock: boolean } = {
    vibrate: null,
    fakeClock: false,
  };
  beforeEach(async () => {
    await resetStorage();
    state.vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  });
  afterEach(async () => {
    // What a test left running ends on its own clock, before the next test's spies exist.
    if (state.fakeClock) await advance(6000);
    state.fakeClock = false;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    vibrate: () => state.vibrate as jest.SpyInstance,
    /** The rest of a test runs on the real clock, which the fake one cannot be advanced after. */
    useRealClock() {
      state.fakeClock = false;
      jest.useRealTimers();
    },
    async openCelebration() {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      state.fakeClock = true;
      await renderStep(LAUNCHER, Launcher, {
        screens: { [APP.ONBOARDING.CREATED_ACCOUNT]: CreatedAccount },
        others: [APP.ONBOARDING.COMPLETE_NAME],
      });
      // The screen opens now, once the session is there: its clock starts here.
      fireEvent.press(screen.getByTestId(LAUNCHER));
      expect(screen.getByTestId('CreatedAccount.Mascot')).toBeOnTheScreen();
    },
  };
}
