/**
 * A test ends once the app has taken in what it asked the fake API: before the console check
 * and before the tree unmounts, so answers to a screen's start-up queries land inside the test
 * that started them instead of updating the tree after it.
 */
import { activeFakeApis } from '../fake-api/active';

afterEach(async () => {
  if (activeFakeApis.size === 0) return;
  // Loaded only by files that talk to the fake API.
  const { untilSettled } =
    require('@/testing/untilSettled') as typeof import('@/testing/untilSettled');
  for (const fakeApi of activeFakeApis) await untilSettled(fakeApi);
});
