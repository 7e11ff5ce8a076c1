import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';
import { Confetti } from 'react-native-fast-confetti';

import { PartyAnimation } from '@/ui';

import { resetStorage } from '@/features/auth/testing/storage';
import { APP } from '@/services/routes';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { renderStep } from '../../testing/renderStep';
import CreatedAccount from '.';

setupFakeApi('new-user');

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
const advance = async (ms: number) => {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME)
    await act(async () => {
      jest.advanceTimersByTime(FRAME);
    });
};

let vibrate: jest.SpyInstance;
let fakeClock = false;
beforeEach(async () => {
  await resetStorage();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(async () => {
  // What a test left running ends on its own clock, before the next test's spies exist.
  if (fakeClock) await advance(6000);
  fakeClock = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openCelebration() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClock = true;
  await renderStep(LAUNCHER, Launcher, {
    screens: { [APP.ONBOARDING.CREATED_ACCOUNT]: CreatedAccount },
    others: [APP.ONBOARDING.COMPLETE_NAME],
  });
  // The screen opens now, once the session is there: its clock starts here.
  fireEvent.press(screen.getByTestId(LAUNCHER));
  expect(screen.getByTestId('CreatedAccount.Mascot')).toBeOnTheScreen();
}

type Burst = { count: number; onAnimationEnd: () => void };
const bursts = () => screen.UNSAFE_queryAllByType(Confetti).map(({ props }) => props as Burst);
const particles = () => bursts().map(({ count }) => count);
const tapMascot = () => fireEvent.press(screen.getByTestId('CreatedAccount.Mascot'));

// Each file runs on a fresh animation clock; the timed cases stand one to a file.
describe('the celebration', () => {
  it('celebrates at once for a tap during the rise, and again at the end of the sequence', async () => {
    await openCelebration();
    await advance(800);
    tapMascot();
    expect(vibrate.mock.calls).toEqual([[400]]);
    expect(particles()).toEqual([150]);
    await advance(5000);
    expect(vibrate.mock.calls).toEqual([[400], [400]]);
    expect(particles()).toEqual([150, 150]);
    // On iOS the confetti view is the only celebration layer.
    expect(screen.UNSAFE_queryAllByType(PartyAnimation)).toEqual([]);
  });
  it('"Comenzar" answers from the first frame', async () => {
    await openCelebration();
    fireEvent.press(screen.getByTestId('CreateAccount.Submit'));
    // The rest runs on the real clock, which the fake one cannot be advanced after.
    fakeClock = false;
    jest.useRealTimers();
    expect(await screen.findByTestId(APP.ONBOARDING.COMPLETE_NAME)).toBeOnTheScreen();
  });
});
