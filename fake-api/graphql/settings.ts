import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeScheduledNotification, FakeUser, FakeUserSettings } from '../db';
import { onboardingResolvers } from './onboarding';

type SettingsInput = Partial<
  Pick<
    FakeUserSettings,
    | 'sendCreditReportEmail'
    | 'sendCreditReportPush'
    | 'sendPaymentReminderEmail'
    | 'sendPaymentReminderPush'
  >
> & { deleteDuplicates?: boolean | null };

const CHANNEL_FLAGS = [
  'sendCreditReportEmail',
  'sendCreditReportPush',
  'sendPaymentReminderEmail',
  'sendPaymentReminderPush',
] as const;

/** The user's notification channels; every channel is on until the user changes one. */
export function settingsOf(user: FakeUser): FakeUserSettings {
  if (!user.settings) {
    user.settings = {
      __typename: 'UserSettings',
      id: `settings-${user.id}`,
      sendCreditReportEmail: true,
      sendCreditReportPush: true,
      sendPaymentReminderEmail: true,
      sendPaymentReminderPush: true,
    };
  }
  return user.settings;
}

/** Two reminders of the cashflow: the daily one and the monthly recap. */
export function cashflowReminders(userId: string): FakeScheduledNotification[] {
  const base = { __typename: 'ScheduledNotification' as const, userId, enabled: true };
  return [
    {
      ...base,
      id: '41',
      day: null,
      frequency: 'DAILY',
      hour: 20,
      minute: 30,
      type: 'CASHFLOW_REMINDER',
      title: 'Registra tus gastos',
      body: '¿Ya anotaste lo que gastaste hoy?',
      url: 'tavlo://app/cashflow',
    },
    {
      ...base,
      id: '42',
      day: 1,
      frequency: 'MONTHLY',
      hour: 9,
      minute: 0,
      type: 'CASHFLOW_RECAP',
      title: 'Tu resumen del mes',
      body: 'Revisa cómo te fue el mes pasado',
      url: 'tavlo://app/cashflow',
    },
  ];
}

export const settingsResolvers = {
  User: {
    settings: (user: FakeUser) => settingsOf(user),
  },
  Mutation: {
    // The whole user update, plus the notification channels that the settings send.
    updateUser: (
      parent: unknown,
      { input }: { input: Record<string, unknown> & { settings?: SettingsInput | null } },
      context: RequestContext,
    ) => {
      const result = onboardingResolvers.Mutation.updateUser(parent, { input }, context);
      const viewer = requireViewer(context);
      const changes = input.settings;
      if (changes) {
        const settings = settingsOf(viewer);
        CHANNEL_FLAGS.forEach((flag) => {
          if (changes[flag] !== undefined) settings[flag] = changes[flag] ?? null;
        });
      }
      return result;
    },
    // The password confirms the deletion; a wrong one is refused as unauthorised.
    deleteUser: (
      _: unknown,
      { input }: { input: { reason?: string | null; password: string } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      if (input.password !== viewer.password)
        throw apiError('UNAUTHORIZED_ERROR', 'Invalid credentials');
      const { db } = context;
      (db.deletedUsers ??= []).push({
        id: viewer.id,
        email: viewer.email,
        reason: input.reason ?? null,
      });
      db.users = db.users.filter((user) => user !== viewer);
      return { user: { ...viewer } };
    },
    addPushNotificationToken: (
      _: unknown,
      { input }: { input: { token: string } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      (context.db.pushTokens ??= []).push({
        userId: viewer.id,
        token: input.token,
      });
      return { user: viewer };
    },
  },
};
