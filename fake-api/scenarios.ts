import { emptyDb, makeUser, type FakeDb } from './db';
import { activeCashflowRecords, type CashflowState } from './graphql/cashflow';
import { makeIdentityVerification } from './graphql/identityVerification';
import { FAKE_ZIPCODES, storedProfile } from './graphql/onboarding';
import { HELP_DOCUMENTS } from './rest/content';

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
  db.helpDocuments = { ...HELP_DOCUMENTS };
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
  /** What `npm start` shows: the onboarded user, whose account also accepts a password login. */
  demo: (): FakeDb => scenarios.onboarded(),
  /** The set-up cashflow of a user whom the server lets add by hand and from the gallery. */
  'cashflow-capture': (): FakeDb => {
    const db = onboardedWithCashflow('ACTIVE') as CashflowState;
    db.cashflowRecords = { 'user-1': activeCashflowRecords() };
    db.users[0].cashflow.transactionSources = ['GALLERY', 'MANUALLY'];
    return db;
  },
} satisfies Record<string, () => FakeDb>;

export type ScenarioName = keyof typeof scenarios;

export const isScenarioName = (name: unknown): name is ScenarioName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
