/*
 * Checks the screens about a person's credit: the alerts, the details of one account, the
 * comparison with other users and the active accounts when there are none. Each test signs in
 * under a named scenario, either on a given path or where the app opens by itself, and the
 * expected texts and counts belong to that scenario's data. Some tests then change the server
 * while the app is open, with a patch for new data or a fault for a delay or an error. The
 * recorded requests show how often the app really asked.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi, openSignedIn } from './fakeApi';
import { expectNoOverflow, failOnWarnings, pullToRefresh } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/credit-details-${name}.png` });

/** Changes the server's data under the app (a JSON merge into the fake API's state). */
const patchDb = (request: APIRequestContext, patch: unknown) =>
  request.patch('/__fake/db', { data: patch });

// The notifications module's note at every start on the web, and the development logger's lines
// for a request a journey makes fail on purpose, come from elsewhere.
const ELSEWHERE = [/^\[expo-notifications\]/, /^\[Network error\]/, /^\[GraphQL error\]/];
// Called at the top level, outside the describe blocks, so that it covers the tests in all of
// them.
failOnWarnings(ELSEWHERE);

test.describe('alerts', () => {
  // The second path asks for the fraud guide. With no alerts that request must be ignored, so both
  // paths expect the same page.
  for (const path of ['/app/alerts', '/app/alerts?fraudModal=true']) {
    test(`a total of 0 shows only the empty state (${path})`, async ({ page, request }) => {
      await openSignedIn(page, request, 'credit-no-alerts', path);
      await expect(page.getByTestId('Alerts.EmptyState')).toBeVisible();
      await expect(
        page.getByText(
          'Aquí podrás ver tus alertas en caso de que sospechemos un robo de identidad en tu Buró.',
        ),
      ).toBeVisible();
      // The checks for absence follow the visible empty state, since on a page still loading they
      // would pass without proving anything.
      await expect(page.getByTestId('Alerts.Warning')).toHaveCount(0);
      await expect(page.getByText('Guía para robo de identidad')).toHaveCount(0);
      await expect(page.getByText('Marcar como leída')).toHaveCount(0);
      await expectNoOverflow(page);
      // Both paths end on the same picture, so it is taken for one of them and the file is not
      // written twice.
      if (path === '/app/alerts') await shot(page, 'alerts-empty');
    });
  }

  test('the five kinds with their details; the link with fraudModal opens the guide once', async ({
    page,
    request,
  }) => {
    // The parameter is written as 1 here and as true in the empty-state test, so the value true is
    // not required to open the guide.
    await openSignedIn(page, request, 'credit-alerts', '/app/alerts?fraudModal=1');
    await expect(page.getByTestId('InfoModal.Title')).toHaveText('Guía para robo de identidad');
    await expect(page.getByText('Levanta un reporte con la institución.')).toBeVisible();
    await shot(page, 'alerts-guide');
    await page.getByTestId('InfoModal.Button').click();
    // The guide must be gone before the cards are used: it lies over them, and the help opened
    // further down is found by the same InfoModal ids.
    await expect(page.getByTestId('InfoModal.Title')).toHaveCount(0);

    await expect(page.getByTestId('Alerts.Total')).toHaveText('5');
    const card = page.getByTestId('AlertItem.alert-high-credit');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Se encontró un crédito nuevo con alto uso.')).toBeVisible();
    await expect(card.getByText('Tarjeta de crédito', { exact: false })).toBeVisible();
    // An exact match takes the element's full text, so the order of the three parts and the
    // punctuation between them count too.
    await expect(
      card.getByText('(Apertura: 01/Feb/2023, Límite: $20,000, Uso: 92%)', { exact: true }),
    ).toBeVisible();
    await expectNoOverflow(page);
    await shot(page, 'alerts-high-credit');

    // Each card's help opens its own document.
    await card.getByText('Conoce más').click();
    // The title is the one for high credit use, which shows that the help follows the kind of the
    // card pressed.
    await expect(page.getByTestId('InfoModal.Title')).toHaveText('Alerta por alto uso de crédito');
    await page.getByTestId('InfoModal.Button').click();
    await expect(page.getByTestId('InfoModal.Title')).toHaveCount(0);
  });

  test('a failing mark leaves the card unread with its button enabled again; a good one marks it', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'credit-alerts', '/app/alerts');
    // The 800 ms delay keeps the request open long enough to see the button disabled. With times
    // at 1 just the first attempt fails, so the same button can succeed on the second press
    // without clearing anything.
    await fakeApi(request).fault({
      operationName: 'MarkAsRead',
      errorCode: 'INTERNAL_SERVER_ERROR',
      delayMs: 800,
      times: 1,
    });
    const button = page.getByTestId('AlertItem.MarkButton.alert-address');
    await button.click();
    await expect(button).toBeDisabled();
    await shot(page, 'alerts-marking');
    // The generic error alert, then the card as it was.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await shot(page, 'alerts-mark-failed');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
    // Enabled again means that the failure released the button. If it stayed disabled, the person
    // could not try a second time.
    await expect(button).toBeEnabled();
    const card = page.getByTestId('AlertItem.alert-address');
    await expect(card.getByText('Marcar como leída')).toBeVisible();

    await button.click();
    // A successful mark removes the button altogether, unlike the failed one, which left it in
    // place.
    await expect(button).toHaveCount(0);
    const requests = await fakeApi(request).requests({ operationName: 'MarkAsRead' });
    // The refused attempt is recorded as well, so two presses give two equal entries. An automatic
    // resend of the failed one would add a third and fail here.
    expect(requests.map((entry) => entry.variables)).toEqual([
      { input: { alertId: 'alert-address' } },
      { input: { alertId: 'alert-address' } },
    ]);
  });
});

