import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { field, inputID, renderApp } from '@/features/auth/testing/renderApp';
import { resetStorage } from '@/features/auth/testing/storage';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { untilSettled } from '@/testing/untilSettled';

// A phone without a sensor and with a PIN: enrolled.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 1),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
}));

const fakeApi = setupFakeApi('onboarded');

const SHIELD = 'LocalAuthenticationShield';

beforeEach(() => resetStorage());

describe('the device lock at start', () => {
  it('covers a reinstalled app whose keychain kept the session and the lock', async () => {
    // A reinstall wipes plain storage; the keychain keeps what it held.
    await renderApp({
      secure: {
        ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
        REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
        ENABLED_LOCAL_AUTH: 'true',
      },
    });
    expect(await screen.findByTestId(SHIELD, {}, { timeout: 15_000 })).toBeOnTheScreen();
    await untilSettled(fakeApi);
  });

  it('opens the app without the shield after a login in the run', async () => {
    await renderApp(
      { plain: { LAST_LOGIN_EMAIL: 'ana@example.com', ENABLED_LOCAL_AUTH: 'true' } },
      inputID('Login.PasswordInput'),
    );
    fireEvent.changeText(field('Login.PasswordInput'), 'Secreta#2024');
    fireEvent(field('Login.PasswordInput'), 'submitEditing');
    expect(
      await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(LocalAuthentication.supportedAuthenticationTypesAsync).toHaveBeenCalled(),
    );
    expect(screen.queryByTestId(SHIELD)).toBeNull();
    await untilSettled(fakeApi);
  });
});
