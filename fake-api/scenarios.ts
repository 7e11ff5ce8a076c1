import { marketplaceScenarios } from './graphql/marketplace';
import { emptyDb, makeUser, type FakeDb } from './db';
import { DISPUTES_HELP_DOCUMENTS } from './rest/disputes';
import { withCreditBuilder } from './graphql/creditBuilder';
import {
  activeCashflowRecords,
  makeTransaction,
  reportsCashflowRecords,
  type CashflowState,
} from './graphql/cashflow';
import {
  CREDIT_HELP_DOCUMENTS,
  makeAccount,
  makeBins,
  makeCreditReport,
  type FakeAlert,
  type FakeCreditReport,
} from './graphql/creditInfo';
import { makeSuggestions } from './graphql/creditHistory';
import { draftsCashflowRecords } from './graphql/cashflowLists';
import { fiscalRecordOf, syncedFiscalRecord, SYNC_READS, type FiscalState } from './graphql/fiscal';
import {
  DEBT_REPAIR_DOCUMENTS,
  withDebtConsolidation,
  withDebtRepair,
} from './graphql/debtPrograms';
import { withManyRecords } from './graphql/fiscalRecords';
import { makeIdentityVerification } from './graphql/identityVerification';
import { FAKE_ZIPCODES, storedProfile } from './graphql/onboarding';
import { cashflowReminders } from './graphql/settings';
import { HELP_DOCUMENTS } from './rest/content';
import { withLongHistory, withManyCategories } from './manyRows';

/**
 * Named data sets. Each is built fresh, so a scenario can be loaded again to reset state.
 * Stored-token journeys use the fixed session tokens below.
 */
export const ONBOARDED_SESSION = {
  accessToken: 'onboarded-access',
  refreshToken: 'onboarded-refresh',
};
export const NEW_USER_SESSION = {
  accessToken: 'new-user-access',
  refreshToken: 'new-user-refresh',
};

function base(): FakeDb {
  const db = emptyDb();
  // Every help document the app can ask for, whatever the scenario.
  db.helpDocuments = {
    ...HELP_DOCUMENTS,
    ...CREDIT_HELP_DOCUMENTS,
    ...DISPUTES_HELP_DOCUMENTS,
    ...DEBT_REPAIR_DOCUMENTS,
  };
  Object.assign(db.zipcodes, structuredClone(FAKE_ZIPCODES));
  return db;
}

function withUser(
  db: FakeDb,
  user: ReturnType<typeof makeUser>,
  session?: typeof ONBOARDED_SESSION,
) {
  db.users.push(user);
  if (session) db.sessions.push({ userId: user.id, ...session });
  return db;
}

function withIdentityVerification(verification: ReturnType<typeof makeIdentityVerification>) {
  const db = withUser(
    base(),
    makeUser({
      id: 'user-1',
      email: 'ana@example.com',
      completedOnboarding: true,
      requiresIdentityVerification: true,
    }),
    ONBOARDED_SESSION,
  );
  db.identityVerifications['user-1'] = verification;
  return db;
}

const newUser = () => ({
  ...makeUser({ id: 'user-2', email: 'nuevo@example.com' }),
  buroNip: '482915',
  suggestedRfc: 'GOML900305AB1',
});

/** Another account, holding the phone and the RFC that the onboarding's conflicts use. */
export const OTHER_ACCOUNT = {
  email: 'otra@example.com',
  phone: '52-5599998888',
  rfc: 'PELJ800101AB1',
};

function withOtherAccount(db: FakeDb) {
  db.users.push({
    ...makeUser({ id: 'user-3', email: OTHER_ACCOUNT.email, completedOnboarding: true }),
    phone: OTHER_ACCOUNT.phone,
    rfc: OTHER_ACCOUNT.rfc,
  });
  return db;
}

/** The onboarded user whose credit report has the given status, and the report's script. */
function withCreditStatus(status: string, report: Partial<FakeCreditReport> = {}) {
  const db = withUser(
    base(),
    makeUser({
      id: 'user-1',
      email: 'ana@example.com',
      name1: 'Ana',
      phone: '52-5512345678',
      completedOnboarding: true,
      cashflowStatus: 'ACTIVE',
      fiscalStatus: 'ACTIVE',
      creditInfoStatus: status,
    }),
    ONBOARDED_SESSION,
  );
  db.creditReports = { 'user-1': makeCreditReport('user-1', report) };
  return db;
}

const DAY = 24 * 60 * 60 * 1000;

