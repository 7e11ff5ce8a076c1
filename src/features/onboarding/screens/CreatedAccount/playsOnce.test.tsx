/*
 * Lets time run well past the untouched sequence and expects a single 400 ms vibration.
 */
import { advance, setupCelebration } from '../../testing/celebration';

const { openCelebration, vibrate } = setupCelebration();

describe('the celebration', () => {
  it('plays the whole sequence by itself once', async () => {
    await openCelebration();
    await advance(5000);
    expect(vibrate().mock.calls).toEqual([[400]]);
  });
});
