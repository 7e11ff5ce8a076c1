/*
 * Turns the device's authentication state into the props of a toggle cell. The type picks the
 * title, enrolment decides the hint and the disabled state, and a change calls whichever setter
 * reverses the current state.
 */
import { useCallback } from 'react';

import type { LocalAuthenticationType } from '@/constants';
import { useLocalAuthentication } from '@/features/local-auth';
import { t } from '@/i18n';

const TITLES: Record<string, string> = {
  faceID: 'settings.enableLocalAuthentication.cell.faceID',
  touchID: 'settings.enableLocalAuthentication.cell.touchID',
  biometric: 'settings.enableLocalAuthentication.cell.biometric',
  passcode: 'settings.enableLocalAuthentication.cell.passcode',
};

/** The device-lock cell's title by the device's authentication type. */
export function titleOf(type: LocalAuthenticationType | string | null | undefined): string {
  // A null, empty or unlisted type falls back to the biometric title, so a cell without a label
  // cannot result.
  const key = (type && TITLES[type]) || TITLES.biometric;
  return t(key as 'settings.enableLocalAuthentication.cell.biometric');
}

/** The device-lock toggle: on while enabled and enrolled, disabled without enrolment. */
export function useController() {
  const { type, isEnabled, isEnrolled, setEnabled, setDisabled } = useLocalAuthentication();
  const onToggleChange = useCallback(() => {
    // The direction comes from `isEnabled`, not from the cell's displayed value.
    if (isEnabled) setDisabled();
    else setEnabled();
  }, [isEnabled, setEnabled, setDisabled]);
  return {
    title: titleOf(type),
    hint: isEnrolled ? undefined : t('settings.enableLocalAuthentication.notEnrolled'),
    value: isEnabled && isEnrolled,
    disabled: !isEnrolled,
    onToggleChange,
  };
}
