import { t } from '@/i18n';
import { FISCAL } from '@/constants';
import type { ThemeKey } from '@/ui/themes/theme';

export type AlertConfig = {
  spinIcon: boolean;
  iconName: string;
  color: ThemeKey;
  message: string;
  cta?: { disabled: boolean; onPress: () => void; text: string };
};

const { STATUS } = FISCAL.CREDENTIALS;

/** The credentials alert of a status; none for a status that needs no word. */
export function useAlertConfig({
  status,
  connectCredentials,
}: {
  status?: string | null;
  connectCredentials: () => void;
}): AlertConfig | undefined {
  if (status === STATUS.INVALID) {
    return {
      spinIcon: false,
      iconName: 'lock-outline',
      color: 'color-primary-500',
      message: t('fiscalInfo.credentialsStatus.invalid.message'),
      cta: {
        disabled: false,
        onPress: connectCredentials,
        text: t('fiscalInfo.credentialsStatus.invalid.callToAction'),
      },
    };
  }
  if (status === STATUS.SYNCING) {
    return {
      spinIcon: true,
      iconName: 'loader-outline',
      color: 'color-primary-500',
      message: t('fiscalInfo.credentialsStatus.syncing.message'),
    };
  }
  return undefined;
}
