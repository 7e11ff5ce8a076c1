import type { FakeApi } from '@/testing/renderSignedIn';

import type { DebtProgramsState } from '../../../../fake-api/graphql/debtPrograms';

export { countOf, findScreen, LONG, renderSignedIn, sent, userOf } from '@/testing/renderSignedIn';

/** The scenario user's debt-repair request on the server, to change it under the app. */
export const repairOf = (fakeApi: FakeApi) =>
  (fakeApi.api.db as DebtProgramsState).debtRepairs!['user-1'];

export const FLOW_LINK = 'tavlo://app/debt-repair';
