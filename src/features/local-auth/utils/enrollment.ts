import { AuthenticationType, SecurityLevel } from 'expo-local-authentication';

import { LOCAL_AUTHENTICATION, type LocalAuthenticationType } from '@/constants';
import { isIOS } from '@/services/environment';
import { ONE_MONTH } from '@/utils/time';

const { TYPE } = LOCAL_AUTHENTICATION;

/** How long a put-off invitation stays away. */
export const INVITATION_PERIOD = 3 * ONE_MONTH;

/**
 * A phone with biometric hardware counts only with a strong biometric enrolled; one without
 * counts when it has a passcode.
 */
export function resolveEnrollment(
  level: SecurityLevel | null | undefined,
  hasBiometricTypes = false,
): boolean {
  if (hasBiometricTypes) return level === SecurityLevel.BIOMETRIC_STRONG;
  return level === SecurityLevel.SECRET;
}

export function getIOSType(types: AuthenticationType[]): LocalAuthenticationType {
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return TYPE.FACE_ID;
  if (types.includes(AuthenticationType.FINGERPRINT)) return TYPE.TOUCH_ID;
  return TYPE.PASSCODE;
}

export function resolveType(
  types: AuthenticationType[] | null | undefined,
): LocalAuthenticationType {
  if (!types?.length) return TYPE.PASSCODE;
  return isIOS() ? getIOSType(types) : TYPE.BIOMETRIC;
}

/** Whether more than the invitation period has passed since `date` (always, without a date). */
export function canRequestAgain(date: Date | null | undefined, now = Date.now()): boolean {
  return now - (date ? date.getTime() : 0) > INVITATION_PERIOD;
}
