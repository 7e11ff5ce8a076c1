/*
 * Adapts expo-audio to the Recorder and RecorderPlatform types, so the panel does not depend on
 * the library's own shapes. The permission calls keep just the two fields the app uses, and the
 * status is filled up to a complete RecorderStatus.
 */
import {
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useMemo } from 'react';

import { IDLE_STATUS, type Recorder, type RecorderPlatform } from './types';

/**
 * Metering is switched on explicitly because the volume disc is driven by the level.
 */
const RECORDING_OPTIONS = { ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };

function useRecorder(): Recorder {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  // Keeps one wrapper per recorder; a new one on each render would restart the status timer and
  // change the panel's callbacks.
  return useMemo(
    () => ({
      prepare: () => recorder.prepareToRecordAsync(),
      record: () => recorder.record(),
      pause: () => recorder.pause(),
      stop: () => recorder.stop(),
      getStatus: () => {
        const status = recorder.getStatus();
        return {
          ...IDLE_STATUS,
          ...status,
          url: status.url ?? '',
          metering: status.metering ?? 0,
        };
      },
      // Read at call time, so a call after the stop sees the current address.
      uri: () => recorder.uri,
    }),
    [recorder],
  );
}

/** The device's microphone and recorder. */
export const recorderPlatform: RecorderPlatform = {
  getPermission: async () => {
    const { granted, canAskAgain } = await getRecordingPermissionsAsync();
    return { granted, canAskAgain };
  },
  requestPermission: async () => {
    const { granted, canAskAgain } = await requestRecordingPermissionsAsync();
    return { granted, canAskAgain };
  },
  setAudioMode: () => setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true }),
  useRecorder,
};
