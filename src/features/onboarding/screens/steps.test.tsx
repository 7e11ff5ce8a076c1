/*
 * Runs the income, birth, RFC and contract steps against a fake API and checks both what the
 * screen shows and what the server received. A test may first bend the server with a one-time
 * fault or a changed user, then renders one step above a previous screen, waits for the stored
 * data and acts on it. Routes a step may open are simple screens that show their own name, so
 * finding that name proves the navigation. Storage, cache and spies are shared by the tests and
 * are reset around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { cache } from '@/api/client';
import { field } from '@/features/auth/testing/renderApp';
import { resetStorage } from '@/features/auth/testing/storage';
import { APP } from '@/services/routes';
import { logger } from '@/services/logger';

import { setupFakeApi } from '../../../../fake-api/msw';
import { OTHER_ACCOUNT } from '../../../../fake-api/scenarios';
import { renderStep } from '../testing/renderStep';
import BirthStep from './BirthStep';
import ContractStep from './ContractStep';
import RFCStep from './RFCStep';
import SalaryStep from './SalaryStep';

const fake = setupFakeApi('onboarding-stored');
/**
 * Passed to the waits that go through loading or a request, in place of the library's default of
 * one second.
 */
const LONG = { timeout: 5000 };
/**
 * The same digits are written out in the screen patterns below, so the two must change together.
 */
const NIP = '482915';

/**
 * The `input` of each recorded request of one operation. Comparing the whole list checks the
 * number of requests along with their content.
 */
const inputOf = (operationName: string) =>
  fake
    .requests({ operationName })
    .map((request) => (request.variables as { input: unknown }).input);

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // The client logs each failed answer outside production; the failures here are on purpose.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Stored values and cached answers outlive a rendered screen, so a profile loaded by one test
  // would otherwise reach the next.
  await resetStorage();
  await cache.reset({ discardWatches: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real logger and alert back, along with any spy a test adds for itself.
afterEach(() => jest.restoreAllMocks());

describe('the income step', () => {
  it('"Omitir" pressed twice during a slow update sends one update and moves on once', async () => {
    // The delay keeps the first update open while the second press lands; a second request would
    // show as a second entry in the list compared at the end.
    fake.fault({ operationName: 'UpdateUser', delayMs: 800, times: 1 });
    await renderStep(APP.ONBOARDING.COMPLETE_SALARY, SalaryStep, {
      others: [APP.ONBOARDING.COMPLETE_RFC],
    });
    const omit = await screen.findByTestId('SalaryStep.OmitButton', {}, LONG);
    // Waits until the stored income is in the field. Pressed before that, the step would send 0
    // for an empty form.
    await waitFor(() => expect(field('SalaryStep.SalaryInput').props.value).toBe('15,000'), LONG);
    fireEvent.press(omit);
    fireEvent.press(omit);
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_RFC, {}, LONG);
    expect(inputOf('UpdateUser')).toEqual([{ monthlyIncome: 15000 }]);
  });
});

describe('the birth step', () => {
  it('names its date input and each of the three fields', async () => {
    await renderStep(APP.ONBOARDING.COMPLETE_BIRTH_INFO, BirthStep);
    const date = await screen.findByTestId('BirthStep.BirthdateInput', {}, LONG);
    // The search stays inside the date input, so a label elsewhere on the screen cannot satisfy
    // it.
    ['Día', 'Mes', 'Año'].forEach((label) =>
      expect(within(date).getByLabelText(label)).toBeOnTheScreen(),
    );
    // A test ID built from a missing value contains the word "undefined", which gives away a part
    // that was never passed its name.
    const unnamed = screen.root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.includes('undefined'),
      { deep: true },
    );
    // Comparing the IDs, and not just their count, makes a failure print the names at fault.
    expect(unnamed.map((node) => node.props.testID)).toEqual([]);
  });
});

describe('the income typed with a separator', () => {
  // The texts of a row are successive states of the field, as a person types. In the second row
  // "25,000." still stands for 25000, so the 5 typed next gives "25,0005", which is read as 250005
  // and shown as "250,005". In the first row the ".5" is dropped and 25000 stays.
  it.each([
    [['25000.5'], '25,000', 25000],
    [['25,000', '25,000.', '25,0005'], '250,005', 250005],
    [['1,850,075'], '1,850,075', 1850075],
  ])('typing %j shows %p and saves exactly that', async (texts, shown, saved) => {
    await renderStep(APP.ONBOARDING.COMPLETE_SALARY, SalaryStep, {
      others: [APP.ONBOARDING.COMPLETE_RFC],
    });
    // The stored amount must arrive first, so that the typed text is what replaces it.
    await waitFor(() => expect(field('SalaryStep.SalaryInput').props.value).toBe('15,000'), LONG);
    texts.forEach((text) => fireEvent.changeText(field('SalaryStep.SalaryInput'), text));
    // Checked before saving, so the amount seen on the screen and the amount sent are compared
    // with the same row.
    expect(field('SalaryStep.SalaryInput').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('SalaryStep.SaveButton'));
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_RFC, {}, LONG);
    expect(inputOf('UpdateUser')).toEqual([{ monthlyIncome: saved }]);
  });
});

