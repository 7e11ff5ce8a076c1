/*
 * Exercises the password rules and the three flows that set a password: sign-up, recovery and the
 * change in the settings. Most tests drive real screens against a fake server, then compare what
 * is shown with the requests that server recorded. Many turn on timing: the check answers late, so
 * presses and edits are placed before, during and after it. Storage, dialogs and server handlers
 * are shared by the tests and are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, TextInput } from 'react-native';

import { APP } from '@/services/routes';
import { tracker } from '@/services/tracker';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';
import { KitProviders } from '@/ui/testing';

import { ONBOARDED_SESSION } from '../../../../../fake-api/scenarios';
import { SIGNIN_CODES } from '../../../../../fake-api/rest/signin';
import { FAKE_API_HOST, setupFakeApi } from '../../../../../fake-api/msw';
import { PasswordRequirements } from '../../components/PasswordRequirements';
import { dialogTitles, mockDialogs, pressDialogButton } from '../../testing/dialogs';
import { SessionProbe, SessionProviders } from '../../testing/providers';
import { openEmailCode, openRecoveryCode } from '../../testing/journeys';
import { captionOf, field, inputID, valueOf } from '../../testing/renderApp';
import { resetStorage, secureValues, seedStorage } from '../../testing/storage';
import { ChangePassword } from '../ChangePassword';

// A phone without any lock.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 0),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(),
}));

/**
 * Starts as a guest; the change-password tests switch to a signed-in scenario before they render.
 */
const fakeApi = setupFakeApi('guest');

/**
 * Twelve characters, ten of them letters, and one symbol, so it meets the default limits of 8
 * characters, 4 letters and a special character.
 */
const GOOD_PASSWORD = 'Nueva#Clave9';
// The password check answers after a pause in typing; a loaded machine may take a while.
const SERVER_WAIT = { timeout: 15_000 };
const PASSWORD_INPUT = 'SetPassword.PasswordInput1';
/**
 * Reads the recorded requests anew at each call, so it can be polled inside waitFor.
 */
const checks = () => fakeApi.requests({ path: '/validations/password' });
const ROW = 'PasswordRequirements.RequirementValidation';
const rows = () => screen.getAllByTestId(ROW);
/** Each row as its mark and text: "•" no answer yet, "✓" met, "✗" failed. */
const rowTexts = () =>
  rows().map((row) => {
    const icon = within(row).queryByTestId(`${ROW}.Icon`);
    // A row without an icon has no verdict yet; only with an icon does its checked state tell met
    // from failed.
    const mark = !icon ? '•' : row.props.accessibilityState.checked ? '✓' : '✗';
    return `${mark} ${within(row).getByTestId(`${ROW}.Text`).props.children}`;
  });

beforeEach(async () => {
  await resetStorage();
  // Needed before each test, because restoreAllMocks undoes the spies after the previous one.
  mockDialogs();
});

afterEach(() => {
  // Drops the handlers a test added with server.use, so its special answers do not reach the next
  // test.
  fakeApi.server.resetHandlers();
  jest.restoreAllMocks();
});

describe('the rule list', () => {
  // The expected lists also fix the order and the number of rows. Three rules show from the start;
  // the e-mail, reserved-word and identical-character rows appear only when their code is among
  // the errors. Once there are errors, the rules they do not name count as met: with SYMBOL and
  // EMAIL failing, the length and letter rows get a "✓". A given minLength of 10 replaces the
  // default 8 in the text.
  it.each([
    [
      'no answer yet',
      {},
      [
        '• Al menos 8 caracteres',
        '• Al menos un caracter especial (*?&)',
        '• Al menos 4 letras (a-Z)',
      ],
    ],
    [
      'a symbol and the e-mail failing',
      { errors: ['SYMBOL', 'EMAIL'] },
      [
        '✓ Al menos 8 caracteres',
        '✗ Al menos un caracter especial (*?&)',
        '✓ Al menos 4 letras (a-Z)',
        '✗ No debe contener tu correo electrónico',
      ],
    ],
    [
      'the server limits',
      {
        errors: ['RESERVED_WORDS', 'IDENTICAL_CHARS'],
        minLength: 10,
        reservedWords: ['tavlo', 'buro'],
      },
      [
        '✓ Al menos 10 caracteres',
        '✓ Al menos un caracter especial (*?&)',
        '✓ Al menos 4 letras (a-Z)',
        '✗ No debe contener: tavlo, buro',
        '✗ No debe contener más de 3 caracteres iguales (ej. 1111)',
      ],
    ],
  ])('with %s', (_case, props, expected) => {
    render(
      <KitProviders>
        <PasswordRequirements {...props} />
      </KitProviders>,
    );
    expect(rowTexts()).toEqual(expected);
  });
});

