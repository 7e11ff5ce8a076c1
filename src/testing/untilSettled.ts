import { act } from '@testing-library/react-native';

import { wallClock } from '../../fake-api/active';
import type { setupFakeApi } from '../../fake-api/msw';

/** How long the fake API must go unasked and unanswered for the app to have taken it all in. */
const QUIET_MS = 50;
const POLL_MS = 10;
const TIMEOUT_MS = 10_000;

const timersAreFake = () =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);

/**
 * Waits until the app has stopped asking the fake API, has taken in every answer, and what that
 * set off has run (screens replaced, alerts beside a screen loaded), so nothing updates after
 * the test has looked. A request a delay fault holds back is not waited for.
 *
 * Quiet is real time, so the wait is too: with fake timers the clock is moved along with it,
 * never raced through (a fast machine would run a fake timeout out before 50 real ms passed).
 */
export async function untilSettled(fakeApi: Pick<ReturnType<typeof setupFakeApi>, 'quietFor'>) {
  const deadline = wallClock.now() + TIMEOUT_MS;
  while (fakeApi.quietFor() < QUIET_MS) {
    if (wallClock.now() > deadline) {
      throw new Error(`The fake API was still busy after ${TIMEOUT_MS} ms`);
    }
    await act(async () => {
      if (timersAreFake()) jest.advanceTimersByTime(POLL_MS);
      await wallClock.sleep(POLL_MS);
    });
  }
}
