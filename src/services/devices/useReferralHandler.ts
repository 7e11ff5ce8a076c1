import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { attribution } from '@/services/tracker';
import { sendReferral } from './deviceRequests';
import { hasReferralOrigin, parseReferralData } from './parseReferralData';

/** Forwards the attribution service's data to the API host as referral data of this device. */
export function useReferralHandler({ deviceId }: { deviceId: string | null | undefined }) {
  useEffect(() => {
    if (!deviceId) return;
    return attribution.onAttribution((data) => {
      const referral = parseReferralData(data);
      if (!referral || !hasReferralOrigin(referral)) return;
      sendReferral(deviceId, referral).catch((error) => logger.error(error));
    });
  }, [deviceId]);
}