/**
 * Walks the sign-up up to the password step: the right e-mail code is typed, and the password
 * field appearing marks the arrival.
 */
async function openSetPassword() {
  fireEvent.changeText(await openEmailCode(), SIGNIN_CODES.email);
  await screen.findByTestId(inputID(PASSWORD_INPUT));
}

const type = (text: string, testID = PASSWORD_INPUT) => fireEvent.changeText(field(testID), text);

describe('sign-up password', () => {
  it('checks a burst of typing once, and only a password the server accepted is sent', async () => {
    const logEvent = jest.spyOn(tracker, 'logEvent');
    // Seeded before the app opens; the token is expected again in the sign-up body below.
    await seedStorage({ plain: { REFERRAL_TOKEN: 'amigo-7' } });
    await openSetPassword();
    // Four edits without a pause between them must end in one check, for the last text only.
    ['N', 'Nu', 'Nue', GOOD_PASSWORD].forEach((text) => type(text));
    // The rows are busy at once, before any request has gone out.
    expect(rows().every((row) => row.props.accessibilityState.busy)).toBe(true);

    // Pressed while the check is pending: the press waits for it, with the button's progress.
    fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
    // The press is remembered but not sent, as no verdict exists yet.
    expect(fakeApi.requests({ path: '/auth/signup' })).toHaveLength(0);
    expect(screen.getByTestId('SetPassword.SubmitButton').props.accessibilityState.busy).toBe(true);
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The check carries the e-mail too, since a password may be refused for containing it.
    expect(checks()[0].body).toEqual({ email: 'luis@example.com', password: GOOD_PASSWORD });
    // No second press happens: the waiting one goes through by itself once the check accepts the
    // password.
    expect(await screen.findByTestId('SignedInApp', {}, SERVER_WAIT)).toBeOnTheScreen();
    expect(fakeApi.requests({ path: '/auth/signup' })).toHaveLength(1);
    expect(fakeApi.requests({ path: '/auth/signup' })[0].body).toEqual({
      tokenId: expect.any(String),
      password: GOOD_PASSWORD,
      referralToken: 'amigo-7',
    });
    expect(logEvent).toHaveBeenCalledWith('RegisterCompleted');
    // The address is remembered on the device after the sign-up.
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBe('luis@example.com');
    await untilSettled(fakeApi);
  });

  it('drops an answer for a text that is no longer in the field', async () => {
    await openSetPassword();
    // Only the first check is held back, for 1.5 s. The check for "ab" is not delayed and
    // overtakes it, so the older answer arrives last; the 1.6 s pause below outlasts the delay.
    fakeApi.fault({ path: '/validations/password', delayMs: 1_500, times: 1 });
    type(GOOD_PASSWORD);
    await waitFor(() => expect(checks()).toHaveLength(1));
    type('ab');
    await waitFor(() => expect(rowTexts()[0]).toBe('✗ Al menos 8 caracteres'));
    // The late answer said valid, but for the earlier text.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_600)));
    // The verdict for "ab" must survive the late "valid" of the longer password, and the press
    // after it must not use that answer either.
    expect(rowTexts()[0]).toBe('✗ Al menos 8 caracteres');
    fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
    // Gives a wrongly sent request time to be recorded, as the next line could otherwise pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeApi.requests({ path: '/auth/signup' })).toHaveLength(0);
    expect(field(PASSWORD_INPUT)).toBeOnTheScreen();
  });

  it('a press during the check of a password the server refuses sends nothing', async () => {
    await openSetPassword();
    // Two characters, below the minimum of 8, so the check refuses it while the press is waiting.
    type('ab');
    fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
    await waitFor(() => expect(rowTexts()[0]).toBe('✗ Al menos 8 caracteres'), SERVER_WAIT);
    // The button leaving its busy state shows that the waiting press has ended; only then does a
    // count of zero prove anything.
    await waitFor(() =>
      expect(
        screen.getByTestId('SetPassword.SubmitButton').props.accessibilityState.busy,
      ).toBeFalsy(),
    );
    expect(fakeApi.requests({ path: '/auth/signup' })).toHaveLength(0);
  });

  it('sends nothing for a text typed after a password the server accepted', async () => {
    await openSetPassword();
    type(GOOD_PASSWORD);
    // Waits for the acceptance first, so that a valid verdict exists when the text changes.
    await waitFor(() => expect(rowTexts()[0]).toBe('✓ Al menos 8 caracteres'), SERVER_WAIT);
    // The press follows at once, before the new text has a verdict; the earlier acceptance must
    // not be used for it.
    type('ab');
    fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeApi.requests({ path: '/auth/signup' })).toHaveLength(0);
  });

  // Each value breaks the expected list of strings in its own way. A list with one wrong entry
  // counts as absent as a whole, and the row then shows the default word; the case with the number
  // 7 proves it, as that answer offers no word in its rules.
  it.each([
    ['a text', 'tavlo'],
    ['a number', 7],
    ['a list with a number', ['tavlo', 7]],
  ])('treats reserved words that arrive as %s as absent', async (_case, reservedWords) => {
    fakeApi.server.use(
      http.post(`${FAKE_API_HOST}/validations/password`, () =>
        HttpResponse.json({
          password: 'tavlo123',
          email: 'luis@example.com',
          isValid: false,
          errors: ['RESERVED_WORDS'],
          rules: { minLength: 'ocho', reservedWords },
        }),
      ),
    );
    await openSetPassword();
    type('tavlo123');
    // The minLength of "ocho" is no number either, so the first row keeps the default of 8, which
    // the eight characters of "tavlo123" meet.
    await waitFor(() => expect(rowTexts()).toContain('✗ No debe contener: tavlo'));
    expect(rowTexts()[0]).toBe('✓ Al menos 8 caracteres');
  });

  it('keeps the screen and the password when the answer has no tokens', async () => {
    // A successful status with only one of the tokens must not count as a session.
    fakeApi.server.use(
      http.post(`${FAKE_API_HOST}/auth/signup`, () => HttpResponse.json({ accessToken: 'a' })),
    );
    await openSetPassword();
    type(GOOD_PASSWORD);
    await waitFor(() => expect(rowTexts()[0]).toBe('✓ Al menos 8 caracteres'), SERVER_WAIT);
    fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
    await waitFor(() => expect(dialogTitles()).toEqual(['Error']));
    // The typed password stays, so the user can press again without retyping it.
    expect(valueOf(PASSWORD_INPUT)).toBe(GOOD_PASSWORD);
    // Not even the one token that did arrive is stored.
    expect(secureValues.size).toBe(0);
  });
});

