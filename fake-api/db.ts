import type { FakeCreditReport } from './graphql/creditInfo';
import type { FakeCreditHistory } from './graphql/creditHistory';
import type { FakeMarketplace } from './graphql/marketplace';

/** The fake API's in-memory state. Every object carries `__typename` and `id`. */
export type FakeUser = {
  __typename: 'User';
  id: string;
  email: string;
  password: string;
  phone: string | null;
  name1: string | null;
  name2: string | null;
  flags: {
    __typename: 'UserFlags';
    id: string;
    completedOnboarding: boolean;
    requiresIdentityVerification: boolean;
  };
  advisor: { __typename: 'Advisor'; id: string; enabled: boolean };
  cashflow: {
    __typename: 'Cashflow';
    id: string;
    status: 'ACTIVE' | 'NEW';
    enabled: boolean;
    transactionSources: string[];
    fileTypes: string[];
  };
  creditInfo: { __typename: 'CreditInfo'; id: string; status: string; signedContract: boolean };
  fiscal: { __typename: 'Fiscal'; id: string; status: 'ACTIVE' | 'NEW'; enabled: boolean };
  marketplace: { __typename: 'Marketplace'; id: string; hideBanners: boolean };
  /** The notification channels; absent reads as every channel on. */
  settings?: FakeUserSettings;
} & Partial<FakeProfile>;

export type FakeUserSettings = {
  __typename: 'UserSettings';
  id: string;
  sendCreditReportEmail: boolean | null;
  sendCreditReportPush: boolean | null;
  sendPaymentReminderEmail: boolean | null;
  sendPaymentReminderPush: boolean | null;
};

/** A reminder the server keeps for a user, which the app turns into a local notification. */
export type FakeScheduledNotification = {
  __typename: 'ScheduledNotification';
  id: string;
  userId: string;
  day: number | null;
  enabled: boolean;
  frequency: 'DAILY' | 'MONTHLY' | 'WEEKLY' | 'YEARLY';
  hour: number | null;
  minute: number | null;
  type: 'CASHFLOW_RECAP' | 'CASHFLOW_REMINDER';
  title: string | null;
  body: string | null;
  url: string | null;
};

/** The profile that the onboarding steps fill in; absent fields read as null. */
export type FakeProfile = {
  buroNip: string | null;
  names: string | null;
  lastName1: string | null;
  lastName2: string | null;
  birthdate: string | null;
  foreignBorn: boolean | null;
  birthStateId: string | null;
  gender: 'FEMALE' | 'MALE' | null;
  monthlyIncome: number | null;
  suggestedRfc: string | null;
  rfc: string | null;
  address: FakeAddress | null;
  educationLevel?: string | null;
  employmentStatus?: string | null;
  healthInsurance?: boolean | null;
  imss?: boolean | null;
};

export type FakeAddress = {
  __typename: 'Address';
  id: string;
  street: string | null;
  extNumber: string | null;
  intNumber: string | null;
  postalCode: string | null;
  city: string | null;
  municipality: string | null;
  neighborhood: string | null;
  stateId: string | null;
};

export type FakeSession = { userId: string; accessToken: string; refreshToken: string };

export type FakeDevice = { id: string; body: unknown; referrals: unknown[] };

export type FakeDb = {
  users: FakeUser[];
  sessions: FakeSession[];
  devices: FakeDevice[];
  config: { __typename: 'Config'; id: string; supportPhone: string | null; maxFileSize: number };
  events: { name: string; data: unknown; userId: string | null }[];
  /** Help documents by path below "/help/". */
  helpDocuments: Record<string, string>;
  /** Stored files by storage key. */
  storage: Record<string, { contentType: string; bytes: number }>;
  zipcodes: Record<string, unknown>;
  /** Identity verifications by user id; a user without one is asked for none. */
  identityVerifications: Record<string, FakeIdentityVerification>;
  /** Credit reports by user id; a user without one gets the demo report when first asked. */
  creditReports?: Record<string, FakeCreditReport>;
  /** Past report records by user id; a user without them gets the demo's when first asked. */
  creditHistories?: Record<string, FakeCreditHistory>;
  /** The server's reminders of every user. */
  scheduledNotifications?: FakeScheduledNotification[];
  /** Push tokens registered, with their user. */
  pushTokens?: { userId: string; token: string }[];
  /** Accounts deleted, with the reason given. */
  deletedUsers?: { id: string; email: string; reason: string | null }[];
  /** Marketplace catalogues by user id; a user without one gets the demo's when first asked. */
  marketplaces?: Record<string, FakeMarketplace>;
  sequence: number;
};

