import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { Root } from '@/app/root/Root';

import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import type { setupFakeApi } from '../../../fake-api/msw';
import { FAKE_API_HOST } from '../../../fake-api/msw';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/** Opens the whole app signed in as the scenario's user. */
export async function renderSignedIn() {
  await AsyncStorage.clear();
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
  secureValues.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
  render(<Root />);
}

/** Screens take their time on a loaded machine. */
export const LONG = { timeout: 10_000 };

export const findScreen = (testID: string) => screen.findByTestId(testID, {}, LONG);

type FakeApi = ReturnType<typeof setupFakeApi>;

/** The verification of the scenario's user, to change the server's state under the app. */
export const verificationOf = (fakeApi: FakeApi) => fakeApi.api.db.identityVerifications['user-1'];

export const userOf = (fakeApi: FakeApi) => fakeApi.api.db.users[0];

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
