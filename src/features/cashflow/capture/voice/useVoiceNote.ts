/*
 * Connects the microphone permission, the panel's visibility and the file processor. start checks
 * the permission, a grant opens the panel, and a finished recording closes it and goes to
 * processFile.
 */
import { useCallback, useMemo, useState } from 'react';

import { t } from '@/i18n';
import { useModals } from '@/services/modals';

import { useMicrophonePermission } from '../permissions';
import { useFileProcessor } from '../useFileProcessor';

export type VoiceRecording = { uri: string; mimeType: string };

/** The voice note of the cashflow stack: the microphone permission, the panel's open flag. */
export function useVoiceNote() {
  const [showModal, setShowModal] = useState(false);
  const { processFile } = useFileProcessor();
  const { genericErrorAlert } = useModals();
  const microphone = useMicrophonePermission({ onSuccess: () => setShowModal(true) });

  const start = useCallback(async () => {
    await microphone.checkPermission();
  }, [microphone]);
  const onClose = useCallback(() => setShowModal(false), []);
  const onSuccess = useCallback(
    ({ uri, mimeType }: VoiceRecording) => {
      // Closing comes first, so the panel leaves the screen without waiting for the upload, and
      // also when there is no file.
      setShowModal(false);
      // A recorder that left no file has nothing to send.
      if (!uri) {
        genericErrorAlert.show({ description: t('cashflow.errors.voiceNote') });
        return;
      }
      // Not awaited: processFile catches its own failures and resolves to undefined.
      void processFile({ uri, mimeType });
    },
    [genericErrorAlert, processFile],
  );

  // Memoised so that consumers get a new object only when the flag or a callback changes.
  return useMemo(
    () => ({ showModal, start, onClose, onSuccess }),
    [showModal, start, onClose, onSuccess],
  );
}

export type VoiceNoteValue = ReturnType<typeof useVoiceNote>;
