/*
 * Renders the configuration provider inside the session providers, with a probe that exposes the
 * support links as buttons, and checks which addresses reach Linking.openURL. The configuration
 * comes from the fake API's database, so a test changes it before rendering. Stored tokens are
 * seeded before each test so that the providers start with a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking, Pressable, Text } from 'react-native';

import { cache } from '@/api/client';
import { SessionProviders } from '@/features/auth/testing/providers';
import { t } from '@/i18n';

import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { setupFakeApi } from '../../../fake-api/msw';
import { ConfigProvider } from './ConfigProvider';
import { useConfig } from './context';

const fakeApi = setupFakeApi('onboarded');
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Renders nothing until loading is exactly false, so finding Ready means the status query has
 * settled and the buttons hold the final phone.
 */
function SupportProbe() {
  const { config, openWhatsappLink, openEmailLink } = useConfig();
  if (config?.loading !== false) return null;
  return (
    <>
      <Text testID="Ready">{config.maxFileSize ?? '-'}</Text>
      <Pressable testID="Chat" onPress={() => openWhatsappLink?.('Hola & #1 + 2')} />
      <Pressable testID="Mail" onPress={() => openEmailLink?.({ subject: 'RFC duplicado' })} />
    </>
  );
}

const renderSupport = () =>
  render(
    <SessionProviders>
      <ConfigProvider>
        <SupportProbe />
      </ConfigProvider>
    </SessionProviders>,
  );

let opened: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await cache.reset();
  // Clearing comes first; the other way round it would wipe the tokens just seeded.
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
  secureValues.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('support contact', () => {
  // The text is percent-encoded, so & (%26), # (%23) and + (%2B) stay part of the message and do
  // not split or cut the query string.
  it('opens the chat with the configured phone and the mail with the support address', async () => {
    renderSupport();
    expect(await screen.findByTestId('Ready')).toHaveTextContent(String(10 * 1024 * 1024));
    fireEvent.press(screen.getByTestId('Chat'));
    fireEvent.press(screen.getByTestId('Mail'));
    expect(opened.mock.calls).toEqual([
      ['https://wa.me/5215512345678?text=Hola%20%26%20%231%20%2B%202'],
      [`mailto:${t('common.emails.contact')}?subject=RFC%20duplicado`],
    ]);
  });

  // Both phones still give an https address, so it is the allow-list that refuses them. The
  // warning carries the scheme alone and leaves the address out.
  it.each([
    ['a line break', '5215512345678\r\nX'],
    ['an over-long number', '5'.repeat(3000)],
  ])('opens no chat for a support phone with %s', async (_case, supportPhone) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeApi.api.db.config.supportPhone = supportPhone;
    renderSupport();
    expect(await screen.findByTestId('Ready')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Chat'));
    expect(opened).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[OPEN_URL_REFUSED]', { scheme: 'https' });
  });

  // With no phone the callback returns before an address is built, so pressing the button does
  // nothing.
  it('opens no chat while the server configures no support phone', async () => {
    fakeApi.api.db.config.supportPhone = null;
    renderSupport();
    expect(await screen.findByTestId('Ready')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Chat'));
    expect(opened).not.toHaveBeenCalled();
  });
});
