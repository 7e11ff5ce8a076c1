/*
 * Feeds the user's stored flags into two independent channel selectors. The screen loads the
 * settings once and passes a pair of flags to each wrapper, which runs its own controller and
 * hands the result to the shared selector. Each therefore has its own update and its own success
 * caption.
 */
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { CellDivider, ErrorView, LoadingWrapper, MainLayout, SectionCell } from '@/ui';

import { SettingsBar } from '../../components/SettingsBar';
import { useSettingsController } from '../../hooks/useSettingsController';
import { ChannelSelect } from './ChannelSelect';
import { useController, useNotificationsController, type ChannelFlags } from './channels';

const SCREEN = APP.SETTINGS.NOTIFICATIONS;

/** How credit-report updates arrive: by e-mail, push or both. */
export function CreditReportNotifications(flags: ChannelFlags) {
  // The scope below has to agree with the kind this hook is bound to, since the options and
  // success text come from the kind but the label and hint come from the scope.
  const vm = useNotificationsController(flags);
  return (
    <ChannelSelect {...vm} scope="settings.notifications" testID="CreditReportNotifications" />
  );
}

/** How payment reminders arrive: by e-mail, push or both. */
export function PaymentReminder(flags: ChannelFlags) {
  // This controller is bound to the payment reminder flags, despite its general name.
  const vm = useController(flags);
  return <ChannelSelect {...vm} scope="settings.paymentReminder" testID="PaymentReminder" />;
}

/** The notification channels of the two kinds of news. */
export default function Notifications() {
  // The selectors keep no copy of a pick: their value is computed from these settings on each
  // render, so a new choice appears once the flags here change.
  const { settings, showLoader, loading, load, refetch, goBack } = useSettingsController();
  return (
    <MainLayout level="1" testID={SCREEN}>
      <SettingsBar title={t('settings.notifications.cell')} onBack={goBack} screen={SCREEN} />
      {load.failed ? (
        <ErrorView
          testID="Settings.Error"
          failure={load.failure}
          onRetry={load.retry}
          retrying={load.retrying}
        />
      ) : (
        <MainLayout.Scroll refresh={() => void refetch()} refreshing={loading}>
          <LoadingWrapper loading={showLoader} addPaddingTop testID="Settings.Loading">
            <SectionCell label={t('settings.sections.creditReport')} />
            <CreditReportNotifications
              byEmail={settings.sendCreditReportEmail}
              byPush={settings.sendCreditReportPush}
            />
            <CellDivider />
            <SectionCell label={t('settings.sections.paymentReminder')} />
            <PaymentReminder
              byEmail={settings.sendPaymentReminderEmail}
              byPush={settings.sendPaymentReminderPush}
            />
          </LoadingWrapper>
        </MainLayout.Scroll>
      )}
    </MainLayout>
  );
}
