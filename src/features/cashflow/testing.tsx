import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Root } from '@/app/root/Root';
import type { LinkSource } from '@/testing/linkingMock';

import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import type { setupFakeApi } from '../../../fake-api/msw';
import { cashflowRecordsOf } from '../../../fake-api/graphql/cashflow';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export type { LinkSource } from '@/testing/linkingMock';

/** Opens the whole app signed in as the scenario's user, on the given app link. */
export async function openApp(
  links: LinkSource,
  url: string | null = null,
  storage: Record<string, string> = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(storage));
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
  secureValues.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
  links.initialUrl = url;
  render(<Root />);
}

/** A link opened while the app runs. */
export const followLink = (links: LinkSource, url: string) =>
  act(() => links.listeners.forEach((listener) => listener({ url })));

/** Screens take their time on a loaded machine. */
export const LONG = { timeout: 10_000 };

export const findScreen = (testID: string) => screen.findByTestId(testID, {}, LONG);

type FakeApi = ReturnType<typeof setupFakeApi>;

/** The scenario user's cashflow records on the server. */
export const recordsOf = (fakeApi: FakeApi) => cashflowRecordsOf(fakeApi.api.db, 'user-1');

/** The variables of every request of one operation that the fake API received. */
export const sent = (fakeApi: FakeApi, operationName: string) =>
  fakeApi.requests({ operationName }).map((request) => request.variables);
