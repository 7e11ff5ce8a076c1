import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Profiler } from 'react';

import { Root } from '@/app/root/Root';

import type { setupFakeApi } from '../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../fake-api/scenarios';
import type { LinkSource } from './linkingMock';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Opens the whole app signed in as the onboarded user, on an app link when the test drives the
 * link source, with plain settings stored first. The providers' first reads at start land inside
 * the render.
 */
export async function renderSignedIn(
  links?: LinkSource,
  url: string | null = null,
  storage: Record<string, string> = {},
  onCommit?: () => void,
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(storage));
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
  secureValues.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
  if (links) links.initialUrl = url;
  // `onCommit` looks at every frame the app commits, such as one drawn blank for a moment.
  await renderAsync(
    onCommit ? (
      <Profiler id="app" onRender={onCommit}>
        <Root />
      </Profiler>
    ) : (
      <Root />
    ),
  );
}

/** A link opened while the app runs. */
export const followLink = (links: LinkSource, url: string) =>
  act(() => links.listeners.forEach((listener) => listener({ url })));

/** Screens take their time on a loaded machine. */
export const LONG = { timeout: 10_000 };

export const findScreen = (testID: string) => screen.findByTestId(testID, {}, LONG);

export type FakeApi = ReturnType<typeof setupFakeApi>;

export const userOf = (fakeApi: FakeApi) => fakeApi.api.db.users[0];

/** How many requests of one operation the fake API received. */
export const countOf = (fakeApi: FakeApi, operationName: string) =>
  fakeApi.requests({ operationName }).length;

/** The variables of every request of one operation that the fake API received. */
export const sent = (fakeApi: FakeApi, operationName: string) =>
  fakeApi.requests({ operationName }).map((request) => request.variables);
