/** Copies the server's scheduled notifications to local ones once the user is known. */
export function useScheduledNotificationsSync(_options: {
  user: { id?: string | null } | null | undefined;
}) {}

/** Opens the link of a tapped push notification once `disabled` is false. */
export function usePushNotificationsLinks(_options: { disabled: boolean }) {}
