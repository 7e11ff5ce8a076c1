/*
 * Covers the score screen, the screens that stand in for it when there is no report to show, and
 * the link that opens its help. The scenario given to the fake API decides which of these screens
 * the app lands on. Many checks count requests by operation name, since a retry, a pull or a first
 * load should send a set number and no more. The screen is usually awaited first and the log read
 * afterwards, because a plain count does not retry.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi, openSignedIn, seedSession } from './fakeApi';
import { expectNoOverflow, failOnWarnings, pullToRefresh } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/credit-${name}.png` });

/**
 * Keeps to the GraphQL path, so that requests to other addresses do not upset the counts made from
 * it.
 */
const graphqlOperations = async (request: APIRequestContext) =>
  (await fakeApi(request).requests({ path: '/graphql' })).map((entry) => entry.operationName);

/**
 * Counts since the fake API's log began, not since the last call, so expected numbers include what
 * opening the screen sent.
 */
const count = async (request: APIRequestContext, operationName: string) =>
  (await fakeApi(request).requests({ operationName })).length;

// The notifications module's note at every start on the web, and the development logger's line
// for a request a journey makes fail on purpose, come from elsewhere.
const ELSEWHERE = [/^\[expo-notifications\]/, /^\[Network error\]/];
// The second pattern is needed only by journeys that make a request fail, but the list applies to
// the whole file.
failOnWarnings(ELSEWHERE);

test.describe('score screen', () => {
  test('shows the score on its dial, the report update, the rows and the cards', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'onboarded');
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    await expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702');
    await expect(page.getByText('¡Tienes una buena calificación crediticia!')).toBeVisible();
    await expect(page.getByTestId('ReportUpdate_UpdateNow')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'main');
    await page.getByText('Comparar mi calificación').scrollIntoViewIfNeeded();
    await expect(page.getByText('Ver recomendaciones')).toBeVisible();
    await expect(page.getByText('Revisa tu historial')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'cards');

    // The help opens from the dial's corner and closes with its button.
    await page.getByTestId('QuestionButton').scrollIntoViewIfNeeded();
    await page.getByTestId('QuestionButton').click();
    await expect(page.getByTestId('InfoModal.Title')).toHaveText('Mi calificación');
    await shot(page, 'help');
    await page.getByTestId('InfoModal.Button').click();
    // The modal has to leave the document when it closes, not just become invisible.
    await expect(page.getByTestId('InfoModal.Title')).toHaveCount(0);
  });

  test('the stat rows: no row without a value, the alerts under their rows, a row opens its screen, a pull asks for the report alone', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'credit-debts');
    await expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702');
    // Listed in the order they should appear on screen. The last one is here so that the filter
    // below would let it through if it were wrongly shown.
    const rows = [
      'Alertas',
      'Puntualidad',
      'Uso de tus créditos',
      'Años de experiencia',
      'Cuentas activas',
      'Consultas a Buró',
    ];
    // Reads the labels of the buttons in document order and drops those that are not stat rows, so
    // the result checks order as well as presence. It looks once without waiting, which is why the
    // caller polls it. A button without a label counts as an empty string and falls out.
    const shownRows = async () =>
      (
        await page
          .getByRole('button')
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))
      ).filter((label) => rows.includes(label ?? ''));
    // The unread alert puts its row first; the inquiries have no value, so no row.
    await expect.poll(shownRows).toEqual(rows.slice(0, 5));

    const creditUse = page.getByRole('button', { name: 'Uso de tus créditos' });
    await creditUse.scrollIntoViewIfNeeded();
    // Looked for inside the row's own button, which proves that the alert sits under the right row
    // and not just somewhere on the screen.
    await expect(
      creditUse.getByText(
        'Tienes múltiples deudas. Al consolidarlas puedes pagar menos intereses.',
      ),
    ).toBeVisible();
    const punctuality = page.getByRole('button', { name: 'Puntualidad' });
    await expect(punctuality.getByText('Tienes un serio problema con tus deudas.')).toBeVisible();
    await expect(punctuality.getByText('Descubre cómo solucionarlo')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'rows');

    // Only an alert's link acts: a touch on its text opens neither the programme nor the row.
    await creditUse.getByText('Tienes múltiples deudas.', { exact: false }).click();
    await expect(
      page.getByText('Es el % del saldo utilizado en tus tarjetas de crédito.'),
    ).toHaveCount(0);
    await expect(page.getByTestId('DEBT_CONSOLIDATION_INTRO')).toHaveCount(0);
    // The exact match asks for the whole text, so a longer one such as "Descubre cómo
    // solucionarlo" would not be taken for this link.
    await creditUse.getByText('Descubre cómo', { exact: true }).click();
    await expect(page.getByTestId('DEBT_CONSOLIDATION_INTRO')).toBeVisible();
    await page.getByTestId('DEBT_CONSOLIDATION_INTRO.Back').click();
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();

    await page.getByRole('button', { name: 'Años de experiencia' }).click();
    await expect(
      page.getByText('Es el tiempo máximo que tienes con tus cuentas desde su apertura.'),
    ).toBeVisible();
    await page.getByTestId('CreditSection.NavBar.Back').click();
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();

    const scroll = page.getByTestId('MyScore.ScrollView');
    // The steps above scrolled the list down, and a pull refreshes only from the top.
    await scroll.evaluate((element) => {
      element.scrollTop = 0;
    });
    // Keeps the names sent so far. With 7 of them, the poll below waits for 8 and the slice from 7
    // leaves just the new one.
    const before = await graphqlOperations(request);
    await pullToRefresh(page, scroll);
    await expect
      .poll(async () => (await graphqlOperations(request)).length)
      .toBe(before.length + 1);
    // The poll proves that one request was added; this proves which. A refresh that also asked for
    // the accounts or the status would fail one of the two.
    expect((await graphqlOperations(request)).slice(before.length)).toEqual(['MyScore']);
  });
});

