import type { PermissionStatus } from '@/services/permissions';

/** What the panel reads of the recorder, every 100 ms. */
export type RecorderStatus = {
  canRecord: boolean;
  isRecording: boolean;
  durationMillis: number;
  mediaServicesDidReset: boolean;
  url: string;
  /** The sound level in dB (0 loudest). */
  metering: number;
};

export const IDLE_STATUS: RecorderStatus = {
  canRecord: false,
  isRecording: false,
  durationMillis: 0,
  mediaServicesDidReset: false,
  url: '',
  metering: 0,
};

/** One recording: prepared once, then recorded, paused and resumed into one file. */
export type Recorder = {
  prepare: () => Promise<void>;
  record: () => void;
  pause: () => void;
  stop: () => Promise<void>;
  getStatus: () => RecorderStatus;
  /** The recording's file address once there is one. */
  uri: () => string | null;
};

export type RecorderPlatform = {
  getPermission: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** Plays in silent mode and allows recording. */
  setAudioMode: () => Promise<void>;
  /** A fresh recorder for the calling panel: high quality, with level metering. */
  useRecorder: () => Recorder;
};
