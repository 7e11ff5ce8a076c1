import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { setupFakeApi } from '../../../fake-api/msw';
import { createApiWrapper } from '@/testing/renderWithApi';

import { ApiClientProvider } from './ApiClientProvider';
import { ApiClientHolderProvider } from './apiClientHolder';
import { applyProviders } from './applyProviders';
import { Root } from './Root';
import { untilSettled } from '@/testing/untilSettled';

const fakeApi = setupFakeApi('onboarded');

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('session switch', () => {
  it.each([
    ['nothing stored', {}, {}, 'INTRO', 'Intro'],
    ['a last-login e-mail', { LAST_LOGIN_EMAIL: 'ana@example.com' }, {}, 'LOGIN', 'Login'],
    ['a last-login e-mail that is no address', { LAST_LOGIN_EMAIL: 'ana' }, {}, 'INTRO', 'Intro'],
    [
      'stored tokens',
      { LAST_LOGIN_EMAIL: 'ana@example.com' },
      {
        ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
        REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
      },
      'SignedInApp',
      'SignedInApp',
    ],
  ])('with %s it opens the expected entry', async (_name, plain, secure, expected, view) => {
    await AsyncStorage.multiSet(Object.entries(plain));
    Object.entries(secure).forEach(([key, value]) => secureValues.set(key, value));
    render(<Root />);
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(await screen.findByTestId(expected)).toBeOnTheScreen();
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await untilSettled(fakeApi);
  });

  it('keeps the loader while the last-login e-mail is still being read', async () => {
    let finishRead: (value: string | null) => void = () => {};
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === 'LAST_LOGIN_EMAIL' ? new Promise((resolve) => (finishRead = resolve)) : original(key),
    );
    render(<Root />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    finishRead('ana@example.com');
    expect(await screen.findByTestId('LOGIN')).toBeOnTheScreen();
    expect(screen.getByTestId('@Login.EmailInput/input')).toHaveProp('value', 'ana@example.com');
    getItem.mockImplementation(original);
  });
});

describe('applyProviders', () => {
  it('nests the first provider outermost', () => {
    const order: string[] = [];
    const named =
      (name: string) =>
      ({ children }: { children: React.ReactNode }) => {
        order.push(name);
        return children;
      };
    render(<>{applyProviders([named('outer'), named('middle'), named('inner')], null)}</>);
    expect(order).toEqual(['outer', 'middle', 'inner']);
  });
});

describe('the API client', () => {
  it('is built once for a root, shared by every screen that provides it, and new for a new root', async () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useApolloClient());
      return null;
    }
    const { Wrapper } = createApiWrapper();
    const tree = () => (
      <Wrapper>
        <ApiClientHolderProvider>
          <ApiClientProvider>
            <Probe />
          </ApiClientProvider>
          <ApiClientProvider>
            <Probe />
          </ApiClientProvider>
        </ApiClientHolderProvider>
      </Wrapper>
    );
    const first = render(tree());
    await waitFor(() => expect(seen).toHaveLength(2));
    first.rerender(tree());
    await waitFor(() => expect(seen).toHaveLength(4));
    first.unmount();
    render(tree());
    await waitFor(() => expect(seen).toHaveLength(6));
    const [a, ...rest] = seen;
    expect(rest.slice(0, 3).every((client) => client === a)).toBe(true);
    expect(rest[3]).not.toBe(a);
    expect(rest[4]).toBe(rest[3]);
  });
});
