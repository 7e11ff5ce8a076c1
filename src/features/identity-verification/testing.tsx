import { http, HttpResponse } from 'msw';

import type { FakeApi } from '@/testing/renderSignedIn';

import { FAKE_API_HOST } from '../../../fake-api/msw';

export { findScreen, LONG, renderSignedIn, userOf } from '@/testing/renderSignedIn';

/** The verification of the scenario's user, to change the server's state under the app. */
export const verificationOf = (fakeApi: FakeApi) => fakeApi.api.db.identityVerifications['user-1'];

/** The next answer to the gate's query is this body, as a server of another version might send. */
export function answerGateQueryWith(fakeApi: FakeApi, body: Record<string, unknown>) {
  let answered = false;
  fakeApi.server.use(
    http.post(`${FAKE_API_HOST}/graphql`, async ({ request }) => {
      const { operationName } = (await request.clone().json()) as { operationName?: string };
      if (answered || operationName !== 'IDENTITY_VERIFICATION_QUERY') return undefined;
      answered = true;
      return HttpResponse.json(body);
    }),
  );
}
