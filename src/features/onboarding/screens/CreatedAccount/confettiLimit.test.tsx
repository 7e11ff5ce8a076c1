/*
 * Taps the mascot without letting a burst end and reads the counts from the rendered Confetti
 * elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Confetti } from 'react-native-fast-confetti';

import { setupCelebration } from '../../testing/celebration';

const { openCelebration, vibrate } = setupCelebration();

type Burst = { count: number; onAnimationEnd: () => void };
const bursts = () => screen.UNSAFE_queryAllByType(Confetti).map(({ props }) => props as Burst);
const particles = () => bursts().map(({ count }) => count);
const tapMascot = () => fireEvent.press(screen.getByTestId('CreatedAccount.Mascot'));

describe('the confetti', () => {
  it('never holds more than 500 particles, and makes room as bursts end', async () => {
    await openCelebration();
    for (let tap = 0; tap < 5; tap++) tapMascot();
    // Three full bursts hold 450, the fourth gets the 50 left and the fifth adds none.
    expect(particles()).toEqual([150, 150, 150, 50]);
    await act(() => bursts()[0].onAnimationEnd());
    // With 350 held, a full burst fits again.
    tapMascot();
    expect(particles()).toEqual([150, 150, 50, 150]);
    // Taps that add no particles still vibrate.
    expect(vibrate()).toHaveBeenCalledTimes(6);
  });
});
