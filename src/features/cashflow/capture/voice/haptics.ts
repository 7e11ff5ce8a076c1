import * as Haptics from 'expo-haptics';

import { logger } from '@/services/logger';

const quietly = (feedback: Promise<void>) => {
  feedback.catch((error: unknown) => logger.warn(error));
};

/** Touch feedback of the voice note; never waited for, never failing its caller. */
export const haptics = {
  impact: () => quietly(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  success: () => quietly(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
};
