/*
 * Checks that the mascot and the button answer without waiting for the celebration to finish,
 * reading the bursts from the rendered Confetti elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Confetti } from 'react-native-fast-confetti';

import { APP } from '@/services/routes';
import { PartyAnimation } from '@/ui';

import { advance, setupCelebration } from '../../testing/celebration';

const { openCelebration, useRealClock, vibrate } = setupCelebration();

type Burst = { count: number; onAnimationEnd: () => void };
const bursts = () => screen.UNSAFE_queryAllByType(Confetti).map(({ props }) => props as Burst);
const particles = () => bursts().map(({ count }) => count);
const tapMascot = () => fireEvent.press(screen.getByTestId('CreatedAccount.Mascot'));

describe('the celebration', () => {
  it('celebrates at once for a tap during the rise, and again at the end of the sequence', async () => {
    await openCelebration();
    await advance(800);
    // The rise runs from 500 to 1100 ms, so this tap lands in the middle of it.
    tapMascot();
    expect(vibrate().mock.calls).toEqual([[400]]);
    expect(particles()).toEqual([150]);
    await advance(5000);
    // The tap does not stop the sequence, which still reaches its own celebration at 500 + 600 +
    // 800 = 1900 ms.
    expect(vibrate().mock.calls).toEqual([[400], [400]]);
    expect(particles()).toEqual([150, 150]);
    // On iOS the confetti view is the only celebration layer.
    expect(screen.UNSAFE_queryAllByType(PartyAnimation)).toEqual([]);
  });
  it('"Comenzar" answers from the first frame', async () => {
    await openCelebration();
    // No time is advanced before the press, so navigation must not depend on the sequence.
    fireEvent.press(screen.getByTestId('CreateAccount.Submit'));
    useRealClock();
    expect(await screen.findByTestId(APP.ONBOARDING.COMPLETE_NAME)).toBeOnTheScreen();
  });
});
