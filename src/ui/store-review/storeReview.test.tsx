/*
 * Runs the review hook inside the real settings provider, with only the store module mocked, and
 * checks both whether the prompt was requested and which date ended up in storage. Each test
 * starts from empty storage, a willing store, an active app and a fixed clock. Attempts run
 * asynchronously after an effect, so every render is followed by a wait before anything is
 * asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { AppState } from 'react-native';

import { logger } from '@/services/logger';
import { SettingsProvider } from '@/services/settings';
import { ONE_DAY, ONE_MONTH } from '@/utils';

import { useReview } from './index';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));

const store = jest.mocked(StoreReview);
/**
 * The key under which the settings keep the date; the tests read and write it directly, so it has
 * to match theirs.
 */
const KEY = 'REVIEW_REQUESTED_AT';
const NOW = new Date('2026-05-20T15:00:00.000Z');

function Score({ increment }: { increment?: number | null }) {
  useReview({ scoreIncrement: increment });
  return null;
}

const renderScore = (increment?: number | null) =>
  render(
    <SettingsProvider>
      <Score increment={increment} />
    </SettingsProvider>,
  );

const setAppState = (state: string) => Object.assign(AppState, { currentState: state });
/**
 * Waits 20 ms of real time inside act, so that the chain of store checks, storage access and state
 * updates can finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(async () => {
  // Freezes the date so that month limits and stored values can be compared exactly. The listed
  // functions stay real: with a faked setTimeout the wait in settle would never end.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'],
  });
  await AsyncStorage.clear();
  store.isAvailableAsync.mockResolvedValue(true);
  store.hasAction.mockResolvedValue(true);
  // The reset drops both the calls counted so far and the rejection set by the failure test.
  store.requestReview.mockReset().mockResolvedValue(undefined);
  setAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useReview', () => {
  // Columns are the increment, the stored date and whether a prompt is expected. The limit is
  // inclusive: a request exactly ONE_MONTH old still blocks, and one millisecond more lets the
  // next through.
  it.each([
    ['a score that went up and no request before asks', 3, undefined, true],
    ['no increment yet asks nothing', undefined, undefined, false],
    ['an increment of 0 asks nothing', 0, undefined, false],
    ['a score that went down asks nothing', -4, undefined, false],
    ['the last request exactly a month back asks nothing', 3, ago(ONE_MONTH), false],
    ['the last request a month and a moment back asks', 3, ago(ONE_MONTH + 1), true],
    ['the last request a week back asks nothing', 3, ago(7 * ONE_DAY), false],
  ])('%s', async (_case, increment, storedAt, asked) => {
    if (storedAt) await AsyncStorage.setItem(KEY, storedAt);
    renderScore(increment);
    await settle();
    expect(store.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A prompt replaces the stored date with the frozen now; a refused attempt must leave storage
    // as it was.
    expect(await AsyncStorage.getItem(KEY)).toBe(asked ? NOW.toISOString() : (storedAt ?? null));
  });

  // Each case closes one gate with an increment that would otherwise ask. No date may be written,
  // or a prompt that was never requested would block the next month.
  it.each([
    ['the store offers no prompt', () => store.isAvailableAsync.mockResolvedValue(false)],
    ['the platform has no review action', () => store.hasAction.mockResolvedValue(false)],
    ['the app is in the background', () => setAppState('background')],
    ['the app is inactive', () => setAppState('inactive')],
  ])('when %s nothing is asked nor written', async (_case, arrange) => {
    arrange();
    renderScore(5);
    await settle();
    expect(store.requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The effect depends on whether the increment is known, not on its value: undefined to 4
  // triggers it, 4 to 9 does not.
  it('asks once when the increment becomes known, not again when it changes, and again on a new mount', async () => {
    const view = renderScore(undefined);
    await settle();
    view.rerender(
      <SettingsProvider>
        <Score increment={4} />
      </SettingsProvider>,
    );
    await settle();
    view.rerender(
      <SettingsProvider>
        <Score increment={9} />
      </SettingsProvider>,
    );
    await settle();
    expect(store.requestReview).toHaveBeenCalledTimes(1);
    view.unmount();

    // The next start, a month and a day later.
    jest.setSystemTime(new Date(NOW.getTime() + ONE_MONTH + ONE_DAY));
    // A new mount starts with a known increment, so its effect runs again, and the date stored by
    // the first request is now older than a month.
    renderScore(9);
    await settle();
    expect(store.requestReview).toHaveBeenCalledTimes(2);
  });

  // The date is written before the prompt is requested, so a failure still counts as this month's
  // attempt.
  it('a failed prompt request is logged and the date stays stored', async () => {
    const failure = new Error('store unavailable');
    store.requestReview.mockRejectedValue(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderScore(2);
    await settle();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(await AsyncStorage.getItem(KEY)).toBe(NOW.toISOString());
  });
});
