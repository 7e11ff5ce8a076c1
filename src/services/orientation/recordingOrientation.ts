import type { OrientationLock, OrientationService } from './types';

export type RecordedOrientationCall = { operation: 'lock' | 'unlock'; args: unknown[] };

/**
 * An orientation service that keeps the lock in memory and records every call: the stand-in of
 * tests and of the web preview. `fail` makes an operation (or one lock) refuse until cleared.
 */
export function createRecordingOrientation() {
  const state = {
    lock: null as OrientationLock | null,
    calls: [] as RecordedOrientationCall[],
    failures: new Set<string>(),
  };
  const refuse = (key: string) => {
    if (state.failures.has(key)) throw new Error(`orientation ${key} refused`);
  };
  const service: OrientationService = {
    lock: async (lock) => {
      state.calls.push({ operation: 'lock', args: [lock] });
      refuse('lock');
      refuse(lock);
      state.lock = lock;
    },
    unlock: async () => {
      state.calls.push({ operation: 'unlock', args: [] });
      refuse('unlock');
      state.lock = null;
    },
  };
  return {
    ...service,
    /** The lock in force, or null when the screen follows the device. */
    current: () => state.lock,
    calls: () => [...state.calls],
    /** The locks asked for, in order. */
    locks: () =>
      state.calls.filter((call) => call.operation === 'lock').map((call) => call.args[0]),
    /** Makes "lock", "unlock" or one lock ("LANDSCAPE_LEFT") fail; null clears every failure. */
    fail: (key: string | null) => (key ? state.failures.add(key) : state.failures.clear()),
    reset: () => {
      state.lock = null;
      state.calls = [];
      state.failures.clear();
    },
  };
}

export type RecordingOrientation = ReturnType<typeof createRecordingOrientation>;
