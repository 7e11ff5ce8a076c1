import * as LocalAuthentication from 'expo-local-authentication';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { LocalAuthenticationType } from '@/constants';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useSettings } from '@/services/settings';

import { resolveEnrollment, resolveType } from './utils/enrollment';
import { useInvitation } from './utils/useInvitation';

type PromptArgs = { onSuccess?: () => void };

export type LocalAuthenticationValue = {
  type: LocalAuthenticationType;
  isEnabled: boolean;
  isEnrolled: boolean;
  requireAuth: boolean;
  inviteToJoin: boolean;
  authenticate: (args?: PromptArgs) => void;
  setEnabled: (args?: PromptArgs) => void;
  setDisabled: (args?: PromptArgs) => void;
  skipAuth: () => void;
  askLatter: () => void;
};

const SILENT_FAILURE = "Couldn't fetch device information";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const reportFailure = (error: unknown) => {
  const message = messageOf(error);
  if (!message.includes(SILENT_FAILURE)) logger.warn('[LOCAL_AUTHENTICATION]', { reason: message });
};

type DeviceSpecs = {
  level: LocalAuthentication.SecurityLevel | null;
  types: LocalAuthentication.AuthenticationType[] | null;
};

/** Asks the phone once for its enrolled level, then its supported kinds. */
function useDeviceSpecs() {
  const [specs, setSpecs] = useState<DeviceSpecs>({ level: null, types: null });
  useEffect(() => {
    let alive = true;
    (async () => {
      let level: LocalAuthentication.SecurityLevel;
      try {
        level = await LocalAuthentication.getEnrolledLevelAsync();
      } catch (error) {
        reportFailure(error);
        return;
      }
      if (alive) setSpecs({ level, types: null });
      try {
        const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
        if (alive) setSpecs({ level, types });
      } catch (error) {
        reportFailure(error);
        // Types that cannot be read: judged as a phone without biometric hardware.
        if (alive) setSpecs({ level, types: [] });
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  return specs;
}

/** The device lock: what the phone can do, the user's choice, and whether this run is unlocked. */
export function useController(): LocalAuthenticationValue {
  const { enabledLocalAuth, localAuthRequestedAt } = useSettings();
  const { level, types } = useDeviceSpecs();
  const [unlocked, setUnlocked] = useState(false);

  // Until the supported types are read, the level alone could take a sensor phone with only a
  // PIN for enrolled: nothing counts as enrolled before both answers are in.
  const isEnrolled = types !== null && resolveEnrollment(level, types.length > 0);
  const isEnabled = enabledLocalAuth.value === true;
  const type = resolveType(types);
  const { inviteToJoin, askLatter } = useInvitation({
    isEnrolled,
    isEnabled,
    localAuthRequestedAt,
  });

  const writeEnabled = enabledLocalAuth.write;
  const removeRequestedAt = localAuthRequestedAt.remove;

  const prompt = useCallback(async (onPassed: () => void) => {
    try {
      // Android: the same strong class that enrolment is judged by (the prompt's default is weak).
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: t('localAuthentication.permission'),
        biometricsSecurityLevel: 'strong',
      });
      if (!result.success) return;
    } catch (error) {
      // The prompt could not open: the same as a cancel, nothing changes.
      logger.warn('[LOCAL_AUTHENTICATION]', { reason: messageOf(error) });
      return;
    }
    setUnlocked(true);
    onPassed();
  }, []);

  const authenticate = useCallback(
    (args?: PromptArgs) => void prompt(() => args?.onSuccess?.()),
    [prompt],
  );
  const setEnabled = useCallback(
    (args?: PromptArgs) =>
      void prompt(() => {
        void writeEnabled(true);
        args?.onSuccess?.();
      }),
    [prompt, writeEnabled],
  );
  const setDisabled = useCallback(
    (args?: PromptArgs) =>
      void prompt(() => {
        void writeEnabled(false);
        void removeRequestedAt();
        args?.onSuccess?.();
      }),
    [prompt, writeEnabled, removeRequestedAt],
  );
  const skipAuth = useCallback(() => setUnlocked(true), []);

  const ready = enabledLocalAuth.ready;
  return useMemo(
    () => ({
      type,
      isEnabled,
      isEnrolled,
      requireAuth: ready && isEnrolled && isEnabled && !unlocked,
      inviteToJoin,
      authenticate,
      setEnabled,
      setDisabled,
      skipAuth,
      askLatter,
    }),
    [
      type,
      isEnabled,
      isEnrolled,
      ready,
      unlocked,
      inviteToJoin,
      authenticate,
      setEnabled,
      setDisabled,
      skipAuth,
      askLatter,
    ],
  );
}
