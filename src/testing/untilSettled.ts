import { waitFor } from '@testing-library/react-native';

import type { setupFakeApi } from '../../fake-api/msw';

/** How long the fake API must go unasked, with every request answered, to count as quiet. */
const QUIET_MS = 50;

/**
 * Waits until the app has stopped asking the fake API, has taken in every answer, and what that
 * set off has run (screens replaced, alerts beside a screen loaded): for a test that ends while the
 * app is still settling, so nothing updates after the test has ended.
 */
export async function untilSettled(
  fakeApi: Pick<ReturnType<typeof setupFakeApi>, 'requests' | 'pending'>,
) {
  let seen = -1;
  await waitFor(
    () => {
      const count = fakeApi.requests().length;
      const quiet = fakeApi.pending() === 0 && count === seen;
      seen = count;
      expect(quiet).toBe(true);
    },
    { interval: QUIET_MS, timeout: 10_000 },
  );
}
