import { userOf, type FakeApi } from '@/testing/renderSignedIn';

import { creditReportOf } from '../../../fake-api/graphql/creditInfo';

export { countOf, findScreen, LONG, renderSignedIn, userOf } from '@/testing/renderSignedIn';

/** The credit report of the scenario's user on the server, to change it under the app. */
export const reportOf = (fakeApi: FakeApi) => creditReportOf(fakeApi.api.db, userOf(fakeApi));
