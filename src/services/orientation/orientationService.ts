import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationService } from './types';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  PORTRAIT_UP: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  LANDSCAPE_LEFT: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
};

/** The device's orientation lock, over expo-screen-orientation. */
export const orientationService: OrientationService = {
  lock: (lock) => ScreenOrientation.lockAsync(LOCKS[lock]),
  unlock: () => ScreenOrientation.unlockAsync(),
};
