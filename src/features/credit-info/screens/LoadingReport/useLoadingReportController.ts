import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfig } from '@/api/config';
import { CREDIT_INFO } from '@/constants';
import { APP } from '@/services/routes';
import { ONE_SECOND } from '@/utils';

import { useUpdateCreditReport, type ShortUpdateData } from '../../api/useUpdateCreditReport';
import { getRouteByStatus } from '../../navigation/getRouteByStatus';
import { useStatusAnswer } from '../../navigation/useStatusAnswer';

/**
 * The pauses before each new send while the server still answers "NEW"; once they are used up
 * the retry view shows. Without them a "NEW" answer would send again at once, without end.
 */
export const NEW_REPORT_PAUSES = [5 * ONE_SECOND, 10 * ONE_SECOND, 30 * ONE_SECOND];

/** Sends the report update once on arrival and follows its answer. */
export function useLoadingReportController() {
  const { status } = useConfig();
  const refetchStatus = status?.refetch;
  const [showRetry, setShowRetry] = useState(false);
  const onAnswer = useStatusAnswer(APP.CREDIT_INFO.LOADING);

  const mounted = useRef(false);
  const sent = useRef(false);
  const pauses = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendRef = useRef<() => void>(() => {});

  const onCompleted = useCallback(
    (data: ShortUpdateData) => {
      if (!mounted.current) return;
      const answered = data.updateCreditReport.creditInfo.status;
      if (answered === CREDIT_INFO.STATUS.NEW) {
        refetchStatus?.();
        const pause = NEW_REPORT_PAUSES[pauses.current];
        if (pause === undefined) {
          setShowRetry(true);
          return;
        }
        pauses.current += 1;
        timer.current = setTimeout(() => sendRef.current(), pause);
        return;
      }
      // "OK" is refetched by the tab as it moves on; any other known status is refetched here.
      if (answered !== CREDIT_INFO.STATUS.OK && getRouteByStatus(answered)) refetchStatus?.();
      onAnswer(answered);
    },
    [refetchStatus, onAnswer],
  );
  const onError = useCallback(() => {
    if (!mounted.current) return;
    refetchStatus?.();
    setShowRetry(true);
  }, [refetchStatus]);

  const [send] = useUpdateCreditReport({ onCompleted, onError });
  useEffect(() => {
    sendRef.current = () => {
      timer.current = undefined;
      void send();
    };
  });

  useEffect(() => {
    mounted.current = true;
    // A doubled effect (development) must not send twice.
    if (!sent.current) {
      sent.current = true;
      sendRef.current();
    }
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const retryUpdate = useCallback(() => {
    setShowRetry(false);
    pauses.current = 0;
    sendRef.current();
  }, []);

  return { showRetry, retryUpdate };
}
