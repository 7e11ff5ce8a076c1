import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cache } from '@/api/client';
import { logger } from '@/services/logger';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setupFakeApi } from '../../../fake-api/msw';
import { FAKE_PORTAL_PASSWORD } from '../../../fake-api/graphql/fiscal';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { FiscalProvider, useFiscal } from './context';
import { findScreen, LONG, openApp, recordFetches, recordOf, type LinkSource } from './testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('fiscal-new');
const CONNECT = 'connectFiscalCredentials';
const box = (testID: string) => screen.getByTestId(`@${testID}/input`);
const field = () => box('Connect.PasswordInput');
const submit = () => fireEvent.press(screen.getByTestId('Connect.Submit'));

let dialogs: ReturnType<typeof recordDialogs>;
let consoleCalls: unknown[][];
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  consoleCalls = [];
  (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((method) => {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
      original(...args);
    });
  });
});
afterEach(() => jest.restoreAllMocks());

async function openConnect() {
  await openApp(mockLinks, null);
  const tab = await findScreen('MainTabNav.FISCAL_INFO');
  // The tab view settles its switch a moment after the press.
  await act(async () => {
    fireEvent.press(tab);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(await findScreen('Intro.Title')).toHaveTextContent('Tu situación fiscal');
  fireEvent.press(screen.getByTestId('Intro.StartButton'));
  await waitFor(() => expect(box('Connect.RfcInput')).toHaveProp('value', 'LOGA900101AB1'), LONG);
}

describe('the linking screen', () => {
  it('shows the RFC, asks for 8 letters and digits and sends nothing until then', async () => {
    await openConnect();
    expect(field()).toHaveProp('maxLength', 8);
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoCorrect', false);
    expect(field()).toHaveProp('autoCapitalize', 'none');
    expect(field()).toHaveProp('textContentType', 'password');
    expect(box('Connect.RfcInput')).toHaveProp('editable', false);

    submit();
    expect(await screen.findByText('Tu contraseña del SAT es requerida')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'abc12');
    expect(await screen.findByText('La contraseña debe ser de 8 caracteres')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'contraña');
    submit();
    expect(
      await screen.findByText('La contraseña debe incluir sólo números y letras'),
    ).toBeOnTheScreen();
    expect(fakeApi.requests({ operationName: CONNECT })).toHaveLength(0);
  });

  it.each([
    ['a wrong password', 'FISCAL/INVALID_CREDENTIALS_ERROR', 'Contraseña incorrecta'],
    ['a rejected input', 'FISCAL/ARGUMENT_ERROR', 'Contraseña incorrecta'],
    ['an account with a dynamic key', 'FISCAL/TOKEN_REQUIRED_ERROR', 'Cuenta no soportada'],
    ['any other code', 'FISCAL/SOMETHING_ELSE', 'Error'],
  ])(
    'after %s shows its alert, keeps the password and lets the user try again',
    async (_case, code, title) => {
      fakeApi.fault({ operationName: CONNECT, errorCode: code, times: 1 });
      await openConnect();
      const before = recordFetches(fakeApi).length;
      fireEvent.changeText(field(), 'Abcd1234');
      submit();
      await waitFor(() => expect(dialogs.titles()).toEqual([title]), LONG);
      await waitFor(() =>
        expect(screen.getByTestId('Connect.Submit')).toHaveTextContent('Conectar'),
      );
      expect(screen.getByTestId('Connect.Submit')).toBeEnabled();
      expect(field()).toHaveProp('value', 'Abcd1234');
      await waitFor(() => expect(recordFetches(fakeApi).length).toBe(before + 1), LONG);
      expect(screen.getByTestId('Connect')).toBeOnTheScreen();
    },
  );

  it('sends one link for a press and the keyboard submit in the same frame', async () => {
    await openConnect();
    fireEvent.changeText(field(), FAKE_PORTAL_PASSWORD);
    // Both before the screen renders again, so the disabled button cannot stop the second.
    act(() => {
      fireEvent(field(), 'submitEditing');
      submit();
    });
    expect(await findScreen('CredentialsStatus')).toBeOnTheScreen();
    expect(fakeApi.requests({ operationName: CONNECT })).toHaveLength(1);
  });

  it('links the account: the overview alone shows the syncing record, and the password is kept nowhere', async () => {
    await openConnect();
    fireEvent.changeText(field(), FAKE_PORTAL_PASSWORD);
    submit();
    expect(screen.getByTestId('Connect.Submit')).toHaveTextContent('Conectando');
    expect(screen.getByTestId('Connect.Submit')).toBeDisabled();
    // A second press while the request runs sends nothing more.
    submit();

    expect(await findScreen('CredentialsStatus')).toHaveTextContent(/Estamos cargando/);
    expect(screen.queryByTestId('Connect')).toBeNull();
    expect(screen.queryByTestId('Overview.Connect')).toBeNull();
    expect(screen.getAllByTestId('FISCAL_INFO_OVERVIEW')).toHaveLength(1);
    expect(screen.queryByTestId('Intro')).toBeNull();

    const sent = fakeApi.requests({ operationName: CONNECT });
    expect(sent.map((request) => request.variables)).toEqual([{ password: FAKE_PORTAL_PASSWORD }]);
    // The record was fetched again after the link, and that answer is what the new stack shows.
    const linkedAt = fakeApi.api.requests.indexOf(sent[0]);
    const after = fakeApi.api.requests.slice(linkedAt + 1);
    expect(
      after.filter((request) => request.operationName === 'fiscal' && !request.variables?.date),
    ).toHaveLength(1);
    expect(recordOf(fakeApi).credentials?.status).toBe('SYNCING');

    expect(JSON.stringify(cache.extract())).not.toContain(FAKE_PORTAL_PASSWORD);
    expect(JSON.stringify(consoleCalls)).not.toContain(FAKE_PORTAL_PASSWORD);
    expect(dialogs.titles()).toEqual([]);
  });
});

function Probe() {
  const { isEmpty, loading, refetch } = useFiscal();
  return (
    <Text testID="Probe" onPress={() => void refetch()}>
      {JSON.stringify({ isEmpty, loading })}
    </Text>
  );
}

describe('the tax context', () => {
  it('is empty only once an answer without a linked account came, never while a fetch runs', async () => {
    await AsyncStorage.clear();
    const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    secure.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
    secure.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
    fakeApi.fault({ operationName: 'fiscal', delayMs: 300, times: 2 });
    const { Wrapper } = createApiWrapper();
    render(
      <Wrapper>
        <FiscalProvider>
          <Probe />
        </FiscalProvider>
      </Wrapper>,
    );
    const probe = await screen.findByTestId('Probe', {}, LONG);
    expect(probe).toHaveTextContent('{"isEmpty":false,"loading":true}');
    await waitFor(() => expect(probe).toHaveTextContent('{"isEmpty":true,"loading":false}'), LONG);
    await act(async () => fireEvent.press(probe));
    expect(probe).toHaveTextContent('{"isEmpty":false,"loading":true}');
    await waitFor(() => expect(probe).toHaveTextContent('{"isEmpty":true,"loading":false}'), LONG);
  });
});
