/*
 * Runs one set of cases over two flows, the sign-up code and the recovery code, each opened
 * through the rendered app against the fake API. A case acts on the code field or the resend link
 * and then reads the outcome from the dialogs, the next screen and the requests the fake API
 * recorded. The clock is faked, so the countdown moves only as the timers are advanced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/testing/logs';

import { signinState, SIGNIN_CODES } from '../../../../../fake-api/rest/signin';
import { FAKE_API_HOST, setupFakeApi } from '../../../../../fake-api/msw';
import { dialogTitles, mockDialogs, pressDialogButton } from '../../testing/dialogs';
import { CODE_INPUT, openEmailCode, openRecoveryCode } from '../../testing/journeys';
import { inputID } from '../../testing/renderApp';
import { resetStorage } from '../../testing/storage';

const fakeApi = setupFakeApi('guest');

const resendLink = () => screen.getByTestId('VerifyCodeUI.ResendLink');
const linkText = (text: string) =>
  expect(screen.getByTestId('VerifyCodeUI.ResendLink')).toHaveTextContent(text, { exact: true });
/**
 * Asking for a code and confirming it share one path, so the method alone tells them apart: GET
 * asks, POST confirms.
 */
const confirmations = (path: string) =>
  fakeApi.requests({ path }).filter((request) => request.method === 'POST');

beforeEach(async () => {
  // These three stay real so that promises and I/O callbacks can go on while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetStorage();
  mockDialogs();
});

afterEach(() => {
  fakeApi.server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Flow = {
  name: string;
  path: string;
  code: string;
  open: () => Promise<unknown>;
  next: string;
};

const EMAIL_FLOW: Flow = {
  name: 'the e-mail code of sign-up',
  path: '/auth/email-verification',
  code: SIGNIN_CODES.email,
  next: inputID('SetPassword.PasswordInput1'),
  open: () => openEmailCode(),
};

const RECOVERY_FLOW: Flow = {
  name: 'the password-recovery code',
  path: '/auth/password-recovery',
  code: SIGNIN_CODES.passwordRecovery,
  next: inputID('SetPassword.PasswordInput1'),
  open: () => openRecoveryCode(),
};

/**
 * The async form lets promises settle between timers, and act applies the state updates each tick
 * causes.
 */
const waitSeconds = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

describe.each([EMAIL_FLOW, RECOVERY_FLOW])('$name', (flow) => {
  it('has one code field named by its own label, and no identifier made from nothing', async () => {
    await flow.open();
    expect(screen.getByLabelText('Código de verificación')).toBe(screen.getByTestId(CODE_INPUT));
    // An ID built from a missing value would contain the text "undefined"; comparing the list
    // itself makes a failure show the offending IDs.
    const unnamed = screen.root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.includes('undefined'),
      { deep: true },
    );
    expect(unnamed.map((node) => node.props.testID)).toEqual([]);
  });

  it('counts 30 seconds down before a resend, which brings a new token and starts again', async () => {
    await flow.open();
    linkText('Reenviar en 30 seg.');
    fireEvent.press(resendLink());
    await waitSeconds(29);
    linkText('Reenviar en 1 seg.');
    // The one request is the one that opened the screen; the press during the countdown added
    // none.
    expect(fakeApi.requests({ path: flow.path })).toHaveLength(1);
    await waitSeconds(1);
    linkText('Reenviar');

    // Both presses come before any answer, so the single-flight guard has to drop the second: the
    // opening request plus this one make two.
    fireEvent.press(resendLink());
    fireEvent.press(resendLink());
    await waitFor(() => expect(dialogTitles()).toEqual(['Código reenviado']));
    const requested = fakeApi.requests({ path: flow.path }).filter((r) => r.method === 'GET');
    expect(requested).toHaveLength(2);
    linkText('Reenviar en 30 seg.');

    fireEvent.changeText(screen.getByTestId(CODE_INPUT), flow.code);
    expect(await screen.findByTestId(flow.next)).toBeOnTheScreen();
    // The confirmation carries the token of the latest code.
    const state = signinState(fakeApi.api.db);
    // Each case receives the row object itself, so comparing by identity is enough to pick the
    // matching token list.
    const issued = flow === EMAIL_FLOW ? state.emailTokens : state.recoveryTokens;
    expect(issued).toHaveLength(2);
    expect(confirmations(flow.path).map((request) => request.body)).toEqual([
      { code: flow.code, id: issued[1].id },
    ]);
  });

  it('keeps the code already sent when a resend brings no token, and shows the error', async () => {
    await flow.open();
    await waitSeconds(30);
    // Replaced only after the screen has opened, so the first code keeps its real token.
    fakeApi.server.use(http.get(`${FAKE_API_HOST}${flow.path}`, () => HttpResponse.json({})));
    fireEvent.press(resendLink());
    await waitFor(() => expect(dialogTitles()).toEqual(['Error']));
    // The countdown restarts only after a new token, so the link stays active for another try.
    linkText('Reenviar');

    fireEvent.changeText(screen.getByTestId(CODE_INPUT), flow.code);
    expect(await screen.findByTestId(flow.next)).toBeOnTheScreen();
  });

  it('refuses a wrong code with its alert, which empties the cells', async () => {
    const logs = captureLogs();
    await flow.open();
    // A value of full length submits itself, so no button press is needed.
    fireEvent.changeText(screen.getByTestId(CODE_INPUT), '9'.repeat(flow.code.length));
    await waitFor(() => expect(dialogTitles()).toEqual(['Código inválido']));
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 422$/)]);
    expect(screen.getByTestId(CODE_INPUT)).toHaveProp('value', '9'.repeat(flow.code.length));
    // The cells are emptied by the alert's button, not by the refusal, hence the value checked
    // before and after it.
    pressDialogButton('Código inválido', 'Aceptar');
    expect(screen.getByTestId(CODE_INPUT)).toHaveProp('value', '');
  });

  it('sends an incomplete code never, and a complete one once', async () => {
    await flow.open();
    // One character short, so typing sends nothing and the button press only brings up the
    // caption.
    fireEvent.changeText(screen.getByTestId(CODE_INPUT), flow.code.slice(1));
    fireEvent.press(screen.getByTestId('VerifyCodeUI.SubmitButton'));
    expect(screen.getByText('Ingresa el código enviado a tu correo.')).toBeOnTheScreen();
    expect(confirmations(flow.path)).toHaveLength(0);

    // Holding the answer for 500 ms keeps the first confirmation in flight while the button is
    // pressed, which would otherwise send a second one.
    fakeApi.fault({ path: flow.path, method: 'POST', delayMs: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId(CODE_INPUT), flow.code);
    fireEvent.press(screen.getByTestId('VerifyCodeUI.SubmitButton'));
    expect(screen.queryByText('Ingresa el código enviado a tu correo.')).toBeNull();
    await waitSeconds(1);
    expect(await screen.findByTestId(flow.next)).toBeOnTheScreen();
    expect(confirmations(flow.path)).toHaveLength(1);
  });
});
