/*
 * Drives the signed-out screens through the rendered app: the intro, login, registration and the
 * request for a recovery code. A case seeds the storage, types and presses by test ID, then reads
 * captions, dialogs, recorded requests and stored values. Storage is emptied and the dialogs are
 * mocked before each case, so a token found in the secure store was put there by that case. Timers
 * are real here, so results are awaited rather than reached by moving a clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as LocalAuthentication from 'expo-local-authentication';

import { tracker } from '@/services/tracker';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

import { FAKE_API_HOST, setupFakeApi } from '../../../../fake-api/msw';
import { dialogs, dialogTitles, mockDialogs, pressDialogButton } from '../testing/dialogs';
import { captionOf, field, inputID, renderApp, valueOf } from '../testing/renderApp';
import { resetStorage, secureValues } from '../testing/storage';

// A phone without any lock unless a case enrols one.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 0),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(),
}));

const fakeApi = setupFakeApi('guest');

/**
 * The account the fake API knows, used for logins that succeed and as the address already taken at
 * registration.
 */
const ANA = { email: 'ana@example.com', password: 'Secreta#2024' };
const GENERIC_ERROR = 'Error';
/**
 * Undefined when the field shows no caption, which is how the cases below assert that a field is
 * accepted.
 */
const caption = (testID: string) => captionOf(testID)?.props.children;

let logEvent: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  mockDialogs();
  // The spy records calls and still lets the real method run.
  logEvent = jest.spyOn(tracker, 'logEvent');
});

