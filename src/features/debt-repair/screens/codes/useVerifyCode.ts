import { DEBT_REPAIR } from '@/constants/debtRepair';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';

import { useVerifyCodeMutation } from '../../api/codes';

const onInvalidCode = () =>
  showDialog({
    title: t('debtRepair.invalidCodeAlert.title'),
    message: t('debtRepair.invalidCodeAlert.description'),
    buttons: [{ text: t('common.accept'), style: 'default' }],
  });

/** Gives the consent with the typed code; a wrong code says so, a given consent moves on. */
export function useVerifyCode({ goToNext }: { goToNext: () => void }) {
  const [verifyCode, { loading: verifying }] = useVerifyCodeMutation({
    onCompleted: goToNext,
    onErrorCode: {
      [DEBT_REPAIR.ERRORS.INVALID_CODE]: onInvalidCode,
      [DEBT_REPAIR.ERRORS.VERIFIED_CODE]: goToNext,
    },
  });
  return { verifyCode, verifying };
}
