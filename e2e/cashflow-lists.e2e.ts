/*
 * Walks through two cashflow lists on a phone-sized viewport: the review of drafts, with an inline
 * edit and a confirmation of them all, and the transactions list with its paging, type filter and
 * export. Both tests load the same scenario and find most controls by test identifier. They read
 * the recorded requests only after the result of an action has shown up in the page, and then
 * compare the variables that were sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/cashflow-lists-${name}.png` });

type Api = ReturnType<typeof fakeApi>;
/**
 * Keeps the order in which the fake API returns the requests; the refetch check of the drafts test
 * relies on it.
 */
const operations = async (api: Api) =>
  (await api.requests({ path: '/graphql' })).map((request) => request.operationName);

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });

test('the drafts review saves a description inline, confirms every draft and leaves for the refetched dashboard', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-drafts');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/cashflow/transactions/confirm');

  await expect(page.getByTestId('ConfirmTransactions')).toBeVisible();
  await expect(page.getByText('Restaurante')).toBeVisible();
  await expect(page.getByText('Farmacia')).toBeVisible();
  await expect(page.getByText('Posible duplicado')).toBeVisible();
  await expect(page.getByTestId('ConfirmTransactions.Submit')).toHaveText(
    'Guardar 3 transacciones',
  );
  await expectNoOverflow(page);
  await shot(page, 'review');

  await page.getByTestId('Transaction.DescriptionButton').first().click();
  await expect(box(page, 'Transaction.DescriptionInput.Input')).toBeFocused();
  await box(page, 'Transaction.DescriptionInput.Input').fill('Cena con amigos');
  await shot(page, 'review-inline');
  await page.getByTestId('Transaction.DescriptionInput.SubmitButton').click();
  await expect(page.getByText('Cena con amigos')).toBeVisible();
  const saved = await api.requests({ operationName: 'updateCashflowTransaction' });
  expect(saved).toHaveLength(1);
  // The outer object is compared in full, so the variables hold nothing besides the input, while
  // objectContaining lets the input carry further fields of the draft.
  expect(saved[0].variables).toEqual({
    input: expect.objectContaining({ id: 'draft-1', description: 'Cena con amigos' }),
  });

  await page.getByTestId('ConfirmTransactions.Submit').click();
  await expect(page.getByText('¿Estás seguro?')).toBeVisible();
  await expect(page.getByText('Se confirmarán 3 transacciones', { exact: false })).toBeVisible();
  await shot(page, 'review-confirm');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
  const confirmed = await api.requests({ operationName: 'updateCashflowTransactions' });
  expect(confirmed).toHaveLength(1);
  // A single request has to carry all three identifiers in this order; one request per draft would
  // already fail the length check above.
  expect(confirmed[0].variables).toEqual({
    input: { transactionIds: ['draft-1', 'draft-2', 'draft-3'], draft: false },
  });
  const after = await operations(api);
  // Looks only from the confirmation onwards, because the name may also occur earlier: in
  // ['Cashflow', 'updateCashflowTransactions', 'Cashflow'] the slice starts at index 1 and still
  // finds the refetch, but without the last entry it would fail.
  expect(after.slice(after.indexOf('updateCashflowTransactions'))).toContain('Cashflow');
  await shot(page, 'review-left');
  expect(consoleMessages).toEqual([]);
});

test('the transactions list shows placeholders, its first page and paging text, and exports the filtered transactions', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-drafts');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  // The in-app browser is the platform's: the page records what it would have opened.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the flag is set from the start; that is
    // why it is registered ahead of the navigation.
    (window as { __inAppBrowserStandIn?: boolean }).__inAppBrowserStandIn = true;
  });
  await page.goto('/app/cashflow');
  await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
  // Slows one request only, set just before the list is opened: the placeholders stay long enough
  // to be seen, and the reload after filtering is not held up.
  await api.fault({ operationName: 'AllTransactions', delayMs: 1500, times: 1 });
  await page.getByTestId('Main.AllTransactions').click();

  await expect(page.getByTestId('AllTransactions.Loading')).toBeVisible();
  await shot(page, 'list-loading');
  const paging = page.getByTestId('AllTransactions.PaginationText');
  await expect(paging).toHaveText(/Transacciones del 1 al 25\s*de 32 en total/);
  await expect(page.getByTestId('Transaction')).toHaveCount(25);
  await expectNoOverflow(page);
  await shot(page, 'list');

  // A type chosen in the filter's pop-over reloads the first page of that type.
  await page.getByTestId('TransactionsFilter.FilterButton').click();
  await page.getByTestId('TransactionsFilter.SelectListTransactions.OUTFLOW').click();
  // The range reads the same as before, so the total tells the two lists apart: it drops from 32
  // to 25.
  await expect(paging).toHaveText(/del 1 al 25\s*de 25 en total/);
  await shot(page, 'list-filter');
  // A press outside the pop-over, near the bottom left corner of the 390 by 844 viewport, closes
  // it before the menu is used.
  await page.mouse.click(20, 800);
  await expect(page.getByTestId('TransactionsFilter.SelectListTransactions')).toBeHidden();

  await page.getByTestId('MoreOptions.NavBarButton').click();
  await expect(page.getByText('Descargar transacciones')).toBeVisible();
  await shot(page, 'list-menu');
  await page.getByTestId('MoreOptions.ListItem.download').click();

  // The page may not have opened anything yet, in which case the array does not exist; the
  // fallback to an empty one lets the poll go on.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as { __inAppBrowserOpened?: unknown[] }).__inAppBrowserOpened ?? [],
      ),
    )
    .toEqual([
      {
        url: 'https://files.example.com/exports/transactions.xlsx',
        options: { enableBarCollapsing: true },
      },
    ]);
  const exported = await api.requests({ operationName: 'allTransactionsXLSX' });
  expect(exported).toHaveLength(1);
  // The export carries the type chosen in the filter and no paging variables, so it is not limited
  // to the 25 rows on screen.
  expect(exported[0].variables).toEqual({ type: { eq: 'OUTFLOW' } });
  expect(consoleMessages).toEqual([]);
});