afterEach(() => {
  fakeApi.server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * A stored last-login address makes the app open on the login; the cases that seed nothing start
 * at the intro.
 */
const openLogin = () =>
  renderApp({ plain: { LAST_LOGIN_EMAIL: ANA.email } }, inputID('Login.EmailInput'));

/**
 * A null address leaves the field as the screen filled it, while an empty string clears it. Each
 * call also presses the button, so it counts as a full attempt to log in.
 */
function typeLogin(email: string | null, password: string) {
  if (email !== null) fireEvent.changeText(field('Login.EmailInput'), email);
  fireEvent.changeText(field('Login.PasswordInput'), password);
  fireEvent.press(screen.getByTestId('CallToActionWithLink.Button'));
}

/**
 * Test IDs of the slides; the pictures expected below follow this same order.
 */
const SLIDES = ['report', 'improve', 'learn', 'userCount'];

describe('intro', () => {
  it('lists the four slides in order and leads to register and login', async () => {
    await renderApp({}, 'Intro');
    // The slides out of view are laid out too, out of the screen reader's reach.
    const slide = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    // getByTestId throws for an ID that is missing or found twice, so the lookup itself already
    // checks each slide.
    expect(SLIDES.map(slide)).toHaveLength(4);
    // Each slide shows its own picture.
    const pictures = SLIDES.map(
      (id) =>
        within(slide(id)).getByTestId('Slide.Image', { includeHiddenElements: true }).props
          .source[0].testUri,
    );
    // Only the file name is compared, so the folder of the pictures does not matter.
    expect(pictures.map((uri: string) => uri.split('/').pop())).toEqual([
      'score.svg',
      'grow.svg',
      'learn.svg',
      'userCount.svg',
    ]);
    expect(screen.getByText('Conoce tu reporte de buró')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Intro.StartButton'));
    expect(await screen.findByTestId(inputID('Register.EmailInput'))).toHaveProp('value', '');
    expect(logEvent).toHaveBeenCalledWith('IntroStart');
  });
});

describe('login', () => {
  it('opens with the last-login e-mail and checks the fields before sending anything', async () => {
    await openLogin();
    expect(valueOf('Login.EmailInput')).toBe(ANA.email);

    // The address came from storage and is valid, so only the empty password gets a caption.
    fireEvent.press(screen.getByTestId('CallToActionWithLink.Button'));
    expect(caption('Login.EmailInput')).toBeUndefined();
    expect(caption('Login.PasswordInput')).toBe('Ingresa tu contraseña');

    typeLogin('', '');
    expect(caption('Login.EmailInput')).toBe('Ingresa tu email');
    // One character is enough for the password check, so its caption goes away while the address
    // now fails on its format.
    typeLogin('ana@', 'x');
    expect(caption('Login.EmailInput')).toBe('El email no tiene un formato válido');
    expect(caption('Login.PasswordInput')).toBeUndefined();
    expect(fakeApi.requests({ path: '/auth/login' })).toHaveLength(0);
  });

  it('goes back to the intro when it is the first screen', async () => {
    await openLogin();
    // No screen lies beneath this one, so going back has to open the intro instead of popping the
    // history.
    fireEvent.press(screen.getByTestId('BackNavbarButton'));
    expect(await screen.findByTestId('Intro')).toBeOnTheScreen();
  });

  it('tells about wrong credentials without ending anything, and keeps what was typed', async () => {
    const logs = captureLogs();
    await openLogin();
    // An address other than the stored one, so the checks below can tell what was typed from what
    // was saved.
    typeLogin('luis@example.com', 'mala');
    await waitFor(() => expect(dialogTitles()).toEqual(['Acceso incorrecto']));
    // This 401 means wrong credentials, not an ended session: it leaves one warning and the
    // login's own dialog.
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 401$/)]);
    expect(dialogs()[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Olvidé mi contraseña', 'default'],
      ['Aceptar', 'cancel'],
    ]);
    expect(valueOf('Login.EmailInput')).toBe('luis@example.com');
    expect(valueOf('Login.PasswordInput')).toBe('mala');
    // Only a login that succeeds may replace the stored address.
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBe(ANA.email);

    pressDialogButton('Acceso incorrecto', 'Olvidé mi contraseña');
    // The recovery starts with the address just typed.
    expect(await screen.findByTestId(inputID('ForgotPassword.EmailInput'))).toHaveProp(
      'value',
      'luis@example.com',
    );
  });

  it('sends one login for two presses of the submit key while the first runs', async () => {
    await openLogin();
    fireEvent.changeText(field('Login.PasswordInput'), ANA.password);
    // Nothing is awaited between the two events, so the second arrives before the first login can
    // be answered and only a guard on the running request keeps the count at one.
    fireEvent(field('Login.PasswordInput'), 'submitEditing');
    fireEvent(field('Login.PasswordInput'), 'submitEditing');
    // Signing in and mounting the signed-in app can take longer than the library's default wait of
    // one second.
    expect(await screen.findByTestId('SignedInApp', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(fakeApi.requests({ path: '/auth/login' })).toHaveLength(1);
    await untilSettled(fakeApi);
  });

  // The longest accepted address has 254 characters. The last column lists the dialogs expected,
  // none when the address is stopped at the field.
  it.each([
    [254, undefined, ['Acceso incorrecto']],
    [255, 'El email no tiene un formato válido', []],
  ])('takes an address of %i characters with caption %s', async (length, expected, shown) => {
    const logs = captureLogs();
    await openLogin();
    const domain = '@example.com';
    // The domain has 12 characters, so the rows type 242 and 243 letters before it and differ by
    // that one letter alone.
    typeLogin(`${'a'.repeat(length - domain.length)}${domain}`, 'x');
    expect(caption('Login.EmailInput')).toBe(expected);
    // A well-formed address goes out and its made-up password is refused; a longer one stays.
    await waitFor(() => expect(dialogTitles()).toEqual(shown));
    // A refused login leaves one dialog and one warning, so the same length serves both rows: 1
    // for the address sent, 0 for the one held back.
    expect(logs.warnings()).toHaveLength(shown.length);
  });

  it('signs in with the e-mail sent as typed and stored trimmed and in lower case', async () => {
    // Another address is stored, so only a login that stores the new one passes.
    await renderApp(
      { plain: { LAST_LOGIN_EMAIL: 'otra@example.com' } },
      inputID('Login.EmailInput'),
    );
    // The spaces and capitals must pass the format check too, since the request is expected to
    // carry them unchanged.
    typeLogin('  Ana@Example.com ', ANA.password);
    expect(await screen.findByTestId('SignedInApp', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The signed-in app's first queries land inside act before the store is read.
    await untilSettled(fakeApi);
    expect(fakeApi.requests({ path: '/auth/login' })[0].body).toEqual({
      email: '  Ana@Example.com ',
      password: ANA.password,
    });
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBe(ANA.email);
    // The fake API makes up these values, so only their presence can be checked.
    expect(secureValues.get('ACCESS_TOKEN')).toBeTruthy();
    expect(secureValues.get('REFRESH_TOKEN')).toBeTruthy();
  });

  it('with the device-lock invitation due, signs in only once it is answered', async () => {
    // Level 1 is SECRET in the mock above, a device code without biometrics, which is why the
    // invitation speaks of a code. Only the next call gets this value.
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValueOnce(1);
    await openLogin();
    typeLogin(null, ANA.password);
    const invitation = await screen.findByTestId('Login.LocalAuthenticationModal');
    expect(invitation).toBeOnTheScreen();
    expect(screen.getByTestId('LocalAuthenticationModal.description')).toHaveTextContent(
      'Activa la autenticación con código para iniciar sesión de forma rápida y proteger tus datos.',
    );
    // No token may reach the secure store while the invitation is open; otherwise a restart at
    // this point would find a session the user has not finished entering.
    expect(secureValues.size).toBe(0);

    fireEvent.press(screen.getByTestId('InfoModal.TextLink'));
    expect(await screen.findByTestId('SignedInApp', {}, { timeout: 5000 })).toBeOnTheScreen();
    await untilSettled(fakeApi);
    // The time of the invitation is kept once it is answered.
    expect(await AsyncStorage.getItem('LOCAL_AUTH_REQUESTED_AT')).not.toBeNull();
    expect(secureValues.get('ACCESS_TOKEN')).toBeTruthy();
  });

  // Each answer arrives with a success status but without a usable pair of tokens. An empty string
  // counts as missing, just like an absent one.
  it.each([
    ['no session', {}],
    ['one token', { accessToken: 'only-access' }],
    ['an empty token', { accessToken: 'access', refreshToken: '' }],
  ])('stays on the screen with the generic error for an answer with %s', async (_case, answer) => {
    // A handler added at run time takes precedence over the fake API's own until afterEach resets
    // it.
    fakeApi.server.use(http.post(`${FAKE_API_HOST}/auth/login`, () => HttpResponse.json(answer)));
    await openLogin();
    typeLogin(null, ANA.password);
    await waitFor(() => expect(dialogTitles()).toEqual([GENERIC_ERROR]));
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
    // The password stays in its field, so the user can try again without retyping it.
    expect(valueOf('Login.PasswordInput')).toBe(ANA.password);
    expect(secureValues.size).toBe(0);
  });
});

describe('register', () => {
  // Reaches the form through the intro, since with nothing stored the app does not start on it.
  const openRegister = () =>
    renderApp({}, 'Intro').then(() => {
      fireEvent.press(screen.getByTestId('Intro.StartButton'));
      return screen.findByTestId(inputID('Register.EmailInput'));
    });
  // The button has the same test ID as the one on the login screen.
  const continueWith = (email: string) => {
    fireEvent.changeText(field('Register.EmailInput'), email);
    fireEvent.press(screen.getByTestId('CallToActionWithLink.Button'));
  };

  // The domain decides the fake API's verdict. The first message repeats the domain, while the
  // last two verdicts share one text.
  it.each([
    [
      'luis@desechable.test',
      'No se permiten correos con el dominio (@desechable.test). Utiliza otro.',
    ],
    [
      'luis@noentrega.test',
      'Este correo no parece válido, revisa que esté bien escrito o utiliza otro.',
    ],
    [
      'luis@riesgoso.test',
      'Este correo no parece válido, revisa que esté bien escrito o utiliza otro.',
    ],
  ])('puts the server verdict on %s under the field until it is edited', async (email, text) => {
    const logs = captureLogs();
    await openRegister();
    continueWith(email);
    await waitFor(() => expect(caption('Register.EmailInput')).toBe(text));
    // The refusal is logged once as a 422 and shown under the field.
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 422$/)]);
    // Typing alone, without another submit, has to replace the server's text with the result of
    // the local format check.
    fireEvent.changeText(field('Register.EmailInput'), 'luis@');
    expect(caption('Register.EmailInput')).toBe('El email no tiene un formato válido');
  });

  it('offers the login for an address that already has an account', async () => {
    const logs = captureLogs();
    await openRegister();
    continueWith(ANA.email);
    await waitFor(() => expect(dialogTitles()).toEqual(['Email duplicado']));
    // The 409 is what turns into the dialog; the user stays on the form until a button is chosen.
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 409$/)]);
    expect(screen.getByTestId('Register')).toBeOnTheScreen();
    pressDialogButton('Email duplicado', 'Iniciar sesión');
    // The login shows the last address that logged in here (none yet), not the one typed.
    expect(await screen.findByTestId(inputID('Login.EmailInput'))).toHaveProp('value', '');
  });

  it('opens the e-mail code for an accepted address, as typed', async () => {
    await openRegister();
    // The capitals must survive to the next screen, unlike the address a login stores, which is
    // put in lower case.
    continueWith('Luis@Example.com');
    expect(await screen.findByText('Luis@Example.com')).toBeOnTheScreen();
    expect(screen.getByText('Verifica tu correo')).toBeOnTheScreen();
    // Only the presence of the header is checked, not its value.
    expect(fakeApi.requests({ path: '/auth/email-verification' })[0].headers).toHaveProperty(
      'device-id',
    );
    // The intro logged its own event on the way here; this assertion passes as long as one of the
    // calls matches.
    expect(logEvent).toHaveBeenCalledWith('RegisterStart');
  });
});