// The press comes right after the typing, so the recovery also has to wait for the check. The fake
// server's user record proves the change, not only the screen. The test's 15 s limit leaves room
// for the 5 s wait inside it.
it('a password recovery ends signed in with the new password, pressed before the check', async () => {
  fireEvent.changeText(await openRecoveryCode(), SIGNIN_CODES.passwordRecovery);
  expect(await screen.findByText('Crear nueva contraseña')).toBeOnTheScreen();
  type(GOOD_PASSWORD);
  fireEvent.press(screen.getByTestId('SetPassword.SubmitButton'));
  expect(await screen.findByTestId('SignedInApp', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(fakeApi.api.db.users.find((user) => user.email === 'ana@example.com')?.password).toBe(
    GOOD_PASSWORD,
  );
  await untilSettled(fakeApi);
}, 15_000);

describe('change password', () => {
  const Stack = createNativeStackNavigator();
  const SettingsMain = () => <Text testID="SettingsMain">Ajustes</Text>;

  // Opens the change-password screen on top of the settings, so a finished change has a screen to
  // return to, and fills it in with a valid current password and an accepted new one. Tests pass
  // their own component to vary the props.
  async function openChangePassword(Screen: React.ComponentType = ChangePassword) {
    // The scenario and the stored tokens must be in place before the render, because the session
    // is restored from them.
    fakeApi.useScenario('onboarded');
    await seedStorage({
      secure: {
        ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
        REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
      },
    });
    render(
      <SessionProviders>
        <SessionProbe />
        <KitProviders>
          <NavigationContainer
            initialState={{
              routes: [
                { name: APP.SETTINGS.MAIN },
                { name: APP.SETTINGS.CHANGE_PASS, params: { email: 'ana@example.com' } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={APP.SETTINGS.MAIN} component={SettingsMain} />
              <Stack.Screen name={APP.SETTINGS.CHANGE_PASS} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </SessionProviders>,
    );
    // Typing starts only after the session is restored.
    await waitFor(() => expect(screen.getByTestId('SessionState')).toHaveTextContent('signed-in'));
    type('Secreta#2024', 'ChangePassword.CurrentPasswordInput');
    type(GOOD_PASSWORD, 'ChangePassword.PasswordInput1');
    // Leaves the new password already accepted, so a test that needs a pending check has to type
    // again.
    await waitFor(() => expect(rowTexts()[0]).toBe('✓ Al menos 8 caracteres'), SERVER_WAIT);
  }

  it('with the confirmation asked for, moves from the new password to it, and submits from it', async () => {
    // Spying on the prototype covers every TextInput, and it starts before the render, so the
    // single call counted below is the move to the confirmation.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openChangePassword(function Confirming() {
      return <ChangePassword confirmPassword />;
    });
    fireEvent(field('ChangePassword.PasswordInput1'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The first field's submit key only moves the focus; nothing is sent yet.
    expect(fakeApi.requests({ operationName: 'UpdatePassword' })).toHaveLength(0);
    type(GOOD_PASSWORD, 'ChangePassword.PasswordInput2');
    // Submitted right after the last edit, from the field itself and not from the button.
    fireEvent(field('ChangePassword.PasswordInput2'), 'submitEditing');
    // Past the check after a pause in typing, and the update.
    expect(await screen.findByTestId('SettingsMain', {}, SERVER_WAIT)).toBeOnTheScreen();
  });

  it('clears only the current password when it is wrong, and the session stays', async () => {
    const logs = captureLogs();
    await openChangePassword();
    // Replaces the valid current password that the helper typed.
    type('equivocada', 'ChangePassword.CurrentPasswordInput');
    fireEvent.press(screen.getByTestId('ChangePassword.SubmitButton'));
    await waitFor(() => expect(dialogTitles()).toEqual(['Contraseña inválida']));
    // The refusal is logged as one warning and nothing else at that level.
    expect(logs.warnings()).toEqual([expect.stringContaining('Message: Wrong password')]);
    pressDialogButton('Contraseña inválida', 'Reintentar');
    // Read after the retry button was pressed: the field is then empty and its caption asks for
    // the password.
    expect(valueOf('ChangePassword.CurrentPasswordInput')).toBe('');
    expect(captionOf('ChangePassword.CurrentPasswordInput')).toHaveTextContent(
      'Ingresa tu contraseña actual',
    );
    expect(valueOf('ChangePassword.PasswordInput1')).toBe(GOOD_PASSWORD);
    // A wrong password here must not be taken for an expired session and sign the user out.
    expect(screen.getByTestId('SessionState')).toHaveTextContent('signed-in');
  });

  it('a press while the new password is being checked waits for the check and goes on', async () => {
    await openChangePassword();
    // A text different from the accepted one, so a new check is pending when the button is
    // pressed.
    type('Otra#Clave77', 'ChangePassword.PasswordInput1');
    fireEvent.press(screen.getByTestId('ChangePassword.SubmitButton'));
    expect(screen.getByTestId('ChangePassword.SubmitButton').props.accessibilityState.busy).toBe(
      true,
    );
    expect(await screen.findByTestId('SettingsMain', {}, SERVER_WAIT)).toBeOnTheScreen();
    // Comparing the whole list proves both that one update was sent and that it carried the newer
    // text, not the one accepted earlier.
    expect(fakeApi.requests({ operationName: 'UpdatePassword' }).map((r) => r.variables)).toEqual([
      { currentPassword: 'Secreta#2024', newPassword: 'Otra#Clave77' },
    ]);
  });

  it('shows its progress while the change runs, and is pressable again once it failed', async () => {
    const logs = captureLogs();
    await openChangePassword();
    // The 300 ms delay leaves a window in which the busy state can be seen, and times: 1 limits
    // the fault to this first attempt.
    fakeApi.fault({ operationName: 'UpdatePassword', status: 500, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('ChangePassword.SubmitButton'));
    // Waits until the update has reached the server, so the busy state below belongs to the change
    // and not to a password check.
    await waitFor(() =>
      expect(fakeApi.requests({ operationName: 'UpdatePassword' })).toHaveLength(1),
    );
    expect(screen.getByTestId('ChangePassword.SubmitButton').props.accessibilityState.busy).toBe(
      true,
    );
    await waitFor(() => expect(dialogTitles()).toEqual(['Error']));
    expect(
      screen.getByTestId('ChangePassword.SubmitButton').props.accessibilityState.busy,
    ).toBeFalsy();
    // After a server failure both fields keep their text, unlike the wrong-password case, which
    // clears the current one.
    expect(valueOf('ChangePassword.CurrentPasswordInput')).toBe('Secreta#2024');
    expect(valueOf('ChangePassword.PasswordInput1')).toBe(GOOD_PASSWORD);
    expect(logs.warnings()).toEqual([expect.stringMatching(/500/)]);
  });

  it('sends one change however often it is pressed, then returns to the settings', async () => {
    await openChangePassword();
    // Holds the first change open for 300 ms so that the second press falls inside it.
    fakeApi.fault({ operationName: 'UpdatePassword', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('ChangePassword.SubmitButton'));
    fireEvent.press(screen.getByTestId('ChangePassword.SubmitButton'));
    expect(await screen.findByTestId('SettingsMain')).toBeOnTheScreen();
    // One dialog as well as one request: the second press leaves no trace.
    expect(dialogTitles()).toEqual(['Contraseña actualizada']);
    expect(fakeApi.requests({ operationName: 'UpdatePassword' })).toHaveLength(1);
  });
});
