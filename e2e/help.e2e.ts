/*
 * Checks the help modal from the click on a question mark to its closing with "Entendido". The
 * document is fetched from the fake API, which also records the requests and can be told to fail
 * them. The tests therefore compare what the modal shows with what was sent, on a good answer and
 * on an error.
 */
import { expect, test } from '@playwright/test';

import { fakeApi } from './fakeApi';

// The kit preview of the development build heads a bar with a question-mark button, so the
// help modal is tried there on its own, and once more on the guest intro.
const DOCUMENT = '/help/master/active-accounts.es.md';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

test('the question mark opens the help document and "Entendido" closes it', async ({
  page,
  request,
}) => {
  await page.goto('/kit');
  await expect(page.getByTestId('KitPreview')).toBeVisible();
  // Nothing is fetched before the click, so the single request counted later belongs to opening
  // the modal.
  expect(await fakeApi(request).requests({ path: DOCUMENT })).toHaveLength(0);

  await page.getByTestId('KitPreview.Help').click();
  await expect(page.getByText('¿Qué son las cuentas activas?')).toBeVisible();
  const link = page.getByRole('link', { name: 'nuestra guía' });
  await expect(link).toBeVisible();
  // The link takes the info colour of the theme.
  await expect(link).toHaveCSS('color', 'rgb(0, 150, 252)');

  // Read after the text is visible, when the request must already have been answered.
  const requests = await fakeApi(request).requests({ path: DOCUMENT });
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('GET');
  // The document is asked for without the session or the device identifier.
  expect(requests[0].headers).not.toHaveProperty('authorization');
  expect(requests[0].headers).not.toHaveProperty('device-id');

  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Qué son las cuentas activas?')).toBeHidden();
});

test('an error answer shows that the content could not be loaded', async ({ page, request }) => {
  // Set before the page opens, so it is in place when the click asks for the document.
  await fakeApi(request).fault({ path: DOCUMENT, status: 500 });
  await page.goto('/kit');
  await page.getByTestId('KitPreview.Help').click();
  await expect(page.getByText('No se pudo cargar el contenido')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('No se pudo cargar el contenido')).toBeHidden();
});

test('the guest intro opens its help document from the question mark', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('INTRO.Help').click();
  await expect(page.getByText('¿Qué es el puntaje?')).toBeVisible();
  await expect(page.getByRole('link', { name: 'nuestra guía' })).toHaveCSS(
    'color',
    'rgb(0, 150, 252)',
  );
  // The intro asks for a different document from the kit preview, hence its own path.
  expect(await fakeApi(request).requests({ path: '/help/credit-score.md' })).toHaveLength(1);
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Qué es el puntaje?')).toBeHidden();
});
