import AsyncStorage from '@react-native-async-storage/async-storage';
import { IndexPath } from '@ui-kitten/components';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { logger } from '@/services/logger';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { deviceRecorder } from './platform/deviceStandIn';
import { findScreen, LONG, openApp, recordOf, type LinkSource } from './testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('fiscal-active');
const INFO = 'tavlo://app/fiscal/info';
const OLDER = 'Sueldos y Salarios e Ingresos Asimilados a Salarios';
const NEWER = 'Régimen Simplificado de Confianza';

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockLinks.listeners.clear();
  deviceRecorder.reset();
  recordDialogs();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const part = (name: string) => screen.getByTestId(name);

describe('the invoicing data', () => {
  it('shows the oldest active regime, stores the one chosen and copies the data with it', async () => {
    await openApp(mockLinks, INFO);
    await findScreen('Validate');
    expect(part('InfoCard.Name')).toHaveTextContent('NombreANA LÓPEZ GARCÍA');
    expect(part('InfoCard.RegimeSelect')).toHaveTextContent(OLDER);

    fireEvent(part('InfoCard.RegimeSelect'), 'select', new IndexPath(1));
    await waitFor(() => expect(part('InfoCard.RegimeSelect')).toHaveTextContent(NEWER));
    expect(part('Info.ShareCard.Card.Regime')).toHaveTextContent(`Régimen fiscal${NEWER}`);
    await waitFor(async () => expect(await AsyncStorage.getItem('MAIN_FISCAL_REGIME')).toBe('626'));

    await act(async () => fireEvent.press(part('Info.Copy')));
    expect(deviceRecorder.copied).toEqual([
      [
        'Mis datos de facturación:',
        'ANA LÓPEZ GARCÍA',
        'LOGA900101AB1',
        'ana@example.com',
        '06700',
        NEWER,
        '[Enviado desde Tavlo]',
      ].join('\n'),
    ]);
    expect(part('Info.Copy')).toHaveTextContent('Copiado');
  });

  // The record holds the name with a double blank where the middle name is empty.
  it.each([
    ['the invoicing data', INFO, 'InfoCard.Name'],
    ['its shared picture', INFO, 'Info.ShareCard.Card.Name'],
    ['the overview card', 'tavlo://app/fiscal', 'GeneralData.Name'],
    ["the overview's shared picture", 'tavlo://app/fiscal', 'Share.Card.Name'],
  ])('%s shows the name with single blanks', async (_case, url, testID) => {
    await openApp(mockLinks, url);
    const name = await findScreen(testID);
    expect(
      within(name).getByText('ANA LÓPEZ GARCÍA', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  it('shares a picture of the off-screen card, not of the visible one', async () => {
    await openApp(mockLinks, INFO);
    await findScreen('Validate');
    fireEvent.press(part('Info.Share'));
    expect(deviceRecorder.shared).toHaveLength(0);
    await waitFor(() => expect(deviceRecorder.shared).toHaveLength(1), LONG);
    const captured = deviceRecorder.shared[0].view as { props: { testID?: string } };
    expect(captured.props.testID).toBe('Info.ShareCard');
  });

  it('offers a retry when the idCIF could not be loaded, and the retry fills the screen', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The record and the idCIF are both lost, each after the transport's three tries.
    fakeApi.fault({ operationName: 'fiscal', drop: true, times: 6 });
    await openApp(mockLinks, INFO);
    expect(await findScreen('Info.Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('Validate')).toBeNull();
    await act(async () => fireEvent.press(part('Info.Error.Retry')));
    await waitFor(() => expect(part('Validate.Link')).toHaveTextContent('19010123456'), LONG);
    expect(part('InfoCard.Rfc')).toHaveTextContent(/LOGA900101AB1$/);
  });

  it.each([
    ['an https page opens', 'https://siat.example.com/validar?id=19010123456', true],
    ['a plain http page does nothing', 'http://siat.example.com/validar', false],
    ['a script address does nothing', 'javascript:alert(1)', false],
  ])('the idCIF link: %s', async (_case, validationUrl, opens) => {
    recordOf(fakeApi).validationUrl = validationUrl;
    await openApp(mockLinks, INFO);
    await waitFor(() => expect(part('Validate.Link')).toHaveTextContent('19010123456'), LONG);
    await act(async () => fireEvent.press(part('Validate.Link')));
    expect(openURL.mock.calls).toEqual(opens ? [[validationUrl]] : []);
    await act(async () => fireEvent.press(part('Validate.Copy')));
    expect(deviceRecorder.copied).toEqual(['19010123456']);
  });
});
