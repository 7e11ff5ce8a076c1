/** The locks the app uses: portrait everywhere, landscape for the recommendations' videos. */
export type OrientationLock = 'PORTRAIT_UP' | 'LANDSCAPE_LEFT';

/** The device's screen orientation, as the app drives it. */
export type OrientationService = {
  /** Holds the screen in one orientation; fails when the device refuses it. */
  lock: (lock: OrientationLock) => Promise<void>;
  /** Lets the screen follow the device again. */
  unlock: () => Promise<void>;
};
