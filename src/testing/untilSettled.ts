import { act } from '@testing-library/react-native';

import { wallClock } from '../../fake-api/active';
import type { setupFakeApi } from '../../fake-api/msw';

/** How long the fake API must go unasked and unanswered for the app to have taken it all in. */
const QUIET_MS = 50;
/**
 * And over how many turns of the event loop inside act: on a loaded machine the process can be
 * off the CPU for 50 ms at a stretch, so the clock alone says quiet while the answer that came
 * last is still on its way through the client into the tree.
 */
const QUIET_TURNS = 3;
const POLL_MS = 10;
const TIMEOUT_MS = 10_000;

const timersAreFake = () =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);

/**
 * Waits until the app has stopped asking the fake API, has taken in every answer, and what that
 * set off has run (screens replaced, alerts beside a screen loaded, the effects of a screen a
 * findBy… saw drawn), so nothing updates after the test has looked. A request a delay fault
 * holds back is not waited for.
 *
 * Quiet is real time, so the wait is too: with fake timers the clock is moved along with it,
 * never raced through (a fast machine would run a fake timeout out before 50 real ms passed).
 */
export async function untilSettled(fakeApi: Pick<ReturnType<typeof setupFakeApi>, 'quietFor'>) {
  const deadline = wallClock.now() + TIMEOUT_MS;
  let quietTurns = 0;
  while (quietTurns < QUIET_TURNS) {
    if (wallClock.now() > deadline) {
      throw new Error(`The fake API was still busy after ${TIMEOUT_MS} ms`);
    }
    await act(async () => {
      if (timersAreFake()) jest.advanceTimersByTime(POLL_MS);
      await wallClock.sleep(POLL_MS);
    });
    quietTurns = fakeApi.quietFor() >= QUIET_MS ? quietTurns + 1 : 0;
  }
}
