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
  sequence: number;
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
    sequence: 0,
  };
}
