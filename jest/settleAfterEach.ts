/**
 * A test ends once the app has taken in what it asked the fake API: before the console check
 * and before the tree unmounts, so answers to a screen's start-up queries land inside the test
 * that started them instead of updating the tree after it, and so do the renders and effects a
 * findBy… or waitFor left queued. It must load before the testing library, whose own afterEach
 * lets a turn of the event loop pass outside act and unmounts (jest.config.js).
 */
import { activeFakeApis } from '../fake-api/active';

/** Longer than the short timers the navigators start when a screen settles. */
const SETTLE_TIMERS_MS = 150;

afterEach(async () => {
  if (activeFakeApis.size === 0) return;
  // Loaded only by files that talk to the fake API.
  const { untilSettled } =
    require('@/testing/untilSettled') as typeof import('@/testing/untilSettled');
  for (const fakeApi of activeFakeApis) await untilSettled(fakeApi);
  // What those answers set off may end on a short timer of its own (the tab view clears its
  // transition 32 ms after the last one ends): let it run inside act too.
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const fakeTimers =
    jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);
  if (fakeTimers) await act(async () => void jest.advanceTimersByTime(SETTLE_TIMERS_MS));
  else await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_TIMERS_MS)));
});