describe('the RFC step', () => {
  async function openRfc() {
    await renderStep(APP.ONBOARDING.COMPLETE_RFC, RFCStep, {
      others: [APP.ONBOARDING.SIGN_CONTRACT],
    });
    // Tests that save without typing rely on this stored RFC being in the field.
    await waitFor(() => expect(field('RFCStep.RfcInput').props.value).toBe('GOML900305AB1'), LONG);
  }
  const typeRfc = (text: string) => fireEvent.changeText(field('RFCStep.RfcInput'), text);
  const save = () => fireEvent.press(screen.getByTestId('RFCStep.SaveButton'));

  // The hyphen and the blank go and the letters become capitals before sending. The deletion flag
  // is sent even though no conflict came up.
  it('sends the normalised RFC with deleteDuplicates false', async () => {
    await openRfc();
    typeRfc('goml-900305 ab9');
    save();
    await screen.findByTestId(APP.ONBOARDING.SIGN_CONTRACT, {}, LONG);
    expect(inputOf('UpdateUser')).toEqual([
      { rfc: 'GOML900305AB9', settings: { deleteDuplicates: false } },
    ]);
  });

  // The RFC typed here is held by another account, so the server refuses the save and its error
  // carries that account's e-mail address. The address belongs on the screen but not in the logs.
  it('names the owner of a held RFC and keeps the owner out of every log line', async () => {
    await openRfc();
    typeRfc(OTHER_ACCOUNT.rfc);
    save();
    expect(
      await screen.findByText(
        `Ya existe un usuario registrado con ese RFC (${OTHER_ACCOUNT.email})`,
        {},
        LONG,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('RFCStep.DuplicatesDisclaimer')).toBeOnTheScreen();
    // The deletion box is a check box with its state, labelled in the text's own face.
    const box = screen.getByRole('checkbox');
    // The box starts clear, so deleting the other account takes a deliberate press.
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    const label = screen.getByText('Deseo continuar y que mi cuenta anterior se elimine.');
    expect(StyleSheet.flatten(label.props.style)).not.toHaveProperty('fontWeight');
    expect(StyleSheet.flatten(label.props.style)).not.toHaveProperty('fontFamily');
    // With an owner known, the conflict is shown in the step itself and the generic alert stays
    // out of it.
    expect(alert).not.toHaveBeenCalled();
    // Proves that the failure was logged at all; with no calls recorded, the next check would pass
    // without testing anything.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(OTHER_ACCOUNT.email);
  });

  // The fault gives the conflict code but no owner, so `onDuplicate` takes its alert branch. The
  // owner stays null, which is why the disclaimer must be absent.
  it('shows the generic error alert for a conflict without an owner', async () => {
    fake.fault({ operationName: 'UpdateUser', errorCode: 'RFC_CONFLICT_ERROR', times: 1 });
    await openRfc();
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), LONG);
    expect(screen.queryByTestId('RFCStep.DuplicatesDisclaimer')).toBeNull();
  });
});

