import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { useState, type ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { Linking, Pressable, Text } from 'react-native';

import { setupFakeApi, FAKE_API_HOST } from '../../../fake-api/msw';
import type { FakePopup } from '../../../fake-api/graphql/popups';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { cache } from '@/api/client';
import { useAuth } from '@/features/auth';
import { SessionProviders } from '@/features/auth/testing/providers';
import { useLocalAuthentication } from '@/features/local-auth';
import { resetStorage, seedStorage } from '@/features/auth/testing/storage';
import { ConfigProvider, useConfig } from '@/api/config';
import { UniversalLinksProvider } from '@/app/links';
import { logger } from '@/services/logger';
import { ONE_DAY } from '@/utils';

import { KitProviders } from '../testing';
import { answeredPopups } from './answeredPopups';
import { AppStartPopup } from '@/app/signed-in/AppStartPopup';
import { loadPopupImage, MAX_POPUP_IMAGE_BYTES } from './usePopupImage';

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 0),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const fake = setupFakeApi('onboarded');
jest.setTimeout(20000);

const POPUP: FakePopup = {
  id: 'popup-1',
  media: `${FAKE_API_HOST}/media/popup-1.png`,
  callToAction: 'Quiero mi tarjeta',
  url: 'https://tavlo.mx/promo',
  primaryColor: '#FF8035',
};

/** The signed-in tree stands only once the start-up refresh has renewed the stored session. */
function SignedIn({ children }: { children: ReactNode }) {
  const { isAuthenticated, accessToken } = useAuth();
  return isAuthenticated && accessToken !== ONBOARDED_SESSION.accessToken ? children : null;
}

/** Lets a test reload the status and remount the popup, as the signed-in root may do. */
function StatusControls({ children }: { children: ReactNode }) {
  const { status } = useConfig();
  const { authenticate } = useLocalAuthentication();
  const [mounted, setMounted] = useState(true);
  return (
    <>
      <Pressable testID="Unlock" onPress={() => authenticate()} />
      <Pressable testID="ReloadStatus" onPress={() => status?.refetch()}>
        <Text>{status?.loading ? 'loading' : 'ready'}</Text>
      </Pressable>
      <Pressable testID="Remount" onPress={() => setMounted((current) => !current)} />
      {mounted ? children : null}
    </>
  );
}

async function renderSignedIn() {
  await renderAsync(
    <KitProviders>
      <SessionProviders>
        <SignedIn>
          <ConfigProvider>
            <UniversalLinksProvider>
              <StatusControls>
                <AppStartPopup />
              </StatusControls>
            </UniversalLinksProvider>
          </ConfigProvider>
        </SignedIn>
      </SessionProviders>
    </KitProviders>,
  );
}

const installedDaysAgo = (days: number) => new Date(Date.now() - days * ONE_DAY).toISOString();

async function signIn(installedAt = installedDaysAgo(3), plain: Record<string, string> = {}) {
  await seedStorage({
    plain: { LAST_LOGIN_EMAIL: 'ana@example.com', APP_INSTALLED_AT: installedAt, ...plain },
    secure: {
      ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
      REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
    },
  });
}

const popupEvents = () =>
  (
    fake.api.db as unknown as {
      popupEvents?: { name: string; popupId: string; viewDurationMs: number | null }[];
    }
  ).popupEvents ?? [];
const setPopups = (popups: FakePopup[]) => Object.assign(fake.api.db, { popups });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  // Queries of an earlier test's client must not refetch into this one.
  await cache.reset({ discardWatches: true });
  await resetStorage();
  answeredPopups.clear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  fake.server.resetHandlers();
});

