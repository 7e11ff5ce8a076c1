import { emptyDb, makeUser, type FakeDb } from './db';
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
  db.zipcodes['06700'] = {
    municipality: 'Cuauhtémoc',
    state: 'Ciudad de México',
    city: 'Ciudad de México',
    stateId: '9',
    zipcode: '06700',
    neighbourhoods: ['Roma Norte'],
  };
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

export const scenarios = {
  /** Nobody is signed in; one account exists to log in with. */
  guest: () =>
    withUser(
      base(),
      makeUser({ id: 'user-1', email: 'ana@example.com', completedOnboarding: true }),
    ),
  /** A signed-in user who has not finished the profile. */
  'new-user': () =>
    withUser(base(), makeUser({ id: 'user-2', email: 'nuevo@example.com' }), NEW_USER_SESSION),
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
  /** An onboarded user whom the server asks to verify the identity first. */
  'identity-verification': () =>
    withUser(
      base(),
      makeUser({
        id: 'user-1',
        email: 'ana@example.com',
        completedOnboarding: true,
        requiresIdentityVerification: true,
      }),
      ONBOARDED_SESSION,
    ),
  /** What `npm start` shows: the onboarded user, whose account also accepts a password login. */
  demo: (): FakeDb => scenarios.onboarded(),
} satisfies Record<string, () => FakeDb>;

export type ScenarioName = keyof typeof scenarios;

export const isScenarioName = (name: unknown): name is ScenarioName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
