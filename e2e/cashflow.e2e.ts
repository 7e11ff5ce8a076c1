/*
 * Drives the cash flow screens in a browser against a fake API: saving an outflow from the
 * transaction editor, setting up the accounts on a first run, and retrying after the month's query
 * fails. A test names a scenario on the fake API, seeds the session and only then opens a page, so
 * the app starts on known data. What the page shows is then compared with the requests the API
 * recorded. The recorded order of the GraphQL operations is what shows that a save was followed by
 * a fresh read.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { watchConsole } from './pageChecks';

const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/cashflow-${name}.png` });

type Api = ReturnType<typeof fakeApi>;
/**
 * The callers cut this list at a mutation's name, so they rely on the API returning the requests
 * in the order it received them.
 */
const operations = async (api: Api) =>
  (await api.requests({ path: '/graphql' })).map((request) => request.operationName);

// Serial mode runs the tests in the order written, in one worker, and skips the rest once one
// fails.
test.describe.configure({ mode: 'serial' });

test('a link opens the transaction editor; an outflow is saved and the dashboard refetches', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-active');
  // Watching begins before the first navigation, so that messages logged while the app starts are
  // in the list that the last line expects to be empty.
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/cashflow/transactions/edit');

  await expect(page.getByText('Agregar gasto')).toBeVisible();
  await expect(box(page, 'EditTransaction.AmountInput')).toBeFocused();
  await shot(page, 'editor');

  await page.getByTestId('EditTransaction.Submit').click();
  // The count spans the whole page. Two of the four messages are then tied to the account and
  // category captions by id.
  await expect(page.getByText('Este dato es requerido')).toHaveCount(4);
  await expect(page.getByTestId('EditTransaction.AccountSelect.Caption')).toHaveText(
    'Este dato es requerido',
  );
  await expect(page.getByTestId('EditTransaction.CategorySelect.Caption')).toHaveText(
    'Este dato es requerido',
  );
  // This reads the log once, without retrying, so it has to follow the visible messages, which
  // show that the press was handled.
  expect(await operations(api)).not.toContain('createCashflowTransaction');
  await shot(page, 'editor-required');

  // The field shows the number it will save: a second point ends it.
  await box(page, 'EditTransaction.AmountInput').fill('1,000.5.5');
  await expect(box(page, 'EditTransaction.AmountInput')).toHaveValue('$1,000.5');
  // fill replaces the earlier text, so the amount to save is 150.5. The mutation below must carry
  // it as that number, without the currency sign.
  await box(page, 'EditTransaction.AmountInput').fill('150.5');
  await page.getByTestId('EditTransaction.AccountSelect.Button').click();
  await expect(page.getByText('Selecciona una cuenta')).toBeVisible();
  await shot(page, 'account-selector');
  // The end of the id, account-cash, is the accountId expected in the mutation, just as FOOD is
  // the category expected further down.
  await page.getByTestId('EditTransaction.AccountSelector.account-cash').click();
  await expect(page.getByTestId('EditTransaction.AccountSelect.Button')).toContainText('Efectivo');
  await page.getByTestId('EditTransaction.CategorySelect.Button').click();
  await expect(page.getByText('Selecciona una categoría')).toBeVisible();
  await page.getByTestId('EditTransaction.CategorySelector.FOOD').click();
  await expect(page.getByTestId('EditTransaction.CategorySelect.Button')).toContainText('Comida');
  await box(page, 'EditTransaction.DescriptionInput').fill('Quesadillas');
  await shot(page, 'editor-filled');

  await page.getByTestId('EditTransaction.Submit').click();
  // The dashboard and the new row are awaited before the log is read, because the checks on
  // recorded requests do not retry.
  await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
  await expect(page.getByText('Quesadillas')).toBeVisible();

  const sent = await api.requests({ operationName: 'createCashflowTransaction' });
  expect(sent).toHaveLength(1);
  // No type was chosen in the editor, so OUTFLOW is what it opens with. The date is matched by its
  // shape because the day changes from run to run, while the time must be noon UTC.
  expect(sent[0].variables).toEqual({
    input: {
      type: 'OUTFLOW',
      amount: 150.5,
      category: 'FOOD',
      accountId: 'account-cash',
      description: 'Quesadillas',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T12:00:00\.000Z$/),
    },
  });
  const after = await operations(api);
  // With a log of Cashflow, createCashflowTransaction, Cashflow, the cut starts at index 1 and
  // keeps the second Cashflow, so a read made before the save cannot satisfy this. The length
  // check above matters here: for a missing name indexOf gives -1, and slice would keep just the
  // last entry.
  expect(after.slice(after.indexOf('createCashflowTransaction'))).toContain('Cashflow');
  await shot(page, 'dashboard-after-save');
  expect(consoleMessages).toEqual([]);
});

test('a new user opens the tab on the intro, sets up the accounts and lands on the dashboard', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-new');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.CASHFLOW').click();

  await expect(page.getByTestId('Intro')).toBeVisible();
  // The lookup is scoped to the intro, so the tab bar drawn inside it must mark the tab as
  // selected.
  await expect(page.getByTestId('Intro').getByTestId('MainTabNav.CASHFLOW')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'intro');
  await page.getByRole('button', { name: 'Comenzar' }).click();

  await expect(page.getByTestId('AccountsOnboarding')).toBeVisible();
  await expect(box(page, 'AccountsOnboarding.placeholder-cash.NameInput')).toBeVisible();
  // Only the debit placeholder is renamed. Its new name on the dashboard shows that the typed text
  // went through the save and came back.
  await box(page, 'AccountsOnboarding.placeholder-debit.NameInput').fill('Mi nómina');
  await shot(page, 'accounts-onboarding');
  await page.getByTestId('AccountsOnboarding.Submit').click();

  await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
  await expect(page.getByTestId('CASHFLOW_MAIN').getByText('Mi nómina')).toBeVisible();
  const created = await api.requests({ operationName: 'createCashflowAccounts' });
  expect(created).toHaveLength(1);
  const after = await operations(api);
  expect(after.slice(after.indexOf('createCashflowAccounts'))).toContain('Cashflow');
  await shot(page, 'dashboard-first-run');
  expect(consoleMessages).toEqual([]);
});

test('the reminder settings say when the month cannot load, and their retry brings them', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-drafts');
  // The fault names the Cashflow query alone, so the session and the other requests are still
  // answered normally.
  await api.fault({ operationName: 'Cashflow', status: 500, times: 3 });
  await seedSession(page);
  await page.goto('/app/cashflow/notifications');
  await expect(page.getByText('No se pudo cargar el contenido')).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('EditNotifications.Retry')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/cashflow-reminders-failed.png' });
  // Removes whatever is left of the three failures, so that the outcome of the retry does not
  // depend on how many the app has already used up.
  await request.delete('/__fake/faults');
  await page.getByTestId('EditNotifications.Retry').click();
  await expect(page.getByTestId('EditNotifications.RemindersToggle')).toBeVisible();
});
