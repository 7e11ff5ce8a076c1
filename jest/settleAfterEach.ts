/**
 * A test ends once the app has taken in what it asked the fake API, with its tree still mounted:
 * answers to a screen's start-up queries land inside the test that started them instead of
 * updating the tree after it. The tree is then unmounted inside act (the testing library's own
 * clean-up, which would unmount it first, is off: jest/setup.ts), and the short timers left
 * running run out before the console check.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

import { activeFakeApis, wallClock } from '../fake-api/active';

/** Longer than the short timers the navigators start when a screen settles. */
const SETTLE_TIMERS_MS = 150;
const POLL_MS = 5;

/**
 * The short timers set and neither run nor cleared: what a test set off may end on one of its
 * own (the tab view clears its transition 32 ms after the last one ends), and the end of a test
 * waits for them rather than for a fixed time.
 */
const shortTimers = new Set<unknown>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
  if (typeof callback !== 'function' || (ms ?? 0) > SETTLE_TIMERS_MS)
    return realSetTimeout(callback, ms, ...rest);
  const timer = realSetTimeout(
    (...args: unknown[]) => {
      shortTimers.delete(timer);
      callback(...args);
    },
    ms,
    ...rest,
  );
  shortTimers.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  shortTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

// As the testing library's own set-up does: a test file runs in React's act environment.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => {
  previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

const timersAreFake = () =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);

afterEach(async () => {
  const talksToFakeApi = activeFakeApis.size > 0;
  if (talksToFakeApi) {
    // Loaded only by files that talk to the fake API.
    const { untilSettled } =
      require('@/testing/untilSettled') as typeof import('@/testing/untilSettled');
    for (const fakeApi of activeFakeApis) await untilSettled(fakeApi);
  }
  await cleanupAsync();
  if (!talksToFakeApi) return;
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  if (timersAreFake()) {
    await act(async () => void jest.advanceTimersByTime(SETTLE_TIMERS_MS));
    return;
  }
  // Until the short timers have run, inside act; a timer that keeps setting another is given
  // no longer than the longest of them.
  const deadline = wallClock.now() + SETTLE_TIMERS_MS;
  do await act(() => wallClock.sleep(POLL_MS));
  while (shortTimers.size > 0 && wallClock.now() < deadline);
});