const BUREAUS = ['BURO', 'CIRCULO', 'DUN'] as const;

/** An onboarded user whose report lists `count` accounts, spread over the three bureaus. */
function withManyAccounts(count: number): FakeDb {
  const db = scenarios.onboarded();
  const accounts = Array.from({ length: count }, (_, index) => {
    const closed = index % 4 === 3;
    const year = 2000 + (index % 25);
    const month = String((index % 12) + 1).padStart(2, '0');
    return makeAccount(`account-${String(index + 1).padStart(3, '0')}`, {
      name: `Cuenta ${index + 1}`,
      source: BUREAUS[index % BUREAUS.length],
      status: closed ? 'CLOSED' : 'ACTIVE',
      productType: index % 2 ? 'PERSONAL_LOAN' : 'CREDIT_CARD',
      openingDate: `${year}-${month}-01`,
      closingDate: closed ? `${year + 1}-${month}-01` : null,
      creditUtilization: (index * 7) % 100,
      punctuality: 100 - (index % 9),
      creditLimit: 10000 + index * 500,
      balance: closed ? 0 : 1000 + index * 37,
    });
  });
  db.creditReports = { 'user-1': makeCreditReport('user-1', { accounts }) };
  return db;
}

/** The set-up cashflow with `count` drafts waiting to be reviewed, the newest first. */
function withManyDrafts(count: number): FakeDb {
  const db = onboardedWithCashflow('ACTIVE') as CashflowState;
  const records = draftsCashflowRecords();
  const now = Date.now();
  records.transactions = records.transactions.filter((transaction) => !transaction.draft);
  for (let index = 0; index < count; index += 1) {
    records.transactions.push(
      makeTransaction({
        id: `draft-${String(index + 1).padStart(3, '0')}`,
        type: index % 6 === 0 ? 'INFLOW' : 'OUTFLOW',
        date: new Date(now - (index + 1) * 3 * 60 * 60 * 1000).toISOString(),
        amount: index % 6 === 0 ? 400 + index : -(50 + index),
        category: index % 3 === 0 ? null : 'FOOD',
        accountId: index % 2 ? 'account-cash' : 'account-debit',
        description: `Movimiento ${index + 1}`,
        draft: true,
        createdAt: new Date(now - index * 60 * 1000).toISOString(),
      }),
    );
  }
  db.cashflowRecords = { 'user-1': records };
  return db;
}

/** One alert of each of the five kinds, with stable ids; two of them already read. */
export const FIVE_ALERTS: FakeAlert[] = [
  {
    __typename: 'AddressChangedAlert',
    id: 'alert-address',
    name: 'ADDRESS_CHANGED',
    isRead: false,
    addresses: [
      'Av. Reforma 222, Juárez, CDMX',
      'Calle 5 de Mayo 10, Centro, Puebla',
      'Río Nilo 8, Guadalajara',
    ],
  },
  {
    __typename: 'PhoneChangedAlert',
    id: 'alert-phone',
    name: 'PHONE_CHANGED',
    isRead: true,
    phones: ['5599887766'],
  },
  {
    __typename: 'ConsumerInquiriesAlert',
    id: 'alert-consumer',
    name: 'CONSUMER_INQUIRIES',
    isRead: false,
    inquiries: [
      { __typename: 'CreditInfoAlertInquiry', id: 'inq-1', company: 'Buró', date: '2024-03-01' },
    ],
  },
  {
    __typename: 'TooManyInquiriesAlert',
    id: 'alert-inquiries',
    name: 'TOO_MANY_INQUIRIES',
    isRead: true,
    inquiries: [
      {
        __typename: 'CreditInfoAlertInquiry',
        id: 'inq-2',
        company: 'Banco Norte',
        date: '2024-04-02',
      },
      {
        __typename: 'CreditInfoAlertInquiry',
        id: 'inq-3',
        company: 'Financiera Sol',
        date: '2024-04-03',
      },
    ],
  },
  {
    __typename: 'HighCreditUtilizationAlert',
    id: 'alert-high-credit',
    name: 'HIGH_CREDIT_UTILIZATION',
    isRead: false,
    accounts: [
      {
        __typename: 'CreditInfoAccount',
        id: 'account-alert-card',
        productType: 'CREDIT_CARD',
        openingDate: '2023-02-01',
        creditLimit: 20000,
        creditUtilization: 91.6,
      },
    ],
  },
];

