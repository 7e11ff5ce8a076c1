import { waitFor } from '@testing-library/react-native';

import type { setupFakeApi } from '../../fake-api/msw';

/** How long the fake API must go unasked and unanswered for the app to have taken it all in. */
const QUIET_MS = 50;

/**
 * Waits until the app has stopped asking the fake API, has taken in every answer, and what that
 * set off has run (screens replaced, alerts beside a screen loaded), so nothing updates after
 * the test has looked. A request a delay fault holds back is not waited for.
 */
export async function untilSettled(fakeApi: Pick<ReturnType<typeof setupFakeApi>, 'quietFor'>) {
  await waitFor(() => expect(fakeApi.quietFor()).toBeGreaterThanOrEqual(QUIET_MS), {
    interval: 10,
    timeout: 10_000,
  });
}