describe('the contract step', () => {
  // Waits for the profile's cells only. The contract text may still be loading, so tests that need
  // it wait for it themselves.
  async function openContract() {
    await renderStep(APP.ONBOARDING.SIGN_CONTRACT, ContractStep, { others: [APP.MAIN_TABS] });
    await screen.findByTestId('ContractInfo.Birth', {}, LONG);
  }
  const signButton = () => screen.getByTestId('ContractStep.SubmitButton');

  it('signs once ticked, with "Buro-Nip", and no log line holds the NIP', async () => {
    // The spies are set before the screen opens, so lines logged while it loads count too.
    // `logger.warn` is already silenced by `beforeEach`, and spying again returns that same spy;
    // the others still pass their calls on.
    const calls = [
      ...(['log', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level)),
      // The crash reporter's breadcrumbs record the console.
      ...(['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level)),
    ];
    await openContract();
    await waitFor(() => expect(screen.getByText(/482915/)).toBeOnTheScreen(), LONG);
    // The contract is loaded here, so only the missing tick keeps the button off.
    expect(signButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('ContractStep.AuthorizationCheckbox'));
    await waitFor(() => expect(signButton()).toBeEnabled(), LONG);
    fireEvent.press(signButton());
    await waitFor(
      () => expect(fake.requests({ operationName: 'SignContract' })).toHaveLength(1),
      LONG,
    );
    const [request] = fake.requests({ operationName: 'SignContract' });
    // The NIP travels in a header, while the variables name only the contract.
    expect(request.headers['buro-nip']).toBe(NIP);
    expect(request.variables).toEqual({ input: { contractId: 'contract-credit-inquiry' } });
    // Lets the signing finish on the server before the logs are read.
    await waitFor(() => expect(fake.api.db.users[0].flags.completedOnboarding).toBe(true), LONG);
    calls.forEach((spy) => expect(JSON.stringify(spy.mock.calls)).not.toContain(NIP));
  });

  // The query fails once, so the retry gets a normal answer.
  it('keeps "Autorizar" off while the contract is missing, and offers a retry', async () => {
    fake.fault({ operationName: 'ContractQuery', status: 500, times: 1 });
    await openContract();
    const retry = await screen.findByTestId('ContractStep.Retry', {}, LONG);
    // Ticked first, so the missing contract is the only thing left that keeps the button off. The
    // tick must also survive the retry, as nothing ticks the box again.
    fireEvent.press(screen.getByTestId('ContractStep.AuthorizationCheckbox'));
    expect(signButton()).toBeDisabled();
    fireEvent.press(signButton());
    fireEvent.press(retry);
    await waitFor(() => expect(signButton()).toBeEnabled(), LONG);
    // The press made while the button was off must not be sent later, once the retry has turned it
    // on.
    expect(fake.requests({ operationName: 'SignContract' })).toHaveLength(0);
  });

  it('without a NIP says it could not load, keeps "Autorizar" off, and retries the profile', async () => {
    // Changes the stored user directly, before the screen loads the profile.
    const user = fake.api.db.users.find((candidate) => candidate.id === 'user-2')!;
    user.buroNip = null;
    await openContract();
    fireEvent.press(screen.getByTestId('ContractStep.AuthorizationCheckbox'));
    const retry = await screen.findByTestId('ContractStep.Retry', {}, LONG);
    expect(screen.getByText('No se pudo cargar el contenido')).toBeOnTheScreen();
    expect(signButton()).toBeDisabled();
    fireEvent.press(signButton());
    expect(fake.requests({ operationName: 'SignContract' })).toHaveLength(0);

    // The server has the NIP again, but the screen can learn of it only if the retry asks for the
    // profile anew.
    user.buroNip = NIP;
    fireEvent.press(retry);
    await waitFor(() => expect(signButton()).toBeEnabled(), LONG);
    expect(screen.getByText(/482915/)).toBeOnTheScreen();
    expect(screen.queryByTestId('ContractStep.Retry')).toBeNull();
  });

  // The name, birth and RFC steps are registered as routes although they must not open: a wrong
  // navigation would then show their names and fail the checks.
  it('renews: "Renovar autorización", no step subtitle, and only the address opens its step', async () => {
    await renderStep(APP.ONBOARDING.SIGN_CONTRACT, ContractStep, {
      params: { renew: true },
      others: [
        APP.ONBOARDING.COMPLETE_NAME,
        APP.ONBOARDING.COMPLETE_BIRTH_INFO,
        APP.ONBOARDING.COMPLETE_RFC,
        APP.ONBOARDING.COMPLETE_ADDRESS,
      ],
    });
    expect(await screen.findByText('Renovar autorización', {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByText('Paso 7 de 7')).toBeNull();
    expect(screen.queryByTestId('StepProgress')).toBeNull();
    // The three cells are pressed before any check, and the address cell last, since that one does
    // leave the screen.
    ['ContractInfo.Fullname', 'ContractInfo.Birth', 'ContractInfo.RFC'].forEach((cell) =>
      fireEvent.press(screen.getByTestId(cell)),
    );
    expect(screen.queryByTestId(APP.ONBOARDING.COMPLETE_NAME)).toBeNull();
    expect(screen.queryByTestId(APP.ONBOARDING.COMPLETE_BIRTH_INFO)).toBeNull();
    expect(screen.queryByTestId(APP.ONBOARDING.COMPLETE_RFC)).toBeNull();
    fireEvent.press(screen.getByTestId('ContractInfo.Address'));
    expect(await screen.findByTestId(APP.ONBOARDING.COMPLETE_ADDRESS, {}, LONG)).toBeOnTheScreen();
  });
});
