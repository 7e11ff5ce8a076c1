import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';

import { inquiryKit } from '../kit';

export type UsePersonaOptions = {
  sync: () => unknown;
  inquiryId?: string | null;
  sessionToken?: string | null;
  openWhatsappLink?: (text?: unknown) => void;
};

/** The inquiry's error alert: support by WhatsApp, or only close it. */
export function showInquiryErrorAlert(openWhatsappLink?: (text?: unknown) => void) {
  showDialog({
    title: t('identityVerification.inquiry.errorAlert.title'),
    message: t('identityVerification.inquiry.errorAlert.description'),
    buttons: [
      { text: t('common.openWhatsapp'), onPress: () => openWhatsappLink?.() },
      { text: t('common.accept'), isPreferred: true },
    ],
  });
}

/**
 * Opens the vendor's flow for the inquiry. Its completion asks the server to sync; its error
 * does too, and shows the error alert at the same time.
 */
export function startInquiry({
  sync,
  inquiryId,
  sessionToken,
  openWhatsappLink,
}: UsePersonaOptions) {
  const onError = () => {
    void sync();
    showInquiryErrorAlert(openWhatsappLink);
  };
  inquiryKit
    .fromInquiry(inquiryId)
    .sessionToken(sessionToken)
    .onComplete(() => void sync())
    .onError(onError)
    .start();
}

/** `start` opens the vendor's flow with the current inquiry id and session token. */
export function usePersona({ sync, inquiryId, sessionToken, openWhatsappLink }: UsePersonaOptions) {
  const start = useCallback(
    () => startInquiry({ sync, inquiryId, sessionToken, openWhatsappLink }),
    [sync, inquiryId, sessionToken, openWhatsappLink],
  );
  return { start };
}
