import { DEBT_REPAIR } from '@/constants/debtRepair';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';

import { useSendCodeMutation } from '../../api/codes';

const onSentCode = () =>
  showDialog({
    title: t('debtRepair.sentCodeAlert.title'),
    message: t('debtRepair.sentCodeAlert.description'),
    buttons: [{ text: t('common.accept'), style: 'default' }],
  });

/** Asks for a code again; a consent already given moves on instead. */
export function useSendCode({ goToNext }: { goToNext: () => void }) {
  const [send, { loading: sending }] = useSendCodeMutation({
    onCompleted: onSentCode,
    onErrorCode: { [DEBT_REPAIR.ERRORS.VERIFIED_CODE]: goToNext },
  });
  return { sendCode: send, sending };
}
