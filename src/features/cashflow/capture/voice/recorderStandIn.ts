import { useState } from 'react';

import { IDLE_STATUS, type Recorder, type RecorderPlatform, type RecorderStatus } from './types';

/**
 * A recorder without a microphone, for the web preview and the tests: time runs while it
 * records and the level swings, and a stop leaves a small audio file behind. Every call is
 * written to `standInRecorder.calls`, so a test can tell what a panel did with it.
 */
export const standInRecorder = {
  calls: [] as string[],
  permission: { granted: true, canAskAgain: true },
  /** The answer to a request; the status given when none is set. */
  requestAnswer: null as { granted: boolean; canAskAgain: boolean } | null,
  /** Whether a stop leaves a file behind. */
  leavesFile: true,
  /** How long preparing takes. */
  prepareMs: 0,
  reset() {
    this.prepareMs = 0;
    this.calls = [];
    this.permission = { granted: true, canAskAgain: true };
    this.requestAnswer = null;
    this.leavesFile = true;
  },
};

let recordings = 0;

function recordingUri(): string {
  recordings += 1;
  try {
    if (typeof URL.createObjectURL === 'function')
      return URL.createObjectURL(new Blob([new Uint8Array(256)], { type: 'audio/mp4' }));
  } catch {
    // No object addresses here: a file address stands in.
  }
  return `file:///cache/recording-${recordings}.m4a`;
}

function createRecorder(): Recorder {
  let prepared = false;
  let recording = false;
  let elapsed = 0;
  let since = 0;
  let uri: string | null = null;
  const duration = () => elapsed + (recording ? Date.now() - since : 0);
  return {
    prepare: async () => {
      standInRecorder.calls.push('prepare');
      if (standInRecorder.prepareMs)
        await new Promise((resolve) => setTimeout(resolve, standInRecorder.prepareMs));
      prepared = true;
    },
    record: () => {
      standInRecorder.calls.push('record');
      if (!prepared) throw new Error('The recorder is not prepared');
      recording = true;
      since = Date.now();
    },
    pause: () => {
      standInRecorder.calls.push('pause');
      elapsed = duration();
      recording = false;
    },
    stop: async () => {
      standInRecorder.calls.push('stop');
      elapsed = duration();
      recording = false;
      if (standInRecorder.leavesFile) uri = recordingUri();
    },
    getStatus: (): RecorderStatus => {
      const millis = duration();
      return {
        ...IDLE_STATUS,
        canRecord: prepared,
        isRecording: recording,
        durationMillis: millis,
        url: uri ?? '',
        metering: recording ? -40 + 30 * Math.abs(Math.sin(millis / 300)) : -160,
      };
    },
    uri: () => uri,
  };
}

export const recorderPlatform: RecorderPlatform = {
  getPermission: async () => ({ ...standInRecorder.permission }),
  requestPermission: async () => {
    standInRecorder.calls.push('requestPermission');
    const answer = standInRecorder.requestAnswer ?? standInRecorder.permission;
    standInRecorder.permission = { ...answer };
    return { ...answer };
  },
  setAudioMode: async () => {
    standInRecorder.calls.push('setAudioMode');
  },
  useRecorder: () => {
    const [recorder] = useState(createRecorder);
    return recorder;
  },
};
