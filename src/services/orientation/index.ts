import { logger } from '@/services/logger';

import { orientationService } from './orientationService';
import type { OrientationLock } from './types';

export { orientationService };
export { createRecordingOrientation } from './recordingOrientation';
export type { RecordedOrientationCall, RecordingOrientation } from './recordingOrientation';
export type { OrientationLock, OrientationService } from './types';

/** Locks the screen; a refusal is logged and reported as false, never thrown. */
export async function lockOrientation(lock: OrientationLock): Promise<boolean> {
  try {
    await orientationService.lock(lock);
    return true;
  } catch (error) {
    logger.error(error, { during: `orientation lock ${lock}` });
    return false;
  }
}

/** Lets the screen follow the device; a refusal is logged and reported as false. */
export async function unlockOrientation(): Promise<boolean> {
  try {
    await orientationService.unlock();
    return true;
  } catch (error) {
    logger.error(error, { during: 'orientation unlock' });
    return false;
  }
}
