import { useMemo } from 'react';

import { t } from '@/i18n';
import { useModal } from '@/services/modals';
import { showDialog } from '@/services/dialog';

/** The server's code for a report update refused because the bureau record is blocked. */
export const BURO_BLOCKED_RECORD_ERROR = 'BURO/BLOCKED_RECORD_ERROR';

/** The alert that explains a refused report update of a blocked bureau record. */
export function useBlockedReportAlert() {
  const { show } = useModal({
    onShow: (_args, onHide) =>
      showDialog({
        title: t('myscore.blockedReportAlert.title'),
        message: t('myscore.blockedReportAlert.description'),
        buttons: [{ text: t('common.accept'), style: 'default', onPress: onHide }],
      }),
  });
  return useMemo(() => ({ errorCode: BURO_BLOCKED_RECORD_ERROR, show }), [show]);
}
