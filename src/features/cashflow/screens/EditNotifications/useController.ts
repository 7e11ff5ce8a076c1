import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotificationsPermission, useScheduledNotifications } from '@/features/notifications';
import { l } from '@/i18n';

import { useUpdateNotificationsMutation } from '../../api';
import { useCashflow } from '../../context';
import { useGoBack } from '../../hooks';

export const DEFAULT_REMINDER_HOUR = 20;

/** The 24 hours of the day, as the hour picker offers them. */
export const HOUR_OPTIONS = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  text: l('date.formats.hour', new Date(2000, 0, 1, hour)).trim(),
}));

export type ReminderSettings = {
  enableReminder: boolean;
  enableRecap: boolean;
  reminderHour: number;
};

/**
 * The stored settings, once the month data has answered; none before, so that nothing is shown
 * (or saved) from starting values in place of stored ones.
 */
export function useStoredSettings(): ReminderSettings | null {
  const { cashflow, initialLoading } = useCashflow();
  if (initialLoading || !cashflow.id) return null;
  const settings = cashflow.settings;
  return {
    enableReminder: settings?.enableReminder === true,
    enableRecap: settings?.enableRecap === true,
    reminderHour: settings?.reminderHour ?? DEFAULT_REMINDER_HOUR,
  };
}

/** The reminder settings' controls, starting from the stored settings. */
export function useController(stored: ReminderSettings) {
  const goBack = useGoBack();
  const [values, setValues] = useState(stored);
  const current = useRef(stored);
  const { syncLocalNotifications } = useScheduledNotifications();
  const [upsert] = useUpdateNotificationsMutation();

  // Each change is saved with the values of that moment; a saved one rebuilds the local schedule.
  const apply = useCallback(
    (patch: Partial<ReminderSettings>) => {
      current.current = { ...current.current, ...patch };
      setValues(current.current);
      upsert({
        variables: { input: { ...current.current } },
        onCompleted: () => void syncLocalNotifications().catch(() => undefined),
      });
    },
    [upsert, syncLocalNotifications],
  );

  const cancel = useCallback(() => apply({ enableReminder: false, enableRecap: false }), [apply]);
  const reminderPermission = useNotificationsPermission({
    onSuccess: () => apply({ enableReminder: true }),
    onCancel: cancel,
  });
  const recapPermission = useNotificationsPermission({
    onSuccess: () => apply({ enableRecap: true }),
    onCancel: cancel,
  });

  // Opening with a notification on checks its permission once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (stored.enableReminder) void reminderPermission.checkPermission();
    else if (stored.enableRecap) void recapPermission.checkPermission();
  }, [stored, reminderPermission, recapPermission]);

  return {
    remindersToggle: {
      value: values.enableReminder,
      toggle: () =>
        current.current.enableReminder
          ? apply({ enableReminder: false })
          : void reminderPermission.checkPermission(),
    },
    recapToggle: {
      value: values.enableRecap,
      toggle: () =>
        current.current.enableRecap
          ? apply({ enableRecap: false })
          : void recapPermission.checkPermission(),
    },
    selectedHour: values.reminderHour,
    hourOptions: HOUR_OPTIONS,
    handleHourSelect: (hour: number) => apply({ reminderHour: hour }),
    goBack: () => goBack(),
  };
}

/** What the screen needs before its controls show: the stored settings, and the way back. */
export function useScreenController() {
  const goBack = useGoBack();
  const { loadFailed, refetch } = useCashflow();
  const stored = useStoredSettings();
  return {
    stored,
    failed: !stored && loadFailed,
    retry: () => void refetch().catch(() => undefined),
    goBack: () => goBack(),
  };
}
