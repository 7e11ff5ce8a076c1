import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { PartyAnimation } from '@/ui';

import { resetStorage } from '@/features/auth/testing/storage';
import { APP } from '@/services/routes';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { renderStep } from '../../testing/renderStep';
import CreatedAccount from '.';

// Android and the web preview load the default layer.
jest.mock('./CelebrationLayer', () => jest.requireActual('./CelebrationLayer.tsx'));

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

describe('the celebration', () => {
  it('plays the party animation and creates no confetti view', async () => {
    await openCelebration();
    await advance(5000);
    expect(vibrate.mock.calls).toEqual([[400]]);
    expect(screen.UNSAFE_queryAllByType(PartyAnimation)).toHaveLength(1);
    expect(screen.queryByTestId('Confetti.Burst')).toBeNull();
  });
});
