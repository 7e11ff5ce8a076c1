import { Linking } from 'react-native';

import { logger } from '@/services/logger';

/** Opens the app's own page in the system settings. */
export function openAppSettings() {
  Linking.openSettings().catch((error: unknown) => logger.error(error, { during: 'settings' }));
}
