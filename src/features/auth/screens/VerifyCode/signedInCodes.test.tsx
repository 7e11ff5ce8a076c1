/*
 * Drives the signed-in code screens and the in-app password recovery through a real navigation
 * stack against a fake API. Before each test, storage is reset and seeded with session tokens,
 * dialogs are mocked and the timers are faked. A test then mounts its screen above the settings
 * menu, types a code or moves the clock, and checks the visible screen, the dialog titles, the
 * recorded requests or the fake database.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { APP } from '@/services/routes';
import { captureLogs } from '@/testing/logs';
import { KitProviders } from '@/ui/testing';

import { ONBOARDED_SESSION } from '../../../../../fake-api/scenarios';
import { signinState, SIGNIN_CODES } from '../../../../../fake-api/rest/signin';
import { FAKE_API_HOST, setupFakeApi } from '../../../../../fake-api/msw';
import { dialogTitles, mockDialogs } from '../../testing/dialogs';
import { SessionProbe, SessionProviders } from '../../testing/providers';
import { resetStorage, seedStorage } from '../../testing/storage';
import { Navigation as PasswordRecovery } from '../PasswordRecovery';
import { VerifyCodeForChangeEmail, VerifyCodeForPhone } from './screens';

const fakeApi = setupFakeApi('onboarded');

const Stack = createNativeStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text testID={name}>{name}</Text>;
  };
const PHONE = '52-5587654321';

beforeEach(async () => {
  // Countdowns run on the fake clock, while these three stay real so that promise and network work
  // can still finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetStorage();
  mockDialogs();
  // The tokens are written after the reset and before any render, so the session provider finds
  // them when it starts.
  await seedStorage({
    secure: {
      ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
      REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
    },
  });
});

afterEach(() => {
  // One test below installs its own handler with `server.use`; without this reset it would answer
  // in later tests too.
  fakeApi.server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives tests access to the root navigation state, which the rendered output cannot show.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The initial state already holds two routes, with the settings menu underneath. Going back or
 * popping therefore has a real destination, and a test can tell a return to the menu from a second
 * copy of it.
 */
async function renderCodeScreen(name: string, component: React.ComponentType, params: object) {
  render(
    <SessionProviders>
      <SessionProbe />
      <KitProviders>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: APP.SETTINGS.MAIN }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={APP.SETTINGS.MAIN} component={named(APP.SETTINGS.MAIN)} />
            <Stack.Screen name={name} component={component} />
            <Stack.Screen
              name={APP.ONBOARDING.COMPLETE_SALARY}
              component={named(APP.ONBOARDING.COMPLETE_SALARY)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </SessionProviders>,
  );
  // The session is restored asynchronously; waiting here keeps a test from acting before the user
  // is signed in.
  await waitFor(() => expect(screen.getByTestId('SessionState')).toHaveTextContent('signed-in'));
}

/**
 * Puts an unverified token straight into the fake database and returns its id, so a test can open
 * the code screen without first requesting a code.
 */
function phoneToken() {
  const token = { id: 'phone-token-1', phone: PHONE, userId: 'user-1', verifiedAt: null };
  signinState(fakeApi.api.db).phoneTokens.push(token);
  return token.id;
}

const phoneRequests = () => fakeApi.requests({ operationName: 'requestPhoneVerification' });

describe('the phone code', () => {
  it('offers the channels once the first countdown is over, each resending by its strategy', async () => {
    await renderCodeScreen(APP.SETTINGS.PHONE_VERIFICATION, VerifyCodeForPhone, {
      tokenId: phoneToken(),
      phone: PHONE,
      nextScreen: APP.SETTINGS.MAIN,
      navigationFunctionKey: 'navigate',
    });
    expect(screen.getByText(`+${PHONE}`)).toBeOnTheScreen();
    // During the first countdown the channels are absent, not merely disabled.
    expect(screen.queryByTestId('PhoneResend.Sms')).toBeNull();
    // Thirty seconds of fake time let the countdown run out; `act` flushes the renders this
    // causes.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('VerifyCodeUI.ResendLink')).toHaveTextContent('Reenviar mediante:');

    fireEvent.press(screen.getByTestId('PhoneResend.Whatsapp'));
    await waitFor(() => expect(dialogTitles()).toEqual(['Código reenviado']));
    expect(phoneRequests()[0].variables).toEqual({ phone: PHONE, strategy: 'WHATSAPP' });
    // The resend started a new countdown: the channel is still on screen but cannot be pressed.
    expect(screen.getByTestId('PhoneResend.Sms')).toBeDisabled();
    // The second channel can be tried only after this countdown has ended as well.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(screen.getByTestId('PhoneResend.Call'));
    await waitFor(() => expect(phoneRequests()).toHaveLength(2));
    expect(phoneRequests()[1].variables).toEqual({ phone: PHONE, strategy: 'CALL' });
  });

  // The two cases cover both ways of leaving: 'settings' goes back to a menu already in the stack
  // and shows the alert, while 'onboarding' replaces the code screen and suppresses it.
  it.each([
    [
      'settings',
      { navigationFunctionKey: 'navigate', nextScreen: APP.SETTINGS.MAIN },
      APP.SETTINGS.MAIN,
      ['Celular actualizado'],
    ],
    [
      'onboarding',
      { nextScreen: APP.ONBOARDING.COMPLETE_SALARY, skipOnChangedPhoneAlert: true },
      APP.ONBOARDING.COMPLETE_SALARY,
      [],
    ],
  ])('in %s saves the verified phone and goes on', async (_case, params, next, alerts) => {
    await renderCodeScreen(APP.SETTINGS.PHONE_VERIFICATION, VerifyCodeForPhone, {
      tokenId: phoneToken(),
      phone: PHONE,
      ...params,
    });
    // Entering the full code is enough: the test presses no submit button, so the controller must
    // send it by itself.
    fireEvent.changeText(screen.getByTestId('VerifyCodeUI.CodeInput'), SIGNIN_CODES.phone);
    expect(await screen.findByTestId(next)).toBeOnTheScreen();
    expect(dialogTitles()).toEqual(alerts);
    // Checks the stored user as well, since the screen change alone would not prove the number was
    // saved.
    expect(fakeApi.api.db.users[0].phone).toBe(PHONE);
  });
});

