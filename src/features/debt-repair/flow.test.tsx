import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedAddresses } from '@/services/opener/standIn';
import { recordDialogs } from '@/testing/renderWithApi';
import { captureLogs } from '@/testing/logs';
import type { LinkSource } from '@/testing/linkingMock';

import { setupFakeApi, UNTIL_RELEASED } from '../../../fake-api/msw';
import { FAKE_DEBT_REPAIR_CODE } from '../../../fake-api/graphql/debtPrograms';
import { SIGNIN_CODES } from '../../../fake-api/rest/signin';
import {
  countOf,
  findScreen,
  FLOW_LINK,
  LONG,
  renderSignedIn,
  repairOf,
  sent,
  userOf,
} from './testing';

// The screens' drawings are hidden from screen readers, so the default query passes them by.
const HIDDEN = { includeHiddenElements: true };
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('debt-repair');

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

const CTA = 'DebtRepair.Intro.CTA';
const lastDialog = () => dialogs.shown().at(-1);
const pressInDialog = (text: string) =>
  act(() =>
    lastDialog()
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

async function openOffer() {
  await renderSignedIn(mockLinks, FLOW_LINK);
  return findScreen(CTA);
}

describe('the offer', () => {
  it('shows the plan, the debts and the partner, and a start with a phone goes to the media code', async () => {
    await openOffer();
    expect(screen.getByTestId('DebtRepair.Intro.Savings')).toHaveTextContent('$25,000');
    expect(
      screen.getByText(/Solvendra es una reparadora de crédito .* hasta el 70%/),
    ).toBeOnTheScreen();
    expect(screen.getByText('24 meses')).toBeOnTheScreen();
    expect(screen.getByText('$1,458')).toBeOnTheScreen();
    const table = screen.getByTestId('DebtRepair.Intro.Table');
    expect(within(table).getByTestId('Intro.Table.Row.0')).toHaveTextContent(
      /Tarjeta Oro.*\$40,000/,
    );
    expect(within(table).getByTestId('Intro.Table.Row.1')).toHaveTextContent(/Préstamo Azul/);
    expect(within(table).getAllByTestId('Intro.Table.Divider')).toHaveLength(1);
    expect(screen.getByText(/no es una institución financiera/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(CTA));
    expect(await screen.findByText('Autorización de medios', {}, LONG)).toBeOnTheScreen();
    expect(sent(fakeApi, 'DEBT_REPAIR_START')).toEqual([{}]);
    expect(screen.getByText(/Iniciaste una solicitud con Solvendra/)).toBeOnTheScreen();
    expect(screen.getByText('Ingresa el código que te enviaron:')).toBeOnTheScreen();
    expect(dialogs.titles()).toEqual([]);
  });

  it.each([
    ['no record', () => delete (fakeApi.api.db as { debtRepairs?: unknown }).debtRepairs],
    ['a record without product', () => (repairOf(fakeApi).product = null)],
  ])('with %s goes back to the score screen without a word', async (_name, change) => {
    change();
    await renderSignedIn(mockLinks, FLOW_LINK);
    expect(await findScreen('ScoreGauge')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('DebtRepair.Loading')).toBeNull(), LONG);
    expect(dialogs.titles()).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an error code it does not know', { errorCode: 'SOMETHING_NEW_ERROR' }],
    ['an answer it cannot read', { malformed: 'null-data' as const }],
  ])(
    'tells a first load failed by %s, once, with a retry that brings the offer',
    async (_name, fault) => {
      captureLogs();
      fakeApi.fault({ operationName: 'DEBT_REPAIR', times: 1, ...fault });
      await renderSignedIn(mockLinks, FLOW_LINK);
      const error = await findScreen('DebtRepair.Error');
      expect(error).toHaveTextContent(/Ocurrió un error/);
      await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
      expect(screen.queryByTestId('ScoreGauge')).toBeNull();
      fireEvent.press(screen.getByTestId('DebtRepair.Error.Retry'));
      expect(await findScreen('DebtRepair.Intro.Savings')).toHaveTextContent('$25,000');
      expect(countOf(fakeApi, 'DEBT_REPAIR')).toBe(2);
      expect(dialogs.titles()).toEqual(['Error']);
    },
  );

  it('opens the report code on "already verified"', async () => {
    captureLogs();
    fakeApi.fault({
      operationName: 'DEBT_REPAIR_START',
      errorCode: 'DEBT_REPAIR/ALREADY_VERIFIED_ERROR',
      times: 1,
    });
    await openOffer();
    fireEvent.press(screen.getByTestId(CTA));
    expect(await screen.findByText('Autoriza la consulta de Buró', {}, LONG)).toBeOnTheScreen();
  });

  it('names the partner in the conflict alert, whose "Ir al sitio web" opens its login and leaves', async () => {
    captureLogs();
    fakeApi.fault({
      operationName: 'DEBT_REPAIR_START',
      errorCode: 'DEBT_REPAIR/ALREADY_REGISTERED_ERROR',
      times: 1,
    });
    await openOffer();
    fireEvent.press(screen.getByTestId(CTA));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Ya tienes una cuenta']), LONG);
    expect(lastDialog()?.message).toBe(
      'Parece que ya tienes una cuenta en Solvendra. Si deseas continuar con tu solicitud debes hacerlo desde su sitio web.',
    );
    expect(lastDialog()?.buttons.map((button) => button.text)).toEqual([
      'Cerrar',
      'Ir al sitio web',
    ]);
    await pressInDialog('Ir al sitio web');
    expect(openedAddresses).toEqual([
      {
        url: expect.stringMatching(/^https:\/\/.+\/auth\/login\?qb_fuente=144&qb_campaign=204$/),
        inAppBrowser: true,
      },
    ]);
    expect(await findScreen('ScoreGauge')).toBeOnTheScreen();
    expect(screen.queryByTestId(CTA)).toBeNull();
  });

  it('asks a user without a phone for one, and only then', async () => {
    userOf(fakeApi).phone = null;
    await openOffer();
    fireEvent.press(screen.getByTestId(CTA));
    expect(dialogs.titles()).toEqual(['Completa tu celular']);
    expect(countOf(fakeApi, 'DEBT_REPAIR_START')).toBe(0);
    await pressInDialog('Comenzar');
    expect(await findScreen('Settings.EditPhoneInput')).toBeOnTheScreen();
  });

  it('comes back from the verified phone to the same offer, whose start then goes through', async () => {
    userOf(fakeApi).phone = null;
    await openOffer();
    fireEvent.press(screen.getByTestId(CTA));
    await pressInDialog('Comenzar');
    fireEvent.changeText(
      await screen.findByTestId('@Settings.EditPhoneInput.Number/input', {}, LONG),
      '5544332211',
    );
    fireEvent.press(screen.getByTestId('Settings.EditPhoneButton'));
    fireEvent.changeText(
      await screen.findByTestId('VerifyCodeUI.CodeInput', {}, LONG),
      SIGNIN_CODES.phone,
    );
    await waitFor(() => expect(userOf(fakeApi).phone).toBe('52-5544332211'), LONG);
    expect(await findScreen(CTA)).toBeOnTheScreen();
    // The flow that was open, not a second one: its record was loaded once.
    expect(screen.getAllByTestId(CTA)).toHaveLength(1);
    expect(countOf(fakeApi, 'DEBT_REPAIR')).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('Settings.EditPhoneInput')).toBeNull(), LONG);
    fireEvent.press(screen.getByTestId(CTA));
    expect(await screen.findByText('Autorización de medios', {}, LONG)).toBeOnTheScreen();
    expect(countOf(fakeApi, 'DEBT_REPAIR_START')).toBe(1);
  });

  it('holds a press made before the phone is known, with its spinner, and starts once it is', async () => {
    // Neither the app's viewer nor the phone query answers until the button has been pressed.
    fakeApi.fault({ operationName: 'Viewer', delayMs: UNTIL_RELEASED, times: 1 });
    fakeApi.fault({ operationName: 'USER_PHONE', delayMs: UNTIL_RELEASED, times: 1 });
    await openOffer();
    expect(countOf(fakeApi, 'DEBT_REPAIR_START')).toBe(0);
    fireEvent.press(screen.getByTestId(CTA));
    expect(await screen.findByTestId('DebtRepair.Intro.Submitting')).toBeOnTheScreen();
    expect(countOf(fakeApi, 'DEBT_REPAIR_START')).toBe(0);
    fakeApi.api.releaseHeld();
    expect(await screen.findByText('Autorización de medios', {}, LONG)).toBeOnTheScreen();
    expect(dialogs.titles()).toEqual([]);
    expect(countOf(fakeApi, 'DEBT_REPAIR_START')).toBe(1);
  });
});

