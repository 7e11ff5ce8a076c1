export type EventData = Record<string, unknown>;
export type Screen = { name: string; params?: Record<string, unknown> | undefined };
export type UserProperties = {
  id?: string | null;
  email?: string | null;
  phone?: string | null;
  name1?: string | null;
  name2?: string | null;
};

/** One analytics destination; any operation may do nothing. */
export type Tracker = {
  /** The app's own back end: it alone receives an event's `ownData` (see `tracker.logEvent`). */
  own?: boolean;
  init(options: { deviceId: string }): unknown;
  logEvent(name: string, data: EventData): unknown;
  setCurrentScreen(screen: Screen): unknown;
  setUserProperties(properties: UserProperties): unknown;
  /** Forgets who the user was (at every log-out), so the next person is not reported as them. */
  resetUser?(): unknown;
};

/** The product-analytics service as the app uses it. */
export type ProductAnalyticsInstance = {
  setOptOut(optOut: boolean): void;
  track(name: string, properties: Record<string, unknown>): void;
  setUserId(id: string): Promise<void> | void;
  setUserProperties(properties: Record<string, unknown>): void;
  /** Forgets the user id and properties and starts a new anonymous device id. */
  reset(): void;
};

export type ProductAnalyticsService = { getInstance(): Promise<ProductAnalyticsInstance> };

/** The attribution service as the app uses it. */
export type AttributionService = {
  setUserId(id: string): void;
  setUserEmail(email: string): void;
  setUserPhone(phone: string): void;
  /** Forgets the user id, e-mail and phone. */
  resetUser(): void;
  /** Install attribution data, once per start; returns an unsubscribe function. */
  onAttribution(callback: (data: Record<string, unknown>) => void): () => void;
  /** One deep-link handler at a time; a new one replaces the last. */
  onDeepLink(callback: (data: Record<string, unknown>) => void): () => void;
};
