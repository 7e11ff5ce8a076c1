/*
 * Supplies the blocked screen's actions and texts, passing the status in the update's answer on to
 * `useStatusAnswer`.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';
import { openURL } from '@/services/links';
import { APP } from '@/services/routes';

import { useUpdateCreditReport } from '../../api/useUpdateCreditReport';
import { useStatusAnswer } from '../../navigation/useStatusAnswer';

export function useController() {
  const onAnswer = useStatusAnswer(APP.CREDIT_INFO.BLOCKED);
  const [send, { loading: updating }] = useUpdateCreditReport({
    onCompleted: (data) => onAnswer(data.updateCreditReport.creditInfo.status),
  });
  // The wrapper keeps the press event from reaching `send` as an argument.
  const updateReport = useCallback(() => void send(), [send]);
  const openUnblockPage = useCallback(
    () => void openURL(t('creditInfo.blockedError.loginUrl')),
    [],
  );
  // The catalogue entry has to be a list, because the screen maps over it.
  const steps = t('creditInfo.blockedError.steps') as unknown as readonly string[];
  return { updateReport, updating, openUnblockPage, steps };
}
