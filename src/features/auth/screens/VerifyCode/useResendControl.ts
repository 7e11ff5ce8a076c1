import type { t as translate } from '@/i18n';

import { useCountdown } from '../../hooks/useCountdown';

type Translate = typeof translate;

/** The resend link: inactive and counting down for `interval` seconds, then "Reenviar". */
export function useResendControl({ t, interval }: { t: Translate; interval: number }) {
  const { count, counting, restart } = useCountdown({ seconds: interval });
  return {
    disabled: counting,
    restart,
    text: counting ? t('verifyCode.resend.disabledLink', { count }) : t('verifyCode.resend.link'),
  };
}
