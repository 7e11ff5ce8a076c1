import { useCallback } from 'react';

import { readReferralToken } from '@/services/links/referralToken';
import { useSettings } from '@/services/settings';

/** Stores the referral token that a deep link carries. */
export function useReferralTokenWriter() {
  const write = useSettings().referralToken.write;
  return useCallback(
    (address: string) => {
      const token = readReferralToken(address);
      if (token) write(token);
    },
    [write],
  );
}