export type FakeAuthenticationQuestion = {
  __typename: 'CreditInfoAuthenticationQuestion';
  id: string;
  type: 'CREDIT_CARD_LIMIT' | 'MORTGAGE' | 'AUTO_LOAN' | 'PHONE';
  answer: string | null;
  /** The value the bureau holds for true. */
  correct: string;
  options: {
    __typename: 'CreditInfoAuthenticationQuestionOption';
    id: string;
    value: string;
    description: string;
  }[];
};

export type FakeIdentityVerification = {
  /** What the server asks for; any other text is sent as it stands. */
  strategy: string | null;
  status: string;
  /** The statuses the next syncs answer, in order; the last one stays. */
  syncStatuses: string[];
  inquiry: { externalId: string | null; sessionToken: string | null };
  /** How a complete set of answers is judged: by the answers, or always this status. */
  judge: 'ANSWERS' | 'APPROVED' | 'REJECTED' | 'PENDING';
  authenticationStatus: 'PENDING' | 'APPROVED' | 'REJECTED';
  answeredQuestionsAt: string | null;
  questions: FakeAuthenticationQuestion[];
};

export function nextId(db: FakeDb, prefix: string): string {
  db.sequence += 1;
  return `${prefix}-${db.sequence}`;
}

type UserSeed = Partial<Omit<FakeUser, 'flags' | 'cashflow' | 'creditInfo' | 'fiscal'>> & {
  id: string;
  email: string;
  completedOnboarding?: boolean;
  requiresIdentityVerification?: boolean;
  cashflowEnabled?: boolean;
  cashflowStatus?: 'ACTIVE' | 'NEW';
  fiscalEnabled?: boolean;
  fiscalStatus?: 'ACTIVE' | 'NEW';
  creditInfoStatus?: string;
};

export function makeUser(seed: UserSeed): FakeUser {
  const { id } = seed;
  return {
    __typename: 'User',
    id,
    email: seed.email,
    password: seed.password ?? 'Secreta#2024',
    phone: seed.phone ?? null,
    name1: seed.name1 ?? null,
    name2: seed.name2 ?? null,
    flags: {
      __typename: 'UserFlags',
      id: `flags-${id}`,
      completedOnboarding: seed.completedOnboarding ?? false,
      requiresIdentityVerification: seed.requiresIdentityVerification ?? false,
    },
    advisor: { __typename: 'Advisor', id: `advisor-${id}`, enabled: true },
    cashflow: {
      __typename: 'Cashflow',
      id: `cashflow-${id}`,
      status: seed.cashflowStatus ?? 'NEW',
      enabled: seed.cashflowEnabled ?? true,
      transactionSources: ['CAMERA', 'FILE', 'GALLERY', 'MANUALLY', 'SPREADSHEET', 'VOICE'],
      fileTypes: ['application/pdf', 'image/jpeg', 'image/png', 'text/csv'],
    },
    creditInfo: {
      __typename: 'CreditInfo',
      id: `credit-info-${id}`,
      status: seed.creditInfoStatus ?? 'OK',
      signedContract: seed.completedOnboarding ?? false,
    },
    fiscal: {
      __typename: 'Fiscal',
      id: `fiscal-${id}`,
      status: seed.fiscalStatus ?? 'NEW',
      enabled: seed.fiscalEnabled ?? true,
    },
    marketplace: { __typename: 'Marketplace', id: `marketplace-${id}`, hideBanners: false },
  };
}

export function emptyDb(): FakeDb {
  return {
    users: [],
    sessions: [],
    devices: [],
    config: {
      __typename: 'Config',
      id: 'config',
      supportPhone: '5215512345678',
      maxFileSize: 10 * 1024 * 1024,
    },
    events: [],
    helpDocuments: {},
    storage: {},
    zipcodes: {},
    identityVerifications: {},
    creditReports: {},
    sequence: 0,
  };
}
