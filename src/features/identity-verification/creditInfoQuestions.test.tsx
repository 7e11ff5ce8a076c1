/*
 * Drives the questions flow through the rendered app against a fake API, from the first screen to
 * the verdict. The helpers prepare stored answers on the fake server, write results into the
 * client's cache or walk to the loans screen. Faults are set per operation, so a test can delay or
 * fail a chosen answer and check both what was sent and what the screen keeps.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/api/client';

import { CORRECT_ANSWERS } from '../../../fake-api/graphql/identityVerification';
import { setupFakeApi } from '../../../fake-api/msw';
import { findScreen, LONG, renderSignedIn, verificationOf } from './testing';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

const fakeApi = setupFakeApi('identity-verification');

/**
 * Names just the answer, so a write through it leaves the question's other cached fields alone.
 */
const STORED_ANSWER = gql`
  fragment StoredAnswer on CreditInfoAuthenticationQuestion {
    answer
  }
`;

/** A result lands in the cache: the question's stored answer is now `answer`. */
const storeAnswer = (questionId: string, answer: string) =>
  act(() => {
    // The id joins type name and question id, the form under which the cache holds the record.
    // `act` lets the resulting renders finish before the test goes on.
    cache.writeFragment({
      id: `CreditInfoAuthenticationQuestion:${questionId}`,
      fragment: STORED_ANSWER,
      data: { __typename: 'CreditInfoAuthenticationQuestion', answer },
    });
  });

const ANSWER = 'answerCreditInfoAuthenticationQuestion';
/**
 * Looked up anew at each call, since each question screen renders its own button with this id.
 */
const continueButton = () => screen.getByTestId('QuestionLayout.Continue');
const option = (name: string) => screen.getByRole('radio', { name });

/** Stores answers on the server as an earlier start of the app left them. */
function answered(status: 'PENDING' | 'APPROVED' | 'REJECTED') {
  // Changes the fake server's state, so it has to run before the app is rendered and asks for the
  // questions.
  const verification = verificationOf(fakeApi);
  verification.authenticationStatus = status;
  // The flow only tests whether this is present; the moment itself does not matter.
  verification.answeredQuestionsAt = '2026-12-31T18:00:00.000Z';
  verification.questions.forEach((question) => {
    // The first option is a valid choice for each question, though not necessarily the correct
    // one.
    question.answer = question.options[0].value;
  });
}

/**
 * Sends the credit-limit answer on the way, so one answer request is already counted when the
 * loans screen shows. It ends with the mortgage on `NO` and the auto loan on `YES`, neither sent
 * yet.
 */
async function openLoans() {
  await renderSignedIn();
  fireEvent.press(await findScreen('Start.CallToAction'));
  fireEvent.press(await screen.findByText('Banorte Clásica', {}, LONG));
  fireEvent.press(continueButton());
  await findScreen('LoansQuestion');
  fireEvent.press(screen.getByTestId('OptionMortgage.NO'));
  fireEvent.press(screen.getByTestId('OptionAutoLoan.YES'));
}