it('a confirmed e-mail change returns to the settings with its alert', async () => {
  // The token comes from the fake API's own endpoint, so the server knows the id when the code is
  // confirmed.
  const reply = await fetch(`${FAKE_API_HOST}/auth/email-verification?email=nueva@example.com`);
  const { id } = (await reply.json()) as { id: string };
  await renderCodeScreen(APP.SETTINGS.VERIFY_EMAIL, VerifyCodeForChangeEmail, {
    tokenId: id,
    email: 'nueva@example.com',
  });
  fireEvent.changeText(screen.getByTestId('VerifyCodeUI.CodeInput'), SIGNIN_CODES.email);
  expect(await screen.findByTestId(APP.SETTINGS.MAIN)).toBeOnTheScreen();
  expect(dialogTitles()).toEqual(['Email actualizado']);
  // The address must have changed on the server, not just in the alert.
  expect(fakeApi.api.db.users[0].email).toBe('nueva@example.com');
});

describe('the in-app password recovery', () => {
  it("asks for a code to the user's e-mail and then shows the code screen", async () => {
    await renderCodeScreen(APP.PASSWORD_RECOVERY.NAVIGATOR, PasswordRecovery, {
      email: 'ana@example.com',
      prevRoute: { name: APP.SETTINGS.MAIN },
    });
    expect(
      await screen.findByText('Para cambiar tu contraseña, ingresa el código que enviamos a'),
    ).toBeOnTheScreen();
    // Exactly one request: opening the recovery must not ask for a second code while it renders.
    expect(fakeApi.requests({ path: '/auth/password-recovery' })).toHaveLength(1);
  });

  it('returns to the screen it was opened from, leaving no recovery screen behind', async () => {
    await renderCodeScreen(APP.PASSWORD_RECOVERY.NAVIGATOR, PasswordRecovery, {
      email: 'ana@example.com',
      prevRoute: { name: APP.SETTINGS.MAIN },
    });
    fireEvent.changeText(
      await screen.findByTestId('VerifyCodeUI.CodeInput'),
      SIGNIN_CODES.passwordRecovery,
    );
    // This field belongs to the next step, so finding it shows that the recovery code was
    // accepted.
    const password = await screen.findByTestId('@SetPassword.PasswordInput1/input');
    fireEvent.changeText(password, 'Nueva#Clave9');
    // Fake time does not pass by itself, so it is moved on before the requirement icons are
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // All three requirement icons must be present before the form is submitted.
    await waitFor(() =>
      expect(screen.getAllByTestId('PasswordRequirements.RequirementValidation.Icon')).toHaveLength(
        3,
      ),
    );
    fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
    expect(await screen.findByTestId(APP.SETTINGS.MAIN)).toBeOnTheScreen();
    // The visible screen could look right with recovery routes still below or above it, so the
    // whole root stack is compared: only the settings menu may remain.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP.SETTINGS.MAIN,
    ]);
  });

  // The last column is the number of warnings expected in the log: one for a failed request, none
  // for a successful answer that merely lacks a token.
  it.each([
    ['its request fails', { errorCode: 'INTERNAL_SERVER_ERROR', status: 500 }, 1],
    ['the answer has no token', { status: 200, errorCode: undefined }, 0],
  ])('shows the error and goes back when %s', async (_case, fault, failures) => {
    const logs = captureLogs();
    // The 500 case uses the fake API's fault injection. The other needs a 200 with an empty
    // object, so it overrides the handler instead.
    if (fault.errorCode) fakeApi.fault({ path: '/auth/password-recovery', ...fault });
    else
      fakeApi.server.use(
        http.get(`${FAKE_API_HOST}/auth/password-recovery`, () => HttpResponse.json({})),
      );
    // No `prevRoute` is given, so the return to the settings menu relies on the stack alone.
    await renderCodeScreen(APP.PASSWORD_RECOVERY.NAVIGATOR, PasswordRecovery, {
      email: 'ana@example.com',
    });
    expect(await screen.findByTestId(APP.SETTINGS.MAIN)).toBeOnTheScreen();
    await waitFor(() => expect(dialogTitles()).toEqual(['Error']));
    // The loading indicator must be gone too, not left behind after the error.
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(logs.warnings()).toHaveLength(failures);
  });
});
