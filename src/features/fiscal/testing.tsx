import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Root } from '@/app/root/Root';
import type { LinkSource } from '@/testing/linkingMock';

import type { setupFakeApi } from '../../../fake-api/msw';
import { fiscalRecordOf } from '../../../fake-api/graphql/fiscal';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export type { LinkSource } from '@/testing/linkingMock';

/** Opens the whole app signed in on the given app link, with the given plain settings stored. */
export async function openApp(
  links: LinkSource,
  url: string | null,
  settings: Record<string, string> = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(settings));
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
  secureValues.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
  links.initialUrl = url;
  render(<Root />);
}

export const LONG = { timeout: 10_000 };

export const findScreen = (testID: string) => screen.findByTestId(testID, {}, LONG);

type FakeApi = ReturnType<typeof setupFakeApi>;

/** The scenario user's tax records on the server. */
export const recordOf = (fakeApi: FakeApi) => fiscalRecordOf(fakeApi.api.db, 'user-1');

/** The requests of the tax record (the summary is the "fiscal" query with a date). */
export const recordFetches = (fakeApi: FakeApi) =>
  fakeApi.requests({ operationName: 'fiscal' }).filter((request) => !request.variables?.date);

export const summaryFetches = (fakeApi: FakeApi) =>
  fakeApi.requests({ operationName: 'fiscal' }).filter((request) => request.variables?.date);