function onboardedWithCashflow(cashflowStatus: 'ACTIVE' | 'NEW') {
  return withUser(
    base(),
    makeUser({
      id: 'user-1',
      email: 'ana@example.com',
      name1: 'Ana',
      completedOnboarding: true,
      cashflowStatus,
    }),
    ONBOARDED_SESSION,
  );
}

/** An onboarded user with an RFC whose tax tab is at the given stage. */
function withFiscal(fiscalStatus: 'ACTIVE' | 'NEW', credentials?: 'VALID' | 'SYNCING' | 'INVALID') {
  const db = withUser(
    base(),
    makeUser({
      id: 'user-1',
      email: 'ana@example.com',
      name1: 'Ana',
      completedOnboarding: true,
      fiscalStatus,
    }),
    ONBOARDED_SESSION,
  ) as FiscalState;
  db.users[0].rfc = 'LOGA900101AB1';
  if (credentials) {
    const record = syncedFiscalRecord(db, 'user-1');
    record.credentials!.status = credentials;
    record.syncReadsLeft = credentials === 'SYNCING' ? SYNC_READS : 0;
    db.fiscalRecords = { 'user-1': record };
  } else {
    fiscalRecordOf(db, 'user-1');
  }
  return db;
}

/** Another onboarded account, the second person on one phone. */
export const SECOND_PERSON = { email: 'beto@example.com', password: 'Secreta#2024' };

function onePhone(): FakeDb {
  const db = withDebtConsolidation(withCreditStatus('OK')) as FiscalState;
  const beto = makeUser({
    id: 'user-4',
    email: SECOND_PERSON.email,
    password: SECOND_PERSON.password,
    name1: 'Beto',
    completedOnboarding: true,
    cashflowStatus: 'ACTIVE',
    fiscalStatus: 'ACTIVE',
    creditInfoStatus: 'OK',
  });
  // The programme's data goes to the first user: Beto's is made while he stands first.
  db.users.unshift(beto);
  withDebtConsolidation(db, {
    credits: [{ id: 'dc-credit-9', name: 'Coche', balance: 80000, interestRate: 48 }],
  });
  db.users.push(db.users.shift()!);
  db.creditReports = { ...db.creditReports, 'user-4': makeCreditReport('user-4') };
  db.fiscalRecords = {
    'user-1': syncedFiscalRecord(db, 'user-1'),
    'user-4': {
      ...syncedFiscalRecord(db, 'user-4'),
      officialName: 'ALBERTO RUIZ PEÑA',
      rfc: 'RUPA850202AB1',
      email: SECOND_PERSON.email,
    },
  };
  return db;
}