describe('forgot password', () => {
  // Starts from the login with its stored address, so the recovery form may open already filled;
  // submit() replaces whatever it holds.
  const openForgot = async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('Login.ForgotPasswordLink'));
    await screen.findByTestId(inputID('ForgotPassword.EmailInput'));
  };
  const submit = (email: string) => {
    fireEvent.changeText(field('ForgotPassword.EmailInput'), email);
    fireEvent.press(screen.getByTestId('ForgotPassword.SubmitButton'));
  };

  // A null row leaves the fake API's own handler in place, which refuses the unknown address with
  // an error code. The empty object stands in for a success that carries no token. Both must end
  // in the same dialog.
  it.each([
    ['the error code', null],
    ['an answer without a token', {}],
  ])('says the account does not exist when the server says so by %s', async (_case, answer) => {
    if (answer)
      fakeApi.server.use(
        http.get(`${FAKE_API_HOST}/auth/password-recovery`, () => HttpResponse.json(answer)),
      );
    await openForgot();
    submit('nadie@example.com');
    await waitFor(() => expect(dialogTitles()).toEqual(['Cuenta inexistente']));
    expect(dialogs()[0].buttons.map(({ text }) => text)).toEqual([
      'Crear una cuenta',
      'Reintentar',
    ]);
    expect(valueOf('ForgotPassword.EmailInput')).toBe('nadie@example.com');
    pressDialogButton('Cuenta inexistente', 'Crear una cuenta');
    // The register screen opens without the address typed here.
    expect(await screen.findByTestId(inputID('Register.EmailInput'))).toHaveProp('value', '');
  });

  it('opens the recovery code for a known address, showing progress meanwhile', async () => {
    await openForgot();
    submit(ANA.email);
    // Read right after the press, before an answer can arrive. objectContaining lets other
    // accessibility states be present beside busy.
    expect(screen.getByTestId('ForgotPassword.SubmitButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    expect(
      await screen.findByText('Para cambiar tu contraseña, ingresa el código que enviamos a'),
    ).toBeOnTheScreen();
    expect(fakeApi.requests({ path: '/auth/password-recovery' })).toHaveLength(1);
  });
});