test.describe('an account', () => {
  test('a closed account shows its closing date, "Cerrado" and no reminder card', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'onboarded', '/app/score/accounts/account-closed-user-1');
    await expect(page.getByTestId('AccountDetail.Title')).toHaveText('Préstamo Nómina');
    await expect(page.getByText('31/Ago/2018')).toBeVisible();
    await expect(page.getByTestId('AccountDetail.Status')).toHaveText('Cerrado');
    // A closed account has no payment left to be reminded of, so the card must be missing and not
    // merely empty.
    await expect(page.getByTestId('AccountDetail.PaymentReminderCard')).toHaveCount(0);
    await expect(page.getByTestId('AccountDetail.DeletionStatus.Message')).toHaveText(
      'Esta cuenta se eliminará aproximadamente en Marzo 2031',
    );
    await expectNoOverflow(page);
    await shot(page, 'account-closed');
  });

  test('an insurance reads "Otro"; an empty history still shows the current year blank', async ({
    page,
    request,
  }) => {
    await openSignedIn(
      page,
      request,
      'credit-edge-accounts',
      '/app/score/accounts/account-insurance',
    );
    await expect(page.getByTestId('AccountDetail.Subtitle')).toHaveText('Otro');
    // The insurance has no payment calendar at all, while the account opened next has one with
    // nothing in it. The two cases must stay distinct.
    await expect(page.getByTestId('paymentHistory')).toHaveCount(0);
    await shot(page, 'account-insurance');

    // A second navigation in the same page: the app starts again and relies on the session already
    // in place, with no new sign-in.
    await page.goto('/app/score/accounts/account-empty-history');
    const calendar = page.getByTestId('paymentHistory');
    await calendar.scrollIntoViewIfNeeded();
    await expect(calendar.getByText('Calendario de pagos')).toBeVisible();
    // With no history to draw from, the calendar still shows one row, which the next check
    // identifies as the current year's.
    await expect(calendar.getByTestId('StatusCalendar.Row')).toHaveCount(1);
    // The year is worked out when the test runs, so the expectation does not go stale when a new
    // year begins.
    await expect(calendar.getByText(String(new Date().getFullYear()))).toBeVisible();
    // A missing opening day reads "--", like the closing day.
    await expect(page.getByText('--')).toHaveCount(2);
    await expectNoOverflow(page);
    await shot(page, 'account-empty-history');
  });

  test('the edit icon and the reminder text open the editing screen with the same id', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'onboarded', '/app/score/accounts/account-card-user-1');
    await expect(page.getByTestId('AccountDetail.PaymentReminderCard')).toContainText(
      'Recibirás una notificación el día 15 de cada mes, o el día hábil anterior.',
    );
    const calendar = page.getByTestId('paymentHistory');
    // Scrolled into view so that the calendar is in the picture taken below.
    await calendar.scrollIntoViewIfNeeded();
    await expect(calendar.getByTestId('StatusCalendar.Row')).toHaveCount(2);
    await shot(page, 'account-card');

    await page.getByTestId('AccountDetail.Edit').click();
    // The locator is declared once and used for both visits to the editing screen, because it is
    // looked up afresh at each check.
    const name = page.getByTestId('@EditAccount.NameInput/input');
    await expect(name).toHaveValue('Banorte Clásica');
    await page.getByTestId('EditAccount.NavBar.Back').click();
    await page.getByTestId('AccountDetail.PaymentReminderTouch').click();
    await expect(name).toHaveValue('Banorte Clásica');
    // The day matches the reminder's text above, "el día 15 de cada mes", so the card and the form
    // agree on one value.
    await expect(page.getByTestId('@EditAccount.DateInput/input')).toHaveValue('15');
  });

  test('the link opens the account with the score screen below it', async ({ page, request }) => {
    await openSignedIn(page, request, 'onboarded', '/app/score/accounts/account-car-user-1');
    await expect(page.getByTestId('AccountDetail.Title')).toHaveText('Crédito Auto Sur');
    await expect(page.getByTestId('AccountDetail.Subtitle')).toHaveText('Crédito automotriz');
    // The test has not visited the score screen itself, so Back can reach it only if the app
    // placed it below the account when the link opened.
    await page.getByTestId('AccountDetail.Back').click();
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    await expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702');
  });
});

