/*
 * Takes a signed-in user through the identity verification, by security questions in the first
 * group and by the vendor's inquiry in the second. Each test starts from its group's scenario,
 * adjusts the server's data or faults where it needs to, seeds a session and only then opens the
 * app, which reads that state as it starts. The outcome is judged by the screen that remains, and
 * in places by the requests the fake API recorded. Earlier screens can linger in the page, so
 * several tests check that they are gone and not just covered.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, failOnWarnings } from './pageChecks';

/**
 * The operation name under which the fake API records a sync; `syncCount` filters by it.
 */
const SYNC = 'SYNC_IDENTITY_VERIFICATION_MUTATION';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/identity-${name}.png` });

/** Changes the verification of the signed-in user on the server. */
const patchVerification = (request: APIRequestContext, patch: Record<string, unknown>) =>
  request.patch('/__fake/db', { data: { identityVerifications: { 'user-1': patch } } });

/** The continue button of a question screen (earlier screens stay in the page below it). */
const continueButton = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('QuestionLayout.Continue');

/** Goes through the four questions, taking a picture of each screen. */
async function answerQuestions(page: Page, creditLimit: string, phone: string) {
  // The caller must have seeded the session and opened the app already.
  await expect(page.getByTestId('Start')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'start');
  await page.getByTestId('Start.CallToAction').click();
  await expect(page.getByTestId('CreditLimitQuestion')).toBeVisible();
  await page.getByRole('radio', { name: creditLimit }).click();
  // Waits for the choice to register, so that the picture shows it selected.
  await expect(page.getByRole('radio', { name: creditLimit })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectNoOverflow(page);
  await shot(page, 'credit-limit');
  await continueButton(page, 'CreditLimitQuestion').click();
  await expect(page.getByTestId('LoansQuestion')).toBeVisible();
  // The loan answers are the same for all callers; the credit limit and the phone are what they
  // vary.
  await page.getByTestId('OptionMortgage.NO').click();
  await page.getByTestId('OptionAutoLoan.YES').click();
  await expectNoOverflow(page);
  await shot(page, 'loans');
  await continueButton(page, 'LoansQuestion').click();
  await expect(page.getByTestId('PhoneQuestion')).toBeVisible();
  await page.getByRole('radio', { name: phone }).click();
  await shot(page, 'phone');
  // Returns right after the last click. The result differs by test, so waiting for it is left to
  // the caller.
  await continueButton(page, 'PhoneQuestion').click();
}

// No screen of the verification leaves a warning in the console. Two come from elsewhere:
// the notifications module's note on the web at every start, and the development logger's
// line for a request a journey makes fail on purpose.
const ELSEWHERE = [/^\[expo-notifications\]/, /^\[Network error\]/];
// Called at the top level, outside both groups, so it is not tied to either. The patterns are
// anchored at the start: a message that merely mentions "[Network error]" further on does not
// match.
failOnWarnings(ELSEWHERE);

/**
 * Counts what has been recorded so far and does not wait. Poll it when the sync may still be on
 * its way.
 */
const syncCount = async (request: APIRequestContext) =>
  (await fakeApi(request).requests({ operationName: SYNC })).length;

test.describe('security questions', () => {
  test.beforeEach(async ({ request }) => {
    // Runs before the test body, so the patches a test makes are applied on top of the scenario.
    await fakeApi(request).scenario('identity-verification');
  });

  test('wrong answers end on the failure screen, whose log-out leads to the guest screens', async ({
    page,
    request,
  }) => {
    // The session has to be in place before the first load, or the app would start signed out.
    await seedSession(page);
    await page.goto('/');
    await answerQuestions(page, 'BBVA Azul', '55 1234 5678');

    const failure = page.getByTestId('Failure');
    await expect(failure).toBeVisible();
    await expect(
      failure.getByText('No respondiste correctamente. Por seguridad no puedes continuar.'),
    ).toBeVisible();
    await expect(failure.getByText('Enviar por correo')).toBeVisible();
    await expect(page.getByTestId('Failure.Whatsapp')).toHaveText('Enviar por Whatsapp');
    // Checks for absence from the page, since an earlier screen may stay there beneath the current
    // one.
    await expect(page.getByTestId('PhoneQuestion')).toHaveCount(0);
    await expectNoOverflow(page);
    await shot(page, 'failure');

    await page.getByTestId('Failure.Logout').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    // Read once the login screen is up; the log-out is expected to reach the server exactly once.
    expect(await fakeApi(request).requests({ path: '/auth/logout' })).toHaveLength(1);
  });

  test("the answered questions stay behind: the browser's back keeps the result", async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto('/');
    await answerQuestions(page, 'BBVA Azul', '55 1234 5678');
    await expect(page.getByTestId('Failure')).toBeVisible();
    // The step back must neither reopen a question nor leave the result.
    await page.goBack();
    await expect(page.getByTestId('Failure')).toBeVisible();
    for (const earlier of ['Start', 'CreditLimitQuestion', 'LoansQuestion', 'PhoneQuestion'])
      await expect(page.getByTestId(earlier)).toHaveCount(0);
  });

  test('without a support phone the failure screen offers only the e-mail', async ({
    page,
    request,
  }) => {
    await request.patch('/__fake/db', { data: { config: { supportPhone: null } } });
    // The rejection is already stored on the server, so the failure screen comes up without
    // answering anything.
    await patchVerification(request, {
      authenticationStatus: 'REJECTED',
      answeredQuestionsAt: '2026-12-31T18:00:00.000Z',
    });
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('Failure')).toBeVisible();
    await expect(page.getByText('Enviar por correo')).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so the visible checks above
    // must come first.
    await expect(page.getByTestId('Failure.Whatsapp')).toHaveCount(0);
  });

  test('"PENDING" lands on the start as the only screen, with the answers kept', async ({
    page,
    request,
  }) => {
    // Makes the server judge the answers as pending, where the tests above end in a failure.
    await patchVerification(request, { judge: 'PENDING' });
    await seedSession(page);
    await page.goto('/');
    await answerQuestions(page, 'Banorte Clásica', '55 1234 5678');
    await expect(page.getByTestId('Start')).toBeVisible();
    for (const earlier of ['CreditLimitQuestion', 'LoansQuestion', 'PhoneQuestion'])
      await expect(page.getByTestId(earlier)).toHaveCount(0);
    await page.getByTestId('Start.CallToAction').click();
    // Nothing is clicked in the question this time: the choice is the one made in the first round.
    await expect(page.getByRole('radio', { name: 'Banorte Clásica' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a failed load shows the error view, whose retry recovers', async ({ page, request }) => {
    // With `times: 1` the first query fails and the one sent by the retry gets a normal answer.
    await fakeApi(request).fault({
      operationName: 'IDENTITY_VERIFICATION_QUERY',
      status: 500,
      times: 1,
    });
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('IdentityVerification.Error')).toBeVisible();
    // The generic error alert reports the failure over the view.
    const dialog = page.getByTestId('Dialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'error-alert');
    // The alert lies over the error view and has to be closed before the retry button can be
    // clicked.
    await dialog.getByRole('button').first().click();
    await expectNoOverflow(page);
    await shot(page, 'error');
    await page.getByTestId('IdentityVerification.Error.Retry').click();
    await expect(page.getByTestId('Start')).toBeVisible();
  });
});

test.describe('vendor inquiry with the preview stand-in', () => {
  test.beforeEach(async ({ request }) => {
    await fakeApi(request).scenario('identity-inquiry');
  });

  test('a first sync answering "APPROVED" refetches the status at once and the gate closes', async ({
    page,
    request,
  }) => {
    // The list holds the answers to successive syncs. One entry is enough here, as the sync at the
    // start is already approved.
    await patchVerification(request, { syncStatuses: ['APPROVED'] });
    // Slow answers to the status, so the success screen can be seen before the gate closes.
    await fakeApi(request).fault({ operationName: 'status', delayMs: 1500, times: 2 });
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('Inquiry.Success')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'inquiry-success');
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    // One request comes from the start and one from the refetch after the approval. The delay
    // above covers both, and the second one keeps the success screen up for about 1.5 seconds.
    expect(await fakeApi(request).requests({ operationName: 'status' })).toHaveLength(2);
  });

  test('"Comenzar" opens the kit; its completion syncs and the latest screen is the only one', async ({
    page,
    request,
  }) => {
    // "REQUIRED" answers the sync at the start and shows the start screen; "NEEDS_REVIEW" answers
    // the one sent on completion and leads to the reviewing screen.
    await patchVerification(request, { syncStatuses: ['REQUIRED', 'NEEDS_REVIEW'] });
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('Inquiry.Start')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'inquiry-start');
    await page.getByTestId('Inquiry.Start.CallToAction').click();
    await expect(page.getByTestId('InquiryStandIn')).toBeVisible();
    await shot(page, 'inquiry-kit');
    await page.getByTestId('InquiryStandIn.Complete').click();
    await expect(page.getByTestId('Inquiry.Reviewing')).toBeVisible();
    await expect(page.getByTestId('Inquiry.Start')).toHaveCount(0);
    await expect(page.getByTestId('Inquiry.Reviewing.Logout')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'inquiry-reviewing');
    // No polling is needed, because the reviewing screen appears only after the second sync has
    // been answered.
    expect(await syncCount(request)).toBe(2);
    // The token went to the kit, never into the address bar.
    expect(page.url()).not.toContain('persona-session-demo');
  });

  test('a kit error sends a sync and shows the error alert', async ({ page, request }) => {
    await patchVerification(request, { syncStatuses: ['REQUIRED', 'PENDING'] });
    await seedSession(page);
    await page.goto('/');
    await page.getByTestId('Inquiry.Start.CallToAction').click();
    await page.getByTestId('InquiryStandIn.Fail').click();
    const dialog = page.getByTestId('Dialog');
    await expect(dialog.getByTestId('Dialog.Title')).toHaveText('Ocurrió un error');
    // Given a list, the check wants exactly these two buttons in this order.
    await expect(dialog.getByRole('button')).toHaveText(['Abrir WhatsApp', 'Aceptar']);
    const box = await dialog.boundingBox();
    const viewport = page.viewportSize()!;
    // The dialog's centre must be under 2 pixels from the viewport's. In a width of 1280 the
    // middle is 640: a 400 wide box at x 440 is centred, and at 442 it is off by 2 and fails.
    expect(Math.abs(box!.x + box!.width / 2 - viewport.width / 2)).toBeLessThan(2);
    await shot(page, 'inquiry-error');
    // Polled because the alert does not prove that the sync has arrived. The two are the one at
    // the start and the one the error sends.
    await expect.poll(() => syncCount(request)).toBe(2);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    // The second answer, "PENDING", leaves the user on the start screen, free to try again.
    await expect(page.getByTestId('Inquiry.Start')).toBeVisible();
  });

  test('a rejection shows the failure screen with the support contacts', async ({
    page,
    request,
  }) => {
    // The sync at the start brings the rejection, so the failure screen shows without opening the
    // kit.
    await patchVerification(request, { syncStatuses: ['REJECTED'] });
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('Inquiry.Failure')).toBeVisible();
    await expect(page.getByTestId('Inquiry.Failure.Whatsapp')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'inquiry-failure');
  });
});
