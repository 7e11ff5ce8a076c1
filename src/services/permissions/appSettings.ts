import { Linking } from 'react-native';

import { logger } from '@/services/logger';

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.error(error);
  }
}
