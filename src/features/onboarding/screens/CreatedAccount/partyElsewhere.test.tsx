/*
 * Runs the untouched sequence with the default celebration layer in place of the iOS one.
 */
import { screen } from '@testing-library/react-native';

import { PartyAnimation } from '@/ui';

import { advance, setupCelebration } from '../../testing/celebration';

// Android and the web preview load the default layer.
jest.mock('./CelebrationLayer', () => jest.requireActual('./CelebrationLayer.tsx'));

const { openCelebration, vibrate } = setupCelebration();

describe('the celebration', () => {
  it('plays the party animation and creates no confetti view', async () => {
    await openCelebration();
    await advance(5000);
    expect(vibrate().mock.calls).toEqual([[400]]);
    // The screen places the layer twice, but only the one at the back renders the animation.
    expect(screen.UNSAFE_queryAllByType(PartyAnimation)).toHaveLength(1);
    expect(screen.queryByTestId('Confetti.Burst')).toBeNull();
  });
});
