import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { cache } from '@/api/client';

import { crashReporter } from '@/services/logger';
import { tracker, type Tracker } from '@/services/tracker';

import { NEW_USER_SESSION, ONBOARDED_SESSION } from '../../../../fake-api/scenarios';
import { setupFakeApi, UNTIL_RELEASED } from '../../../../fake-api/msw';
import { Root } from '@/app/root/Root';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

const fakeApi = setupFakeApi('onboarded');

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const signIn = (session: { accessToken: string; refreshToken: string }) => {
  secureValues.set('ACCESS_TOKEN', session.accessToken);
  secureValues.set('REFRESH_TOKEN', session.refreshToken);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('signed-in app', () => {
  it('opens the main tabs on the credit report with the tab bar for an onboarded user', async () => {
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    expect(screen.getByTestId('MainTabNav')).toBeOnTheScreen();
    expect(screen.getByText('Cashflow')).toBeOnTheScreen();
  });

  it('opens the onboarding stack while the profile is incomplete', async () => {
    fakeApi.useScenario('new-user');
    signIn(NEW_USER_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('ONBOARDING_CREATED_ACCOUNT')).toBeOnTheScreen();
  });

  it('shows an error view when the status fails, and its retry recovers', async () => {
    const logs = captureLogs();
    signIn(ONBOARDED_SESSION);
    fakeApi.fault({ operationName: 'status', status: 500, times: 1 });
    await renderAsync(<Root />);
    fireEvent.press(await screen.findByTestId('StatusError.Retry'));
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    expect(fakeApi.requests({ operationName: 'status' })).toHaveLength(2);
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
  });

  it.each([
    ['a lost connection', { drop: true }, 'Sin conexión', 'Error'],
    ['a server error', { status: 500 }, 'Error', 'Sin conexión'],
  ])('says %s as such in the status error view', async (_, fault, title, notTitle) => {
    const logs = captureLogs();
    signIn(ONBOARDED_SESSION);
    fakeApi.fault({ operationName: 'status', ...fault });
    await renderAsync(<Root />);
    expect(await screen.findByTestId('StatusError', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(notTitle)).toBeNull();
    expect(logs.warnings().length).toBeGreaterThan(0);
  });

  it('tells a status failure once, in the error view, and logs out through the server from it', async () => {
    const logs = captureLogs();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    signIn(ONBOARDED_SESSION);
    fakeApi.fault({ operationName: 'status', status: 500 });
    await renderAsync(<Root />);
    fireEvent.press(await screen.findByTestId('StatusError.Logout'));
    await waitFor(() => expect(fakeApi.requests({ path: '/auth/logout' })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('StatusError')).toBeNull());
    expect(secureValues.size).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    alert.mockRestore();
  });

  it('ends the session on the device at once when the server does not answer the log-out', async () => {
    const logs = captureLogs();
    signIn(ONBOARDED_SESSION);
    fakeApi.fault({ operationName: 'status', status: 500 });
    // The server's answer to the log-out is held until the test lets it go.
    fakeApi.fault({ path: '/auth/logout', delayMs: UNTIL_RELEASED });
    await renderAsync(<Root />);
    fireEvent.press(await screen.findByTestId('StatusError.Logout'));
    await waitFor(() => expect(screen.queryByTestId('StatusError')).toBeNull());
    expect(secureValues.size).toBe(0);
    // The server was still told, with the token the device has since forgotten, and has not
    // answered yet.
    await waitFor(() => expect(fakeApi.requests({ path: '/auth/logout' })).toHaveLength(1));
    expect(fakeApi.api.holding()).toBe(1);
    const [sent] = fakeApi.requests({ path: '/auth/logout' });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    fakeApi.api.releaseHeld();
    await untilSettled(fakeApi);
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
  });

  it('opens the settings from the menu entry and goes back to the tab', async () => {
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    fireEvent.press(await screen.findByText('Ajustes'));
    fireEvent.press(await screen.findByTestId('SETTINGS_MAIN.Back'));
    await waitFor(() => expect(screen.queryByTestId('SETTINGS_MAIN')).toBeNull());
    expect(screen.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
  });

  it('replaces the onboarding by the main tabs once the status says it is complete', async () => {
    // A stored profile: each step continues with what is stored, up to the contract.
    fakeApi.useScenario('onboarding-stored');
    signIn(NEW_USER_SESSION);
    await renderAsync(<Root />);
    const signedInApp = await screen.findByTestId('SignedInApp', {}, { timeout: 5000 });
    for (const button of [
      'CreateAccount.Submit',
      'NameStep.SubmitButton',
      'BirthStep.SubmitButton',
      'AddressStep.SaveButton',
      'PhoneStep.SaveButton',
      'SalaryStep.SaveButton',
      'RFCStep.SaveButton',
    ]) {
      const target = await screen.findByTestId(button, {}, { timeout: 5000 });
      await waitFor(() => expect(target).toBeEnabled(), { timeout: 5000 });
      fireEvent.press(target);
    }
    // Signing completes the onboarding on the server; the step asks for the status again.
    fireEvent.press(
      await screen.findByTestId('ContractStep.AuthorizationCheckbox', {}, { timeout: 5000 }),
    );
    const sign = screen.getByTestId('ContractStep.SubmitButton');
    await waitFor(() => expect(sign).toBeEnabled(), { timeout: 5000 });
    fireEvent.press(sign);
    expect(
      await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('CREDIT_INFO_MY_SCORE_MAIN.Back')).toBeNull();
    expect(screen.queryByTestId('ContractStep')).toBeNull();
    // The status was asked for again without the loading view taking the app's place.
    expect(screen.getByTestId('SignedInApp')).toBe(signedInApp);
  });

  it('keeps the places of the tab bar when the cashflow entry is hidden', async () => {
    fakeApi.useScenario('cashflow-off');
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    expect(screen.queryByText('Cashflow')).toBeNull();
    expect(screen.getByText('SAT')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Productos'));
    expect(await screen.findByTestId('MARKETPLACE_MAIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SAT'));
    expect(await screen.findByTestId('FISCAL_INFO_OVERVIEW')).toBeOnTheScreen();
    await untilSettled(fakeApi);
  });

  it('shows only the identity verification while the server requires it, then the app', async () => {
    fakeApi.useScenario('identity-verification');
    // The questions were answered and approved on an earlier start: the gate opens on success.
    Object.assign(fakeApi.api.db.identityVerifications['user-1'], {
      authenticationStatus: 'APPROVED',
      answeredQuestionsAt: '2026-12-31T18:00:00.000Z',
    });
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    expect(await screen.findByTestId('Success', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('MainTabNav')).toBeNull();

    const signedInApp = screen.getByTestId('SignedInApp');
    // The verification passes on the server; the gate asks for the status again.
    fakeApi.api.db.users[0].flags.requiresIdentityVerification = false;
    fireEvent.press(screen.getByTestId('Success.CallToAction'));
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    expect(screen.queryByTestId('Success')).toBeNull();
    // Nothing above the navigators was replaced on the way.
    expect(screen.getByTestId('SignedInApp')).toBe(signedInApp);
  });

  it('empties the cache without asking again when the signed-in app closes', async () => {
    signIn(ONBOARDED_SESSION);
    const { unmountAsync } = await renderAsync(<Root />);
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    const statusRequests = fakeApi.requests({ operationName: 'status' }).length;
    expect(cache.extract()).not.toEqual({});
    await unmountAsync();
    await waitFor(() => expect(cache.extract()).toEqual({}));
    expect(fakeApi.requests({ operationName: 'status' })).toHaveLength(statusRequests);
  });

  it('binds the signed-in user as soon as the viewer answers, even before the status', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser').mockImplementation(() => {});
    const properties: unknown[] = [];
    const unsubscribe = tracker.subscribeTracker({
      init: () => {},
      logEvent: () => {},
      setCurrentScreen: () => {},
      setUserProperties: (shown) => void properties.push(shown),
    } satisfies Tracker);
    fakeApi.fault({ operationName: 'status', delayMs: 400, times: 1 });
    signIn(ONBOARDED_SESSION);
    await renderAsync(<Root />);
    await waitFor(() =>
      expect(setUser).toHaveBeenCalledWith({ id: 'user-1', email: 'ana@example.com' }),
    );
    expect(screen.queryByTestId('SignedInApp')).toBeNull();
    expect(properties).toEqual([
      { id: 'user-1', email: 'ana@example.com', phone: '52-5512345678', name1: 'Ana', name2: null },
    ]);
    expect(await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    unsubscribe();
    setUser.mockRestore();
  });
});