describe('StartPopup', () => {
  it('opens once its picture is loaded; a press reports it once and a status reload or a remount does not bring it back', async () => {
    setPopups([POPUP]);
    await signIn();
    await renderSignedIn();
    const button = await screen.findByText('Quiero mi tarjeta', {}, { timeout: 5000 });
    expect(fake.requests({ path: `/media/popup-1.png` })).toHaveLength(1);
    await act(() => sleep(30));
    fireEvent.press(button);
    await waitFor(() => expect(popupEvents()).toHaveLength(1));
    expect(popupEvents()[0]).toMatchObject({ name: 'PRESSED', popupId: 'popup-1' });
    expect(popupEvents()[0].viewDurationMs).toBeGreaterThan(0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://tavlo.mx/promo');

    // The onboarding flag flickers on a reload, which used to reopen the popup.
    fake.api.db.users[0].flags.completedOnboarding = false;
    fireEvent.press(screen.getByTestId('ReloadStatus'));
    await waitFor(() =>
      expect(fake.requests({ operationName: 'status' }).length).toBeGreaterThan(1),
    );
    fake.api.db.users[0].flags.completedOnboarding = true;
    fireEvent.press(screen.getByTestId('ReloadStatus'));
    fireEvent.press(screen.getByTestId('Remount'));
    fireEvent.press(screen.getByTestId('Remount'));
    await act(() => sleep(200));
    expect(screen.queryByText('Quiero mi tarjeta')).toBeNull();
    expect(popupEvents()).toHaveLength(1);
  });

  it.each([
    ['the close button', () => screen.getByRole('button', { name: 'Cerrar' })],
    [
      'a tap beside the card',
      () =>
        screen
          .getAllByLabelText('Cerrar')
          .find((element) => element.props.accessibilityRole !== 'button')!,
    ],
  ])('closing with %s reports CLOSED and opens nothing', async (_case, target) => {
    setPopups([{ ...POPUP, callToAction: '', url: 'https://tavlo.mx/promo' }]);
    await signIn();
    await renderSignedIn();
    await screen.findByText('Me interesa', {}, { timeout: 5000 });
    fireEvent.press(target());
    await waitFor(() =>
      expect(popupEvents()).toEqual([
        expect.objectContaining({ name: 'CLOSED', popupId: 'popup-1' }),
      ]),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('behind the device lock the picture loads at once and the popup opens, and starts counting, at the unlock', async () => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(3);
    jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue([1]);
    setPopups([POPUP]);
    await signIn(installedDaysAgo(3), { ENABLED_LOCAL_AUTH: 'true' });
    await renderSignedIn();
    await waitFor(() => expect(fake.requests({ path: '/media/popup-1.png' })).toHaveLength(1), {
      timeout: 5000,
    });
    const LOCKED_MS = 600;
    await act(() => sleep(LOCKED_MS));
    expect(screen.queryByText('Quiero mi tarjeta')).toBeNull();

    fireEvent.press(screen.getByTestId('Unlock'));
    fireEvent.press(await screen.findByText('Quiero mi tarjeta'));
    await waitFor(() => expect(popupEvents()).toHaveLength(1));
    expect(popupEvents()[0].viewDurationMs).toBeLessThan(LOCKED_MS);
  });

  it('an address outside the allow-list is not opened on a press', async () => {
    setPopups([{ ...POPUP, url: 'javascript:alert(1)' }]);
    await signIn();
    await renderSignedIn();
    fireEvent.press(await screen.findByText('Quiero mi tarjeta', {}, { timeout: 5000 }));
    await waitFor(() => expect(popupEvents()).toHaveLength(1));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalled();
  });

  it.each([
    ['the device', 'https://127.0.0.1/media/popup-1.png'],
    ['the cloud’s metadata service', 'https://169.254.169.254/latest/meta-data/'],
    ['a private network', 'https://192.168.1.1/popup.png'],
  ])('with a picture on %s fetches nothing and opens nothing', async (_case, media) => {
    const outside: string[] = [];
    fake.server.use(
      http.all('*', ({ request }) => {
        if (request.url.startsWith(FAKE_API_HOST)) return undefined;
        outside.push(request.url);
        return new HttpResponse(Uint8Array.from([137, 80, 78, 71]), {
          headers: { 'content-type': 'image/png' },
        });
      }),
    );
    setPopups([{ ...POPUP, media }]);
    await signIn();
    await renderSignedIn();
    await waitFor(() => expect(fake.requests({ operationName: 'visiblePopups' })).toHaveLength(1), {
      timeout: 5000,
    });
    await act(() => sleep(300));
    expect(outside).toEqual([]);
    expect(screen.queryByText('Quiero mi tarjeta')).toBeNull();
  });

  it.each([
    ['the first day after installation', [POPUP], installedDaysAgo(0.5), 0],
    ['a popup without picture', [{ ...POPUP, media: null }], installedDaysAgo(3), 1],
    [
      'a picture address that answers with a page',
      [{ ...POPUP, media: `${FAKE_API_HOST}/media/popup-1.html` }],
      installedDaysAgo(3),
      1,
    ],
    ['no popup at all', [], installedDaysAgo(3), 1],
  ])('with %s nothing opens', async (_case, popups, installedAt, requests) => {
    setPopups(popups);
    await signIn(installedAt);
    await renderSignedIn();
    await waitFor(
      () => expect(fake.requests({ operationName: 'status' }).length).toBeGreaterThan(0),
      { timeout: 5000 },
    );
    await act(() => sleep(300));
    expect(fake.requests({ operationName: 'visiblePopups' })).toHaveLength(requests);
    expect(screen.queryByText(/Quiero mi tarjeta|Me interesa/)).toBeNull();
  });
});

describe('loadPopupImage', () => {
  const answer = (type: string, size: number, declared?: number) =>
    (async () =>
      new Response(new Uint8Array(size), {
        headers: {
          'content-type': type,
          ...(declared === undefined ? {} : { 'content-length': String(declared) }),
        },
      })) as unknown as typeof fetch;

  it.each([
    ['a small PNG', 'image/png', 8, undefined, true],
    ['a JPEG with parameters', 'image/jpeg; charset=binary', 8, undefined, true],
    ['a page', 'text/html', 8, undefined, false],
    ['no content type', '', 8, undefined, false],
    ['an empty body', 'image/png', 0, undefined, false],
    ['a picture over the bound', 'image/png', MAX_POPUP_IMAGE_BYTES + 1, undefined, false],
    ['a declared size over the bound', 'image/png', 8, MAX_POPUP_IMAGE_BYTES + 1, false],
  ])('%s is accepted or refused', async (_case, type, size, declared, accepted) => {
    const image = await loadPopupImage('https://cdn.example/p', answer(type, size, declared));
    expect(image !== null).toBe(accepted);
    if (accepted) expect(image).toMatch(/^data:image\/(png|jpeg);base64,/);
  });
});
