/*
 * Three browser journeys through the disputes guide run against the fake API: every step up to the
 * score screen, leaving midway by the close icon, and a step whose document answers 404. Before a
 * test the fake API gets its scenario and the page its session; after it, the console messages
 * gathered in the shared `messages` must hold nothing beyond the known ones. The steps' texts are
 * documents fetched from the API, so the tests check both what the page shows and how often a
 * document was asked for, counted from the API's request log.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BUREAU_REPORT_URL } from '../fake-api/rest/disputes';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/disputes-${name}.png` });

const DOCS = '/help/master/disputes/';
/**
 * Counts from the fake API's own log, so a document the app shows again without asking does not
 * raise the number.
 */
const fetchesOf = async (request: APIRequestContext, path: string) =>
  (await fakeApi(request).requests({ path: `${DOCS}${path}` })).length;

// The notifications module's note at every start on the web, and the logged failure of a
// document a journey makes fail on purpose, come from elsewhere.
const ELSEWHERE = [
  /^\[expo-notifications\]/,
  /Remote content answered with status 404/,
  /the server responded with a status of 404/,
];
let messages: string[] = [];

// The order matters: the session is written by an init script, which only runs on navigations that
// come after it, so a test must call `goto` itself and not before this hook.
test.beforeEach(async ({ page, request }) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  // A fresh list replaces the one of the test before, and listening starts ahead of `goto` so that
  // messages of the app's start are caught too.
  messages = watchConsole(page);
});
test.afterEach(() => expect(messages.filter((m) => !ELSEWHERE.some((k) => k.test(m)))).toEqual([]));

/**
 * Without `exact` the name would match as a substring in any case, and the heading "Tipo de
 * reclamación" would count as the guide's bar.
 */
const guideBar = (page: Page) => page.getByRole('heading', { name: 'Reclamación', exact: true });
/**
 * Steps already passed can stay mounted under the current one, so the same test id may be found
 * several times; the last one is the step on top.
 */
const title = (page: Page) => page.getByTestId('Disputes.Title').last();
const next = (page: Page) => page.getByTestId('Disputes.Next').last();

/**
 * The text must match a single element: a pattern that also fits another mounted step makes the
 * locator ambiguous and fails the check.
 */
async function onStep(page: Page, heading: string, text: RegExp) {
  await expect(title(page)).toHaveText(heading);
  await expect(page.getByText(text)).toBeVisible();
}

test('the guide from its link, through every step, to the main score screen', async ({
  page,
  request,
}) => {
  await page.goto('/app/disputes');
  await expect(
    page.getByText('¿Cómo presentar una reclamación ante Buró de Crédito?'),
  ).toBeVisible();
  await expect(guideBar(page)).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'intro');

  await page.getByRole('button', { name: 'Empezar' }).click();
  await onStep(page, '1. Descarga tu reporte', /reporte de crédito especial/);
  await expect(next(page)).toHaveText('Siguiente');
  await expectNoOverflow(page);
  await shot(page, 'step1');
  // The report is the bureau's: the step's text leads to its site, in a tab of its own.
  await page
    .context()
    .route(`${BUREAU_REPORT_URL}**`, (route) => route.fulfill({ body: 'Buró de Crédito' }));
  // The wait for the popup starts before the click; started after it, the event could already have
  // passed.
  const [site] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'sitio de Buró de Crédito' }).click(),
  ]);
  await expect(site).toHaveURL(BUREAU_REPORT_URL);
  await site.close();
  await next(page).click();
  await onStep(page, '2. Datos personales', /nombre completo/);
  expect([
    await fetchesOf(request, 'step1.es.md'),
    await fetchesOf(request, 'step2.es.md'),
  ]).toEqual([1, 1]);

  // Back to the first step: it stayed loaded; forward again asks for the second document again.
  await page.getByTestId('Layouts.BottomSheet.Navbar.Back').last().click();
  await onStep(page, '1. Descarga tu reporte', /reporte de crédito especial/);
  expect(await fetchesOf(request, 'step1.es.md')).toBe(1);
  await next(page).click();
  await onStep(page, '2. Datos personales', /nombre completo/);
  // Leaving the second step backwards discards it, so its count goes from 1 to 2, while the first
  // step's stays at 1.
  expect(await fetchesOf(request, 'step2.es.md')).toBe(2);

  await next(page).click();
  await onStep(page, '3. Medio de notificación', /correo electrónico/);
  await next(page).click();
  await onStep(page, '4. Verificar domicilios', /domicilios de tu reporte/);
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Tipo de reclamación' })).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'type-of-claim');

  await page.getByRole('button', { name: 'Cuentas duplicadas' }).click();
  await onStep(page, '5. Cuentas duplicadas', /dos cuentas iguales/);
  // The chosen type of claim decides the folder of the fifth document, here `duplicated-account/`.
  expect(await fetchesOf(request, 'duplicated-account/step1.es.md')).toBe(1);
  await expect(next(page)).toHaveText('Cerrar');
  await shot(page, 'last-step');
  await next(page).click();
  await expect(page.getByTestId('MyScore.Main.Disputes')).toBeVisible();
  await expect(guideBar(page)).toHaveCount(0);
  // The main tabs below the guide came back: no second copy of the score screen.
  await expect(page.getByTestId('MyScore.Main.Disputes')).toHaveCount(1);
});

test('the close icon on the third step goes back at once to the score screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('MyScore.Main.Disputes.Button').click();
  await page.getByRole('button', { name: 'Empezar' }).click();
  await onStep(page, '1. Descarga tu reporte', /reporte de crédito especial/);
  await next(page).click();
  await onStep(page, '2. Datos personales', /nombre completo/);
  await next(page).click();
  await onStep(page, '3. Medio de notificación', /correo electrónico/);
  await page.getByTestId('Layouts.BottomSheet.Close').last().click();
  await expect(page.getByTestId('MyScore.Main.Disputes')).toBeVisible();
  await expect(guideBar(page)).toHaveCount(0);
});

test('a document answered 404 leaves an empty body and an enabled button', async ({
  page,
  request,
}) => {
  // The fault has to be in place before the guide asks for the document, and covers that one path,
  // so the second step still loads.
  await fakeApi(request).fault({ path: `${DOCS}step1.es.md`, status: 404 });
  await page.goto('/app/disputes');
  await page.getByRole('button', { name: 'Empezar' }).click();
  await expect(title(page)).toHaveText('1. Descarga tu reporte');
  // Waiting for the request first gives the next two checks their meaning: before it goes out, a
  // missing loader and an empty body would prove nothing.
  await expect.poll(() => fetchesOf(request, 'step1.es.md')).toBe(1);
  await expect(page.getByTestId('Disputes.Loading')).toHaveCount(0);
  await expect(page.getByTestId('Disputes.Body').last()).toHaveText('');
  await expect(next(page)).toBeEnabled();
  await shot(page, 'not-found');
  await next(page).click();
  await onStep(page, '2. Datos personales', /nombre completo/);
});
