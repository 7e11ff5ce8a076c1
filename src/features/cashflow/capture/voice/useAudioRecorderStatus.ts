/*
 * Polls a recorder on a timer and keeps the latest reading in React state. The first reading comes
 * one period after mounting; until then the status is idle.
 */
import { useEffect, useState } from 'react';

import { IDLE_STATUS, type Recorder, type RecorderStatus } from './types';

export const STATUS_PERIOD_MS = 100;

const readStatus = (recorder: Recorder): RecorderStatus => {
  try {
    // A throw here would otherwise escape from the timer callback.
    return recorder.getStatus();
  } catch {
    return IDLE_STATUS;
  }
};

/** The recorder's latest status, read every `period` milliseconds; idle when a read fails. */
export function useAudioRecorderStatus(recorder: Recorder, period = STATUS_PERIOD_MS) {
  const [status, setStatus] = useState<RecorderStatus>(IDLE_STATUS);
  useEffect(() => {
    const timer = setInterval(() => setStatus(readStatus(recorder)), period);
    return () => clearInterval(timer);
  }, [recorder, period]);
  return status;
}