describe('the consent codes', () => {
  async function openMediaCode() {
    await openOffer();
    fireEvent.press(screen.getByTestId(CTA));
    return screen.findByText('Autorización de medios', {}, LONG);
  }
  const cells = () => screen.getByTestId('DebtRepair.CodeInput');

  it('sends a full code by itself, empties the cells, and a wrong one says so', async () => {
    captureLogs();
    await openMediaCode();
    expect(screen.getByTestId('DebtRepair.MediaCode.Picture', HIDDEN)).toBeOnTheScreen();
    fireEvent.changeText(cells(), '99');
    fireEvent.press(screen.getByTestId('DebtRepair.CodeForm.Submit'));
    expect(await screen.findByText('Ingresa el código enviado a tu celular.')).toBeOnTheScreen();
    expect(countOf(fakeApi, 'DEBT_REPAIR_VERIFY_CODE')).toBe(0);

    fireEvent.changeText(cells(), '9999');
    await waitFor(() => expect(dialogs.titles()).toEqual(['Código inválido']), LONG);
    expect(sent(fakeApi, 'DEBT_REPAIR_VERIFY_CODE')).toEqual([
      { input: { code: '9999', type: 'MEDIA' } },
    ]);
    expect(cells()).toHaveProp('value', '');

    fireEvent.changeText(cells(), FAKE_DEBT_REPAIR_CODE);
    expect(await screen.findByText('Autoriza la consulta de Buró', {}, LONG)).toBeOnTheScreen();
    expect(screen.getByText(/Solvendra consultará tu información/)).toBeOnTheScreen();
    expect(screen.getByTestId('DebtRepair.ReportCode.Picture', HIDDEN)).toBeOnTheScreen();
    fireEvent.changeText(cells(), FAKE_DEBT_REPAIR_CODE);
    expect(await screen.findByText('Espera un momento', {}, LONG)).toBeOnTheScreen();
    expect(sent(fakeApi, 'DEBT_REPAIR_VERIFY_CODE').at(-1)).toEqual({
      input: { code: FAKE_DEBT_REPAIR_CODE, type: 'CREDIT_REPORT' },
    });
    // The answer's "REVIEWING" and the completion both aim at the review: it shows once.
    expect(screen.getAllByText('Espera un momento')).toHaveLength(1);
  });

  it('"Continuar" with no code typed sends nothing and tells what is missing', async () => {
    await openMediaCode();
    const submit = screen.getByTestId('DebtRepair.CodeForm.Submit');
    expect(submit).toBeEnabled();
    fireEvent.press(submit);
    expect(await screen.findByText('Ingresa el código enviado a tu celular.')).toBeOnTheScreen();
    expect(countOf(fakeApi, 'DEBT_REPAIR_VERIFY_CODE')).toBe(0);
  });

  it('unticking the terms disables the cells and "Continuar", not the resend', async () => {
    await openMediaCode();
    fireEvent.press(screen.getByTestId('Terms.Checkbox'));
    expect(cells()).toHaveProp('editable', false);
    expect(screen.getByTestId('DebtRepair.CodeForm.Submit')).toBeDisabled();
    expect(screen.getByTestId('DebtRepair.ResendCode.Countdown')).toBeOnTheScreen();
  });

  it('opens the terms document, and says so when it cannot be had', async () => {
    captureLogs();
    fakeApi.fault({ path: '/help/master/debt-repair/media-terms.md', status: 500, times: 1 });
    await openMediaCode();
    fireEvent.press(screen.getByText('Acepto los términos y condiciones'));
    expect(await screen.findByText('No se pudo cargar el contenido', {}, LONG)).toBeOnTheScreen();
  });

  it('asks before closing, and "Cancelar" keeps the typed code', async () => {
    await openMediaCode();
    fireEvent.changeText(cells(), '12');
    fireEvent.press(screen.getByTestId('DebtRepair.Layout.Close'));
    expect(dialogs.titles()).toEqual(['¿Estás seguro?']);
    expect(lastDialog()?.message).toBe('Al salir perderás el progreso de tu solicitud.');
    await pressInDialog('Cancelar');
    expect(cells()).toHaveProp('value', '12');
    fireEvent.press(screen.getByTestId('DebtRepair.Layout.Close'));
    await pressInDialog('Salir');
    expect(await findScreen('ScoreGauge')).toBeOnTheScreen();
  });
});

