/*
 * Leaves the screen 100 ms before the opening timer is due, so the cleanup must cancel the whole
 * sequence.
 */
import { screen } from '@testing-library/react-native';

import { advance, setupCelebration } from '../../testing/celebration';

const { openCelebration, vibrate } = setupCelebration();

describe('the celebration', () => {
  it('starts nothing when the screen is left within 500 ms', async () => {
    await openCelebration();
    await advance(400);
    screen.unmount();
    await advance(5000);
    expect(vibrate()).not.toHaveBeenCalled();
  });
});
