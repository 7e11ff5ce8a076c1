import { useCallback, useMemo } from 'react';

import { t } from '@/i18n';

import { useUpdateUserMutation } from '../../api/user';
import { useDisplaySuccess } from '../../hooks/useDisplaySuccess';

export type Channel = 'EMAIL' | 'PUSH' | 'BOTH';
export type ChannelFlags = { byEmail?: boolean | null; byPush?: boolean | null };

/** How long "Guardado exitosamente" stays under a selector. */
export const SUCCESS_TIME = 2000;

/** The choice shown for a kind's two flags; none when neither is on. */
export function getValue({ byEmail, byPush }: ChannelFlags): Channel | null {
  if (byEmail && byPush) return 'BOTH';
  if (byEmail) return 'EMAIL';
  if (byPush) return 'PUSH';
  return null;
}

/** The two flags written for a choice. */
export function flagsOf(choice: Channel): { byEmail: boolean; byPush: boolean } {
  return { byEmail: choice !== 'PUSH', byPush: choice !== 'EMAIL' };
}

type Kind = {
  scope: 'settings.notifications' | 'settings.paymentReminder';
  emailFlag: 'sendCreditReportEmail' | 'sendPaymentReminderEmail';
  pushFlag: 'sendCreditReportPush' | 'sendPaymentReminderPush';
};

export const CREDIT_REPORT: Kind = {
  scope: 'settings.notifications',
  emailFlag: 'sendCreditReportEmail',
  pushFlag: 'sendCreditReportPush',
};

export const PAYMENT_REMINDER: Kind = {
  scope: 'settings.paymentReminder',
  emailFlag: 'sendPaymentReminderEmail',
  pushFlag: 'sendPaymentReminderPush',
};

/** One channel selector: the choice from the flags, the update on a pick, its success caption. */
export function useChannelController(kind: Kind, flags: ChannelFlags) {
  const { status, caption, onSuccess } = useDisplaySuccess({
    message: t(`${kind.scope}.onSuccess`),
    time: SUCCESS_TIME,
  });
  const [update] = useUpdateUserMutation({ onCompleted: onSuccess });
  const options = useMemo(
    () => [
      { value: 'EMAIL' as Channel, text: t(`${kind.scope}.options.email`) },
      { value: 'PUSH' as Channel, text: t(`${kind.scope}.options.push`) },
      { value: 'BOTH' as Channel, text: t(`${kind.scope}.options.both`) },
    ],
    [kind.scope],
  );
  const onSelect = useCallback(
    (choice: Channel) => {
      const { byEmail, byPush } = flagsOf(choice);
      void update({
        variables: { input: { settings: { [kind.emailFlag]: byEmail, [kind.pushFlag]: byPush } } },
      });
    },
    [update, kind.emailFlag, kind.pushFlag],
  );
  return { value: getValue(flags), status, caption, options, onSelect };
}

/** The credit-report updates' channel. */
export const useNotificationsController = (flags: ChannelFlags) =>
  useChannelController(CREDIT_REPORT, flags);

/** The payment reminders' channel. */
export const useController = (flags: ChannelFlags) => useChannelController(PAYMENT_REMINDER, flags);
