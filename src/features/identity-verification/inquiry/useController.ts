import { useCallback, useEffect, useRef } from 'react';

import { IDENTITY_VERIFICATION } from '@/constants';
import { useConfig } from '@/api/config';

import { useSyncMutation, type SyncData } from '../api';
import { useInquiryNavigation } from './hooks/useInquiryNavigation';
import { showInquiryErrorAlert, startInquiry, usePersona } from './hooks/usePersona';

export type InquiryValue = {
  route?: string;
  start: () => void;
  loading: boolean;
  /** The last sync failed, so there is no answer to show. */
  failed: boolean;
  /** Sends a sync again. */
  retry: () => void;
};

const verificationOf = (data?: SyncData | null) =>
  data?.syncIdentityVerification.identityVerification;

// The statuses whose screen offers the vendor's flow.
const STARTABLE = new Set<string>([
  IDENTITY_VERIFICATION.STATUS.REQUIRED,
  IDENTITY_VERIFICATION.STATUS.PENDING,
]);

/**
 * The inquiry's view model. The sync answer, with the inquiry's session token, lives only in
 * this hook's memory while the flow shows; nothing of it is logged or stored.
 */
export function useController(): InquiryValue {
  const { openWhatsappLink } = useConfig();
  const [send, { data, loading, error }] = useSyncMutation();
  const sync = useCallback(() => send(), [send]);

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void sync();
  }, [sync]);

  const verification = verificationOf(data);
  const inquiry = verification?.inquiry;
  const { route } = useInquiryNavigation({ status: loading ? undefined : verification?.status });
  const { start: startKit } = usePersona({
    sync,
    inquiryId: inquiry?.externalId,
    sessionToken: inquiry?.sessionToken,
    openWhatsappLink,
  });

  // Without an inquiry to resume, a press asks the server again: the flow opens with the new
  // answer's values when they are there, and the error alert shows when they are still missing.
  const start = useCallback(() => {
    if (inquiry?.externalId && inquiry.sessionToken) {
      startKit();
      return;
    }
    void sync().then((result) => {
      const fresh = verificationOf(result.data);
      if (!fresh) return;
      const { externalId, sessionToken } = fresh.inquiry ?? {};
      if (!externalId || !sessionToken) showInquiryErrorAlert(openWhatsappLink);
      else if (STARTABLE.has(fresh.status))
        startInquiry({ sync, inquiryId: externalId, sessionToken, openWhatsappLink });
    });
  }, [inquiry, startKit, sync, openWhatsappLink]);

  return {
    route,
    start,
    loading,
    failed: !loading && !data && Boolean(error),
    retry: () => void sync(),
  };
}
