import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Root } from '@/app/root/Root';

import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import type { setupFakeApi } from '../../../fake-api/msw';
import { creditReportOf } from '../../../fake-api/graphql/creditInfo';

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

export const userOf = (fakeApi: FakeApi) => fakeApi.api.db.users[0];

/** The credit report of the scenario's user on the server, to change it under the app. */
export const reportOf = (fakeApi: FakeApi) => creditReportOf(fakeApi.api.db, userOf(fakeApi));

export const countOf = (fakeApi: FakeApi, operationName: string) =>
  fakeApi.requests({ operationName }).length;