export const scenarios = {
  /** Nobody is signed in; one account exists to log in with. */
  guest: () =>
    withUser(
      base(),
      makeUser({ id: 'user-1', email: 'ana@example.com', completedOnboarding: true }),
    ),
  /** A signed-in user who has not finished the profile. */
  'new-user': () => withOtherAccount(withUser(base(), newUser(), NEW_USER_SESSION)),
  /** The same user with every profile step already saved: only the contract is left. */
  'onboarding-stored': () =>
    withOtherAccount(
      withUser(base(), { ...newUser(), ...storedProfile('user-2') }, NEW_USER_SESSION),
    ),
  /** A signed-in user with every feature on and the profile complete. */
  onboarded: () =>
    withUser(
      base(),
      makeUser({
        id: 'user-1',
        email: 'ana@example.com',
        name1: 'Ana',
        phone: '52-5512345678',
        completedOnboarding: true,
        cashflowStatus: 'ACTIVE',
        fiscalStatus: 'ACTIVE',
      }),
      ONBOARDED_SESSION,
    ),
  /** An onboarded user for whom the server has switched the cashflow feature off. */
  'cashflow-off': () =>
    withUser(
      base(),
      makeUser({
        id: 'user-1',
        email: 'ana@example.com',
        name1: 'Ana',
        completedOnboarding: true,
        cashflowEnabled: false,
        fiscalStatus: 'ACTIVE',
      }),
      ONBOARDED_SESSION,
    ),
  /** An onboarded user whose cashflow is not set up yet: the tab opens on its intro. */
  'cashflow-new': () => onboardedWithCashflow('NEW'),
  /** An onboarded user with a set-up cashflow: two accounts and this month's transactions. */
  'cashflow-active': () => {
    const db = onboardedWithCashflow('ACTIVE') as CashflowState;
    db.cashflowRecords = { 'user-1': activeCashflowRecords() };
    return db;
  },
  /** An onboarded user whom the server asks to verify the identity first: the bureau's questions. */
  'identity-verification': () => withIdentityVerification(makeIdentityVerification()),
  /** The same user, asked to verify through the vendor's inquiry. */
  'identity-inquiry': () =>
    withIdentityVerification(makeIdentityVerification({ strategy: 'INQUIRY' })),
  /** The bureau report is being fetched for the first time; the first update answers "OK". */
  'credit-new': () => withCreditStatus('NEW', { reportUpdateStatuses: ['OK'] }),
  /** The user has the bureau's report blocking on; a retry still finds it blocked. */
  'credit-blocked': () => withCreditStatus('BLOCKED', { reportUpdateStatuses: ['BLOCKED'] }),
  /** The bureau found no record for the user's data. */
  'credit-not-found': () => withCreditStatus('NOT_FOUND'),
  /** The bureau query failed; the server retries it by itself. */
  'credit-error': () => withCreditStatus('ERROR'),
  /**
   * A report with debts: credit use at its worst level, the debt-repair programme open, and no
   * count of inquiries from the bureau.
   */
  'credit-debts': () => {
    const db = withCreditStatus('OK');
    const report = db.creditReports!['user-1'];
    report.stats.revolvingUtilization = {
      ...report.stats.revolvingUtilization!,
      value: 92,
      level: 'VERY_BAD',
    };
    report.stats.totalInquiries = { ...report.stats.totalInquiries!, value: null };
    report.debtRepair = { enabled: true };
    return db;
  },
  /** A report with one alert of each kind and the matching total. */
  'credit-alerts': () => {
    const db = withCreditStatus('OK');
    const report = db.creditReports!['user-1'];
    report.alerts = structuredClone(FIVE_ALERTS);
    report.stats.totalAlerts = { ...report.stats.totalAlerts!, value: FIVE_ALERTS.length };
    return db;
  },
  /** A report without alerts: the total is 0. */
  'credit-no-alerts': () => {
    const db = withCreditStatus('OK');
    const report = db.creditReports!['user-1'];
    report.alerts = [];
    report.stats.totalAlerts = { ...report.stats.totalAlerts!, value: 0, level: 'VERY_GOOD' };
    return db;
  },
  /** A report without any account, whose next update is still some days away. */
  'credit-no-accounts': () => {
    const db = withCreditStatus('OK');
    const report = db.creditReports!['user-1'];
    report.accounts = [];
    report.stats.totalActiveAccounts = { ...report.stats.totalActiveAccounts!, value: 0 };
    report.reportUpdate.nextAt = new Date(Date.now() + 20 * DAY).toISOString();
    return db;
  },
  /**
   * Accounts at the edges of the detail screen: a closed one, an insurance, one with an empty
   * payment history; and score distributions whose counts are all 0 or absent.
   */
  'credit-edge-accounts': () => {
    const db = withCreditStatus('OK');
    const report = db.creditReports!['user-1'];
    report.accounts = [
      ...report.accounts,
      makeAccount('account-insurance', {
        name: 'Seguro Vida',
        productType: 'INSURANCE',
        creditLimit: 950,
        paymentHistory: null,
      }),
      makeAccount('account-empty-history', {
        name: 'Tarjeta Nueva',
        productType: 'CREDIT_CARD',
        openingDate: null,
        paymentHistory: [],
        mop: null,
        deletionStatus: null,
      }),
    ];
    const score = report.score!;
    score.distributionOverall = {
      percentile: 64,
      data: makeBins([0, 0, 0, 0, 0, 0, 0, 0, 0], 702),
    };
    score.distributionByState = { ...score.distributionByState!, data: [] };
    return db;
  },
  /** Recommendations of every kind: three suggestions and bureau reasons with and without a video. */
  'credit-recommendations': () => {
    const db = withCreditStatus('OK');
    const report = db.creditReports!['user-1'];
    report.suggestions = makeSuggestions(report, 'user-1');
    report.score!.reasons = [{ code: 'R01' }, { code: 'R02' }, { code: 'R03' }];
    return db;
  },
  /** The onboarded user with a phone, an income and the two cashflow reminders on the server. */
  settings: () => {
    const db = withUser(
      base(),
      {
        ...makeUser({
          id: 'user-1',
          email: 'ana@example.com',
          name1: 'Ana',
          phone: '52-5512345678',
          completedOnboarding: true,
          cashflowStatus: 'ACTIVE',
          fiscalStatus: 'ACTIVE',
        }),
        monthlyIncome: 12500,
      },
      ONBOARDED_SESSION,
    );
    db.scheduledNotifications = cashflowReminders('user-1');
    return withOtherAccount(db);
  },
  /** What `npm start` shows: the onboarded user, whose account also accepts a password login. */
  demo: (): FakeDb => scenarios.onboarded(),
  /** The set-up cashflow with drafts to review, more than a page of transactions and reminders on. */
  'cashflow-drafts': () => {
    const db = onboardedWithCashflow('ACTIVE') as CashflowState;
    db.cashflowRecords = { 'user-1': draftsCashflowRecords() };
    return db;
  },
  /** Screens with many rows, and the same screens with five, to time one against the other. */
  'credit-many-accounts': () => withManyAccounts(200),
  'credit-five-accounts': () => withManyAccounts(5),
  'cashflow-many-drafts': () => withManyDrafts(320),
  'cashflow-five-drafts': () => withManyDrafts(5),
  'credit-history-many-months': (): FakeDb => withLongHistory(scenarios.onboarded(), 60),
  'credit-history-five-months': (): FakeDb => withLongHistory(scenarios.onboarded(), 5),
  'cashflow-many-categories': () => withManyCategories(onboardedWithCashflow('ACTIVE'), 40),
  'cashflow-five-categories': () => withManyCategories(onboardedWithCashflow('ACTIVE'), 5),
  /** The set-up cashflow with four months of records across three accounts, for the reports. */
  'cashflow-reports': () => {
    const db = onboardedWithCashflow('ACTIVE') as CashflowState;
    db.cashflowRecords = { 'user-1': reportsCashflowRecords() };
    return db;
  },
  /** The set-up cashflow of a user whom the server lets add by hand and from the gallery. */
  'cashflow-capture': (): FakeDb => {
    const db = onboardedWithCashflow('ACTIVE') as CashflowState;
    db.cashflowRecords = { 'user-1': activeCashflowRecords() };
    db.users[0].cashflow.transactionSources = ['GALLERY', 'MANUALLY'];
    return db;
  },
  /** The tax tab of a user who never linked the portal account: the intro, then the linking. */
  'fiscal-new': () => withFiscal('NEW'),
  /** A just-linked account that the back end is syncing; it turns "VALID" after two reads. */
  'fiscal-syncing': () => withFiscal('ACTIVE', 'SYNCING'),
  /** A linked account whose portal password stopped working. */
  'fiscal-invalid': () => withFiscal('ACTIVE', 'INVALID'),
  /** A linked, synced account with every list, the two PDFs and this year's invoices. */
  'fiscal-active': () => withFiscal('ACTIVE', 'VALID'),
  ...marketplaceScenarios((): FakeDb => scenarios.onboarded()),
  /** The marketplace whose widget the back end lists for a user who took the credit builder. */
  marketplace: (): FakeDb =>
    withCreditBuilder(
      marketplaceScenarios((): FakeDb => scenarios.onboarded()).marketplace(),
      true,
    ),
  /** The credit builder offered to the onboarded user, then taken with three months to go. */
  'credit-builder': (): FakeDb => withCreditBuilder(scenarios.onboarded(), false),
  'credit-builder-enrolled': (): FakeDb => withCreditBuilder(scenarios.onboarded(), true),
  /** The debt-repair partner's offer for the onboarded user; the request not started. */
  'debt-repair': () => withDebtRepair(withCreditStatus('OK')),
  /** The consolidation calculator of the onboarded user: two open credits, two partner loans. */
  'debt-consolidation': () => withDebtConsolidation(withCreditStatus('OK')),
  /** The same user, whose request is in review; it is approved on the third read. */
  'debt-repair-reviewing': () =>
    withDebtRepair(withCreditStatus('OK'), {
      status: 'REVIEWING',
      verified: ['MEDIA', 'CREDIT_REPORT'],
      reviewReadsLeft: 2,
    }),
  /** Two people who share one phone: Ana, as in `debt-consolidation`, and Beto, each with their own debts and tax record. */
  'one-phone': () => onePhone(),
  /** The same user, whose request the partner turned down. */
  'debt-repair-rejected': () =>
    withDebtRepair(withCreditStatus('OK'), {
      status: 'REJECTED',
      verified: ['MEDIA', 'CREDIT_REPORT'],
    }),
  /** A linked account with 150 invoices over both tabs and every tax list filled. */
  'fiscal-records': () => withManyRecords(withFiscal('ACTIVE', 'VALID')),
} satisfies Record<string, () => FakeDb>;

export type ScenarioName = keyof typeof scenarios;

export const isScenarioName = (name: unknown): name is ScenarioName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
