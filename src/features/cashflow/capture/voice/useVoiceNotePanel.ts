import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useModals } from '@/services/modals';
import { sleep } from '@/utils';

import { formatDuration } from './formatDuration';
import { haptics } from './haptics';
import { recorderPlatform } from './recorder';
import type { VoiceRecording } from './useVoiceNote';
import { useAudioRecorderStatus } from './useAudioRecorderStatus';

export const VOICE_NOTE_MIME_TYPE = 'audio/mp4';
/** The panel settles before recording starts. */
export const START_DELAY_MS = 500;
/** The recorder finishes its file after a stop. */
export const STOP_DELAY_MS = 200;

type Inputs = { onClose: () => void; onSuccess: (recording: VoiceRecording) => void };

/**
 * One opening of the voice-note panel with its own recorder: it starts recording shortly after
 * it mounts, pauses and resumes, and ends once, by discarding or by handing the note on. An
 * unmount at any moment ends it: a start still running stops at its next step and releases the
 * recorder it prepared.
 */
export function useController({ onClose, onSuccess }: Inputs) {
  const recorder = recorderPlatform.useRecorder();
  const status = useAudioRecorderStatus(recorder);
  const { genericErrorAlert } = useModals();
  const [disabled, setDisabled] = useState(true);

  const prepared = useRef(false);
  const stopped = useRef(false);
  const finished = useRef(false);
  const closed = useRef(false);
  const handlers = useRef({ onClose, onSuccess });
  useEffect(() => {
    handlers.current = { onClose, onSuccess };
  });

  const stopRecorderSafe = useCallback(async () => {
    if (stopped.current) return;
    stopped.current = true;
    if (!prepared.current) return;
    try {
      await recorder.stop();
    } catch (error) {
      logger.error(error);
    }
    await sleep(STOP_DELAY_MS);
  }, [recorder]);

  const discard = useCallback(async () => {
    if (finished.current) return;
    finished.current = true;
    closed.current = true;
    await stopRecorderSafe();
    handlers.current.onClose();
  }, [stopRecorderSafe]);

  const save = useCallback(async () => {
    if (finished.current) return;
    finished.current = true;
    closed.current = true;
    await stopRecorderSafe();
    handlers.current.onSuccess({ uri: recorder.uri() ?? '', mimeType: VOICE_NOTE_MIME_TYPE });
    haptics.success();
  }, [recorder, stopRecorderSafe]);

  const pause = useCallback(() => recorder.pause(), [recorder]);
  const resume = useCallback(() => recorder.record(), [recorder]);

  // The panel is gone as soon as it leaves the screen, before any later effect runs.
  useLayoutEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  useEffect(() => {
    const ended = () => closed.current;
    (async () => {
      try {
        await recorderPlatform.setAudioMode();
        if (ended()) return;
        await sleep(START_DELAY_MS);
        if (ended()) return;
        haptics.impact();
        await recorder.prepare();
        prepared.current = true;
        if (ended()) {
          // Closed while preparing: the recorder it prepared goes too.
          await recorder.stop().catch((error: unknown) => logger.error(error));
          return;
        }
        recorder.record();
        setDisabled(false);
      } catch (error) {
        if (ended()) return;
        logger.error(error);
        genericErrorAlert.show({ description: t('cashflow.errors.voiceNote') });
      }
    })();
    return () => {
      closed.current = true;
      void discard();
    };
    // Once per opening of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    disabled,
    resume,
    pause,
    discard,
    save,
    time: formatDuration(status.durationMillis),
    metering: status.metering,
    isRecording: status.isRecording,
  };
}
