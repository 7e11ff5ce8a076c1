import { expect, test } from '@playwright/test';

import { fakeApi } from './fakeApi';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

test('the question mark opens the help document and "Entendido" closes it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('INTRO')).toBeVisible();

  await page.getByTestId('INTRO.Help').click();
  await expect(page.getByText('¿Qué es el puntaje?')).toBeVisible();
  const link = page.getByRole('link', { name: 'nuestra guía' });
  await expect(link).toBeVisible();
  // The link takes the info colour of the theme.
  await expect(link).toHaveCSS('color', 'rgb(0, 150, 252)');

  const requests = await fakeApi(request).requests({ path: '/help/credit-score.md' });
  expect(requests).toHaveLength(1);
  expect(requests[0].headers).not.toHaveProperty('authorization');

  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Qué es el puntaje?')).toBeHidden();
});

test('an error answer shows that the content could not be loaded', async ({ page, request }) => {
  await fakeApi(request).fault({ path: '/help/credit-score.md', status: 500 });
  await page.goto('/');
  await page.getByTestId('INTRO.Help').click();
  await expect(page.getByText('No se pudo cargar el contenido')).toBeVisible();
  await expect(page.getByText('Not found')).toBeHidden();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('No se pudo cargar el contenido')).toBeHidden();
});