describe('the consent codes, over time', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const links = () => [
    screen.queryByTestId('DebtRepair.ResendCode.SMS'),
    screen.queryByTestId('DebtRepair.ResendCode.Whatsapp'),
  ];

  async function openMediaCode() {
    await openOffer();
    fireEvent.press(screen.getByTestId(CTA));
    await screen.findByText('Autorización de medios', {}, LONG);
  }

  it.each([
    ['SMS', 'DebtRepair.ResendCode.SMS'],
    ['WHATSAPP', 'DebtRepair.ResendCode.Whatsapp'],
  ])(
    'resends by %s as pressed, then waits 30 s before offering a resend again',
    async (strategy, link) => {
      await openMediaCode();
      // The code was sent with the start: the links wait their first 30 s.
      expect(links()).toEqual([null, null]);
      await advance(30_000);
      expect(links().every(Boolean)).toBe(true);

      fireEvent.changeText(screen.getByTestId('DebtRepair.CodeInput'), '12');
      fireEvent.press(screen.getByTestId(link));
      expect(screen.getByTestId('DebtRepair.ResendCode.Countdown')).toHaveTextContent(
        'Reenviar en 30 seg.',
      );
      expect(links()).toEqual([null, null]);
      expect(screen.getByTestId('DebtRepair.CodeInput')).toHaveProp('value', '');
      await waitFor(() => expect(dialogs.titles()).toEqual(['Código reenviado']), LONG);
      expect(lastDialog()?.message).toBe(
        'Hemos reenviado el código a tu celular. Si no llega inmediatamente espera unos segundos.',
      );
      expect(sent(fakeApi, 'DEBT_REPAIR_SEND_CODE')).toEqual([
        { input: { strategy, type: 'MEDIA' } },
      ]);

      await advance(29_000);
      expect(screen.getByTestId('DebtRepair.ResendCode.Countdown')).toHaveTextContent(
        'Reenviar en 1 seg.',
      );
      await advance(1_000);
      expect(links().every(Boolean)).toBe(true);
      expect(countOf(fakeApi, 'DEBT_REPAIR_SEND_CODE')).toBe(1);
    },
  );

  it.each([
    ['the media code', 'DEBT_REPAIR_VERIFY_CODE', 'Autoriza la consulta de Buró'],
    ['its resend', 'DEBT_REPAIR_SEND_CODE', 'Autoriza la consulta de Buró'],
  ])(
    'moves on without an alert when %s is answered "already verified"',
    async (_name, operationName, next) => {
      captureLogs();
      fakeApi.fault({ operationName, errorCode: 'DEBT_REPAIR/ALREADY_VERIFIED_ERROR', times: 1 });
      await openMediaCode();
      if (operationName === 'DEBT_REPAIR_SEND_CODE') {
        await advance(30_000);
        fireEvent.press(screen.getByTestId('DebtRepair.ResendCode.SMS'));
      } else {
        fireEvent.changeText(screen.getByTestId('DebtRepair.CodeInput'), '5678');
      }
      expect(await screen.findByText(next, {}, LONG)).toBeOnTheScreen();
      expect(countOf(fakeApi, operationName)).toBe(1);
      await advance(500);
      expect(dialogs.titles()).toEqual([]);
    },
  );
});