test.describe('compare', () => {
  test('the general tab, every second label, the other tabs without a request, and a pull that returns with the new answer', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'onboarded');
    await page.getByText('Comparar mi calificación').click();
    const description = page.getByTestId('Compare.Description');
    await expect(description).toHaveText(
      'Tienes una calificación crediticia mayor que el 64% de los usuarios.',
    );
    // Given a list, toHaveText demands the same number of elements in the same order, so one label
    // more, such as a 450 between the first two, would fail.
    await expect(page.getByTestId('Compare.Bar.Label')).toHaveText([
      '400',
      '500',
      '600',
      '700',
      '800',
    ]);
    await expect(page.getByTestId('Compare.ScoreBox')).toHaveText('702');
    await expectNoOverflow(page);
    await shot(page, 'compare-general');

    await page.getByTestId('Tabs.Age').click();
    await expect(description).toContainText('entre 25 y 34 años');
    await page.getByTestId('Tabs.General').click();
    // One request after going from the general tab to the age tab and back shows that the first
    // answer served them both.
    expect(await fakeApi(request).requests({ operationName: 'QueryChart' })).toHaveLength(1);

    // The patch changes the server alone. The open page keeps its 64% until it asks again, which
    // makes the 80% below proof of a new answer.
    await patchDb(request, {
      creditReports: { 'user-1': { score: { distributionOverall: { percentile: 80 } } } },
    });
    // This fault holds the answer back without an error. The one-second delay gives the loader
    // time to be seen, and it has to be set before the pull that sends the request.
    await fakeApi(request).fault({ operationName: 'QueryChart', delayMs: 1000, times: 1 });
    await pullToRefresh(page, page.getByTestId('Compare.Scroll'));
    await expect(page.getByTestId('Compare.Loader')).toBeVisible();
    await shot(page, 'compare-loader');
    await expect(description).toHaveText(
      'Tienes una calificación crediticia mayor que el 80% de los usuarios.',
    );
  });

  test('all-zero counts draw flat bars; an empty distribution shows the sentence over a single tick', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'credit-edge-accounts', '/app/score/compare');
    await expect(page.getByTestId('Compare.Chart')).toBeVisible();
    // Takes the bars under both ids, in whichever way the chart splits them between the two.
    // evaluateAll reads what is there without waiting, so the chart must be visible first.
    const heights = await page
      .locator('[data-testid="Compare.Bar"], [data-testid="Compare.Bar.Within"]')
      .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
    // The count also guards the loop below, which would pass without checking anything if the list
    // were empty.
    expect(heights).toHaveLength(9);
    // Only the 1-point base line of each bar: no bar rises.
    heights.forEach((height) => expect(height).toBeLessThanOrEqual(1));
    await shot(page, 'compare-flat');

    await page.getByTestId('Tabs.State').click();
    await expect(page.getByTestId('Compare.Description')).toContainText('en Ciudad de México');
    // A distribution with no entries must still leave a drawable axis, here a single tick, and the
    // sentence above it must still name the state.
    await expect(page.getByTestId('Compare.Tick')).toHaveCount(1);
    await expectNoOverflow(page);
    await shot(page, 'compare-empty');
  });
});

test('active accounts with none and the next update ahead: both counts 0, both first-bureau empty states, the second bureau only in the open table', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'credit-no-accounts');
  await page.getByRole('button', { name: 'Cuentas activas' }).click();
  await expect(page.getByText('Tus cuentas activas')).toBeVisible();
  // The two counts are those of the active and the closed accounts. The list also fixes the number
  // of tables at two.
  await expect(page.getByTestId('TableTitle.Count')).toHaveText(['0', '0']);
  await expect(page.getByText('No tienes cuentas activas en Buró de Crédito')).toBeVisible();
  await expect(page.getByText('No tienes cuentas cerradas en Buró de Crédito')).toBeVisible();
  // The heading of the second bureau appears once although there are two tables, since the closed
  // table does not show it.
  await expect(page.getByText('Reportadas por Círculo de Crédito')).toHaveCount(1);
  // With the next update still ahead there is nothing to refresh yet, so the button must be
  // absent. The check comes after the page's texts have shown.
  await expect(page.getByText('Actualizar ahora')).toHaveCount(0);
  await expectNoOverflow(page);
  await shot(page, 'active-accounts-none');
});