test.describe('report status screens', () => {
  test('not found: "Editar mi información" opens the onboarding above the tabs', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'credit-not-found');
    await expect(page.getByText('No se encontró tu información de Buró')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'not-found');
    await page.getByTestId('NotFoundError.RetryButton').click();
    await expect(page.getByText('¡Ya abriste una cuenta!')).toBeVisible();
    await expect(page.getByTestId('ONBOARDING_CREATED_ACCOUNT')).toBeVisible();
  });

  test('not found: "Cerrar sesión" ends the session', async ({ page, request }) => {
    await openSignedIn(page, request, 'credit-not-found');
    await page.getByText('Cerrar sesión').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    // Seeing the login screen is not enough: the server must also have been told, and only once.
    expect(await fakeApi(request).requests({ path: '/auth/logout' })).toHaveLength(1);
  });

  test('blocked: a retry answered "BLOCKED" gives a fresh blocked screen, its button enabled', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'credit-blocked');
    const retry = page.getByTestId('UpdateCreditReport.Retry');
    await expect(retry).toBeEnabled();
    await expectNoOverflow(page);
    await shot(page, 'blocked');
    await retry.click();
    // Waits until the retry has reached the fake API. Without this, the checks below could pass on
    // the blocked screen from before the tap.
    await expect.poll(() => count(request, 'UpdateCreditReport')).toBe(1);
    await expect(page.getByTestId('BlockedError')).toHaveCount(1);
    await expect(page.getByTestId('UpdateCreditReport.Retry')).toBeEnabled();
    await expect(page.getByText('Intentar de nuevo')).toBeVisible();
    // The one status request is from opening the app: the retry takes its answer from the update
    // and does not ask for the status again.
    expect(await count(request, 'status')).toBe(1);
  });

  test('error: pull to refresh asks for the status', async ({ page, request }) => {
    await openSignedIn(page, request, 'credit-error');
    await expect(page.getByText('Hubo un error al consultar tu reporte')).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'error');
    await pullToRefresh(page, page.getByTestId('UnknownError.Scroll'));
    // The first status request came from opening the screen and the second comes from the pull.
    await expect.poll(() => count(request, 'status')).toBe(2);
  });

  test('new report: the loading screen sends one update and opens the score', async ({
    page,
    request,
  }) => {
    // Does the set-up step by step instead of calling openSignedIn, because the delay has to be in
    // place before the page first loads.
    await fakeApi(request).scenario('credit-new');
    // The update is held for 1.5 seconds so that the loading screen stays long enough to be seen.
    // Only the first update is delayed.
    await fakeApi(request).fault({ operationName: 'UpdateCreditReport', delayMs: 1500, times: 1 });
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByText('Cargando tu información de Buró')).toBeVisible();
    await shot(page, 'loading');
    await expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702');
    // Read once the score is shown, when loading is over. A second update or a second score
    // request, for instance from a screen that mounts twice, would fail here.
    expect(await count(request, 'UpdateCreditReport')).toBe(1);
    expect(await count(request, 'MyScore')).toBe(1);
  });
});

test.describe('score link', () => {
  // The values are the raw text in the address, so "0" is tried as a string: it is not empty, and
  // a plain truthiness test would open the help.
  for (const [value, opens] of [
    ['true', true],
    ['false', false],
    ['0', false],
  ] as const) {
    test(`app/score with showOnboarding=${value} ${opens ? 'opens' : 'leaves closed'} the score help`, async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, 'onboarded', `/app/score?showOnboarding=${value}`);
      // Waiting for the score keeps the closed cases honest, since a page that is still blank has
      // no help open either.
      await expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702');
      await expect(page.getByTestId('InfoModal.Title')).toHaveCount(opens ? 1 : 0);
    });
  }
});