describe('security questions', () => {
  // Each row gives the case's name, its preparation, the expected first screen and the number of
  // warnings logged.
  it.each([
    ['nothing is answered', () => {}, 'Start', 0],
    ['the stored status is "PENDING"', () => answered('PENDING'), 'Start', 0],
    ['the stored status is "APPROVED"', () => answered('APPROVED'), 'Success', 0],
    ['the stored status is "REJECTED"', () => answered('REJECTED'), 'Failure', 0],
    [
      'the questions could not be loaded',
      () => fakeApi.fault({ operationName: 'creditInfo', status: 500 }),
      'Start',
      1,
    ],
  ])('opens on its first screen when %s', async (_, arrange, first, failures) => {
    const logs = captureLogs();
    arrange();
    await renderSignedIn();
    expect(await findScreen(first)).toBeOnTheScreen();
    // One request even in the failing case: the flow opens on the start without asking again.
    expect(fakeApi.requests({ operationName: 'creditInfo' })).toHaveLength(1);
    await untilSettled(fakeApi);
    // Counted after the wait above, so a warning that comes late is included.
    expect(logs.warnings()).toHaveLength(failures);
  });

  it('shows the stored answers as the selections after "PENDING"', async () => {
    answered('PENDING');
    await renderSignedIn();
    fireEvent.press(await findScreen('Start.CallToAction'));
    await findScreen('CreditLimitQuestion');
    // The helper stored the first option's value, and the selection follows it without a press.
    expect(option('Banorte Clásica')).toBeChecked();
    expect(option('BBVA Azul')).not.toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('waits for the credit-limit answer with continue disabled, then opens the loans', async () => {
    // The delay holds the request open long enough to observe the waiting state.
    fakeApi.fault({ operationName: ANSWER, delayMs: 800, times: 1 });
    await renderSignedIn();
    fireEvent.press(await findScreen('Start.CallToAction'));
    await findScreen('CreditLimitQuestion');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(option('BBVA Azul'));
    fireEvent.press(continueButton());
    // The choice had enabled the button, so being disabled now comes from the running request.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryByTestId('LoansQuestion')).toBeNull();
    expect(await findScreen('LoansQuestion')).toBeOnTheScreen();
    // The option's value is sent, `BBVA`, and not the label `BBVA Azul` that was pressed.
    expect(fakeApi.requests({ operationName: ANSWER })[0].variables).toEqual({
      input: { questionId: 'question-limit', answer: 'BBVA' },
    });
  });

  it.each([
    // The auto loan's answer goes first: a server failure answers it alone.
    ['the auto loan', () => fakeApi.fault({ operationName: ANSWER, status: 500, times: 1 })],
    // The mortgage's answer goes second: the server no longer takes its option.
    [
      'the mortgage',
      () => {
        // Empties the options on the server only; the app has already loaded them and still shows
        // the choice.
        verificationOf(fakeApi).questions[1].options.splice(0);
      },
    ],
  ])('keeps the loans screen when the answer of %s fails', async (_, failOne) => {
    const logs = captureLogs();
    await openLoans();
    // Must come after the loans screen is open: a fault with `times: 1` set earlier would be spent
    // on the credit-limit answer.
    failOne();
    fireEvent.press(continueButton());
    // Three requests are one for the credit limit and two for the loans.
    await waitFor(() => expect(fakeApi.requests({ operationName: ANSWER })).toHaveLength(3), LONG);
    // Enabled again means both requests have ended, so the absence of the phone screen below is a
    // result and not just a matter of timing.
    await waitFor(() => expect(continueButton()).toBeEnabled(), LONG);
    expect(screen.queryByTestId('PhoneQuestion')).toBeNull();
    expect(screen.getByTestId('OptionMortgage.NO')).toBeChecked();
    expect(screen.getByTestId('OptionAutoLoan.YES')).toBeChecked();
    expect(logs.warnings()).toHaveLength(1);
  });

  it('sends the auto loan first and the mortgage second, then opens the phone', async () => {
    await openLoans();
    fireEvent.press(continueButton());
    expect(await findScreen('PhoneQuestion')).toBeOnTheScreen();
    // `slice(1)` drops the credit-limit answer, which was sent on the way to this screen.
    expect(
      fakeApi
        .requests({ operationName: ANSWER })
        .slice(1)
        .map((request) => request.variables),
    ).toEqual([
      { input: { questionId: 'question-auto-loan', answer: 'YES' } },
      { input: { questionId: 'question-mortgage', answer: 'NO' } },
    ]);
  });

  // The rows differ in the phone answer alone, which is enough to turn the verdict.
  it.each([
    ['correct answers', CORRECT_ANSWERS, 'Success'],
    ['a wrong phone', { ...CORRECT_ANSWERS, 'question-phone': 'NONE' }, 'Failure'],
  ])('replaces the whole history by the verdict on %s', async (_, answers, verdict) => {
    // The answers are stored from an earlier run, so each screen only needs its continue.
    answered('PENDING');
    // Replaces the first options stored by the helper with the row's answers, before the app loads
    // them.
    verificationOf(fakeApi).questions.forEach((question) => {
      question.answer = answers[question.id];
    });
    await renderSignedIn();
    fireEvent.press(await findScreen('Start.CallToAction'));
    fireEvent.press(await findScreen('QuestionLayout.Continue'));
    await findScreen('LoansQuestion');
    fireEvent.press(continueButton());
    await findScreen('PhoneQuestion');
    fireEvent.press(continueButton());
    expect(await findScreen(verdict)).toBeOnTheScreen();
    // A push would have left the earlier screens mounted beneath the verdict; a reset removes
    // them.
    for (const earlier of ['Start', 'CreditLimitQuestion', 'LoansQuestion', 'PhoneQuestion'])
      expect(screen.queryByTestId(earlier)).toBeNull();
  });

  // From mortgage `NO` and auto loan `YES`, storing `YES` for the mortgage gives `YES` and `YES`,
  // while storing `NO` for the auto loan gives `NO` and `NO`. The question that was not stored
  // keeps its unsent choice.
  it.each([
    ['the mortgage', 'question-mortgage', 'YES', { mortgage: 'YES', autoLoan: 'YES' }],
    ['the auto loan', 'question-auto-loan', 'NO', { mortgage: 'NO', autoLoan: 'NO' }],
  ])(
    'a result that changes the stored answer of %s moves only that selection',
    async (_, questionId, answer, expected) => {
      await openLoans();
      storeAnswer(questionId, answer);
      await waitFor(() =>
        expect(screen.getByTestId(`OptionMortgage.${expected.mortgage}`)).toBeChecked(),
      );
      expect(screen.getByTestId(`OptionAutoLoan.${expected.autoLoan}`)).toBeChecked();
    },
  );

  it('keeps continue disabled while either loans answer runs', async () => {
    await openLoans();
    // Delays one of the two answers, so the other can finish first while the button must still
    // wait.
    fakeApi.fault({ operationName: ANSWER, delayMs: 1500, times: 1 });
    fireEvent.press(continueButton());
    await waitFor(() => expect(fakeApi.requests({ operationName: ANSWER })).toHaveLength(3));
    expect(continueButton()).toBeDisabled();
    expect(await findScreen('PhoneQuestion')).toBeOnTheScreen();
  });

  it('stays on the phone question when its answer fails, ready to send again', async () => {
    const logs = captureLogs();
    await openLoans();
    fireEvent.press(continueButton());
    await findScreen('PhoneQuestion');
    fireEvent.press(option('55 1234 5678'));
    // Set just before the press, so that it hits the phone's answer and none of the three before
    // it.
    fakeApi.fault({ operationName: ANSWER, status: 500, times: 1 });
    fireEvent.press(continueButton());
    // Four requests: the credit limit, the two loans and the failed phone answer.
    await waitFor(() => expect(fakeApi.requests({ operationName: ANSWER })).toHaveLength(4), LONG);
    await waitFor(() => expect(continueButton()).toBeEnabled(), LONG);
    expect(screen.getByTestId('PhoneQuestion')).toBeOnTheScreen();
    expect(option('55 1234 5678')).toBeChecked();
    // Exactly one warning, ending in the status 500, so the failure is reported once.
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    // The fault was good for one request, so the same selection now goes through without being
    // chosen again.
    fireEvent.press(continueButton());
    // Right answers, sent again: the verdict follows.
    expect(await findScreen('Success')).toBeOnTheScreen();
  });
});
