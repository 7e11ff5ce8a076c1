import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { NEW_USER_SESSION, ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { setupFakeApi } from '../../../fake-api/msw';
import { Root } from '@/app/root/Root';
import { attribution } from '@/services/tracker';
import { untilSettled } from '@/testing/untilSettled';

// The platform's link source: the launch link and link events.
const mockLinkListeners = new Set<(event: { url: string }) => void>();
const mockInitialUrl: { current: string | null } = { current: null };
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => mockInitialUrl.current),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.add(listener);
    return { remove: () => mockLinkListeners.delete(listener) };
  }),
}));

const fakeApi = setupFakeApi('onboarded');
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// The attribution service's deep-link handler, one at a time.
let deepLinkHandler: ((data: Record<string, unknown>) => void) | null = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  mockLinkListeners.clear();
  mockInitialUrl.current = null;
  deepLinkHandler = null;
  jest.spyOn(attribution, 'onDeepLink').mockImplementation((handler) => {
    deepLinkHandler = handler;
    return () => {
      if (deepLinkHandler === handler) deepLinkHandler = null;
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const signIn = (session: { accessToken: string; refreshToken: string }) => {
  secureValues.set('ACCESS_TOKEN', session.accessToken);
  secureValues.set('REFRESH_TOKEN', session.refreshToken);
};

const linkEvent = (url: string) =>
  act(() => mockLinkListeners.forEach((listener) => listener({ url })));
const deepLink = (url: string) => act(() => deepLinkHandler?.({ link: url }));

describe('links of the signed-in app', () => {
  it('opens an attribution deep link and keeps its referral token', async () => {
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    await waitFor(() => expect(deepLinkHandler).not.toBeNull());
    deepLink('tavlo://app/score/accounts/acc-7?referralToken=REF-1');
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL')).toBeOnTheScreen();
    // The account screen asks for the account of the link's id.
    await waitFor(() =>
      expect(fakeApi.requests({ operationName: 'GetAccount' })[0]?.variables).toEqual({
        id: 'acc-7',
      }),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('REFERRAL_TOKEN')).toBe('REF-1'));
  });

  it('opens a link event above the tab it came from, with none of its parameters, and keeps no token from it', async () => {
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    linkEvent(
      'tavlo://app/settings/phone?referralToken=REF-2&nextScreen=MAIN_TABS&navigationFunctionKey=logout',
    );
    expect(await screen.findByTestId('SETTINGS_CHANGE_PHONE')).toBeOnTheScreen();
    expect(screen.queryByTestId('SETTINGS_CHANGE_PHONE.Params')).toBeNull();
    fireEvent.press(screen.getByTestId('SETTINGS_CHANGE_PHONE.Back'));
    await waitFor(() => expect(screen.queryByTestId('SETTINGS_CHANGE_PHONE')).toBeNull());
    expect(screen.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('REFERRAL_TOKEN')).toBeNull();
  });

  it('opens the launch link with the stack’s first screen below', async () => {
    mockInitialUrl.current = 'tavlo://app/products/prod-1';
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('MARKETPLACE_PRODUCT_DETAIL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MARKETPLACE_PRODUCT_DETAIL.Back'));
    expect(await screen.findByTestId('MARKETPLACE_MAIN')).toBeOnTheScreen();
  });

  it.each([
    ['the onboarding is incomplete', 'new-user', NEW_USER_SESSION, 'ONBOARDING_CREATED_ACCOUNT'],
    ['an identity verification is required', 'identity-verification', ONBOARDED_SESSION, 'Start'],
  ] as const)('follows and keeps nothing while %s', async (_case, scenario, session, shown) => {
    fakeApi.useScenario(scenario);
    mockInitialUrl.current = 'tavlo://app/score/accounts/acc-7';
    signIn(session);
    await renderAsync(<Root />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    linkEvent('tavlo://app/products/prod-1');
    deepLink('tavlo://app/alerts?referralToken=REF-3');
    expect(deepLinkHandler).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL')).toBeNull();
    expect(screen.queryByTestId('MARKETPLACE_PRODUCT_DETAIL')).toBeNull();
    expect(await AsyncStorage.getItem('REFERRAL_TOKEN')).toBeNull();
    await untilSettled(fakeApi);
  });
});

describe('a link to the score while the report is not ready', () => {
  it.each([
    ['a new report, as a launch link', 'credit-new', 'launch', 'LoadingReport'],
    ['a new report, as a link event', 'credit-new', 'event', 'LoadingReport'],
    ['a blocked report', 'credit-blocked', 'launch', 'BlockedError'],
    ['a report not found', 'credit-not-found', 'event', 'NotFoundError'],
    ['a failed report', 'credit-error', 'launch', 'UnknownError'],
  ] as const)('goes through the status screen for %s', async (_, scenario, how, shown) => {
    fakeApi.useScenario(scenario);
    // A new report stays new: the loading screen keeps its place.
    fakeApi.api.db.creditReports!['user-1'].reportUpdateStatuses = ['NEW'];
    if (how === 'launch') mockInitialUrl.current = 'tavlo://app/score';
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    if (how === 'event') {
      expect(await screen.findByTestId(shown, {}, { timeout: 10_000 })).toBeOnTheScreen();
      linkEvent('tavlo://app/score');
    }
    expect(await screen.findByTestId(shown, {}, { timeout: 10_000 })).toBeOnTheScreen();
    await untilSettled(fakeApi);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeNull();
    expect(fakeApi.requests({ operationName: 'MyScore' })).toEqual([]);
  });
});

describe('links of the guest stack', () => {
  it('opens the registration with the e-mail of the link and keeps the referral token', async () => {
    fakeApi.useScenario('guest');
    await renderAsync(<Root />);
    expect(await screen.findByTestId('INTRO')).toBeOnTheScreen();
    await waitFor(() => expect(deepLinkHandler).not.toBeNull());
    deepLink('https://tavlo.onelink.me/x?referralToken=REF-4');
    linkEvent('tavlo://register?email=%20ana%40example.com%20');
    expect(await screen.findByTestId('Register')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('Register')).getByDisplayValue('ana@example.com'),
    ).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('REFERRAL_TOKEN')).toBe('REF-4'));
  });

  it('opens nothing for a signed-in path', async () => {
    fakeApi.useScenario('guest');
    await renderAsync(<Root />);
    expect(await screen.findByTestId('INTRO')).toBeOnTheScreen();
    linkEvent('tavlo://app/score');
    expect(screen.getByTestId('INTRO')).toBeOnTheScreen();
  });
});
