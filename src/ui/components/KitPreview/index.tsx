import { useState } from 'react';

import { t } from '@/i18n';
import { getDefaultPhoneCode, isProductionEnv, isWeb } from '@/shell/environment';
import type { Phone } from '@/utils';
import { useToggle } from '@/utils/useToggle';

import { usePhonesConfig } from '../../hooks/usePhonesConfig';
import { HelpIconModal } from '../../remote-content/HelpIconModal';
import { mt, p } from '../../styles';
import { TextAlert } from '../Alert';
import { PhoneInput } from '../inputs/PhoneInput';
import { MainLayout } from '../MainLayout';
import { BackNavBar } from '../navigation';

/** The web path of the kit preview in development builds. */
export const KIT_PREVIEW_PATH = '/kit';

/**
 * Whether this run shows the kit preview instead of the app: only the web build of a
 * development variant, opened at the preview's path.
 */
export function isKitPreviewRequested(): boolean {
  if (!isWeb() || isProductionEnv() || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === KIT_PREVIEW_PATH;
}

function useController() {
  const help = useToggle(false);
  const [phone, setPhone] = useState<Phone>({ code: getDefaultPhoneCode(), number: '' });
  const { phoneCodes, getPlaceholder, getError } = usePhonesConfig();
  const phoneError = phone.number ? getError(phone) : undefined;
  return {
    helpVisible: help.value,
    toggleHelp: help.toggle,
    phone: {
      phoneCodes,
      value: phone,
      onChangeValue: setPhone,
      placeholder: getPlaceholder(phone),
      caption: phoneError ?? ' ',
      status: phoneError ? 'danger' : 'basic',
    },
  };
}

/**
 * A development page that draws kit members against the fake API, so a maintainer (and the
 * browser journeys) can try them without a feature screen around them.
 */
export function KitPreview() {
  const { helpVisible, toggleHelp, phone } = useController();
  return (
    <MainLayout level={2} testID="KitPreview">
      <MainLayout.Top>
        <BackNavBar
          title={t('creditLayout.totalActiveAccounts.title')}
          onBack={() => undefined}
          testID="KitPreview.Bar"
          accessoryRight={() => (
            <HelpIconModal
              testID="KitPreview.HelpModal"
              buttonTestID="KitPreview.Help"
              visible={helpVisible}
              onToggle={toggleHelp}
              title={t('creditLayout.totalActiveAccounts.title')}
              contentUrl={t('creditLayout.totalActiveAccounts.helpUrl')}
              defaultContent={t('common.errors.noContent')}
              buttonText={t('common.understood')}
            />
          )}
        />
      </MainLayout.Top>
      <MainLayout.Content>
        <MainLayout.Scroll testID="KitPreview.Scroll" style={p(3)}>
          <TextAlert status="info" text={t('creditLayout.totalActiveAccounts.note')} />
          <PhoneInput {...phone} testID="KitPreview.Phone" style={mt(2)} />
        </MainLayout.Scroll>
      </MainLayout.Content>
    </MainLayout>
  );
}
