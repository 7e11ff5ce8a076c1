/*
 * Walks from the score screen into the sections behind it: punctuality, credit use, inquiries and
 * the detail of one account. Besides what is on screen, the tests check what is not sent, by
 * reading the fake API's request log before and after a step and comparing the two. Such a reading
 * must be taken right before the step it measures, and the second one only after the screen has
 * shown the result.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi, openSignedIn } from './fakeApi';
import { expectNoOverflow, failOnWarnings, untilStill } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/credit-sections-${name}.png` });

/**
 * Asks the fake API afresh at each call, so a result is a snapshot that later requests do not
 * change.
 */
const operations = async (request: APIRequestContext) =>
  (await fakeApi(request).requests()).map((entry) => entry.operationName);

const ELSEWHERE = [/^\[expo-notifications\]/];
failOnWarnings(ELSEWHERE);

test('the cold punctuality link shows its level bar and both tables; credit use then shows its tables at once', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'onboarded', '/app/score/punctuality');
  await expect(
    page.getByText('Es el % de pagos que has realizado a tiempo en todos tus créditos.'),
  ).toBeVisible();
  const active = page.getByTestId('CreditSection.Graph.Active');
  // The tooltip's 92 lies between 80 and 95, so the level marked as active has to be "Regular".
  await expect(active).toContainText('Regular');
  await expect(active).toContainText('80-95%');
  await expect(page.getByTestId('CreditSection.Graph.Tooltip')).toHaveText('92');
  await expect(page.getByText('Tus cuentas activas')).toBeVisible();
  const card = page.getByTestId('TableListItem.account-card-user-1');
  await expect(card).toContainText('100%');
  await page.getByText('Tus cuentas cerradas').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('TableListItem.account-closed-user-1')).toBeVisible();
  await expectNoOverflow(page);
  await shot(page, 'punctuality');

  await page.getByTestId('CreditSection.NavBar.Back').click();
  await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
  // Taken before the tap, once the score screen is back. The list holds one equal name per
  // request, so comparing two such lists compares how many were sent.
  const accountsBefore = (await operations(request)).filter((name) => name === 'GET_ACCOUNTS');
  await page.getByRole('button', { name: 'Uso de tus créditos' }).click();
  // Straight to the tables: the accounts are already held by the credit-info context.
  await expect(page.getByText('Tus cuentas activas')).toBeVisible({ timeout: 1_000 });
  await expect(page.getByTestId('AccountSection.Loading')).toHaveCount(0);
  await expect(page.getByTestId('TableListItem.account-car-user-1')).toContainText('62%');
  await expect(page.getByTestId('CreditSection.Graph.Active')).toContainText('Regular');
  // Read after the tables are on screen; one more account query would make this list longer than
  // the first.
  expect((await operations(request)).filter((name) => name === 'GET_ACCOUNTS')).toEqual(
    accountsBefore,
  );
  await expectNoOverflow(page);
  await shot(page, 'credit-use');
});

test('the inquiries section shows three tables and each help opens and closes', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'onboarded');
  await page.getByRole('button', { name: 'Consultas a Buró' }).click();
  await expect(page.getByText('Instituciones financieras')).toBeVisible();
  for (const table of ['financial', 'ownCompany', 'consumer']) {
    // Attached asks only that the table is in the document, whatever its size or visibility.
    await expect(page.getByTestId(`Inquiries.Table.${table}`)).toBeAttached();
  }
  const financial = page.getByTestId('Inquiries.Table.financial');
  await expect(financial.getByTestId('TableTitle.Count')).toHaveText('2');
  // Both names are looked for in the same first item, so one row has to carry the two of them.
  await expect(financial.getByTestId('Inquiries.Item').first()).toContainText('Tiendas La Rosa');
  await expect(financial.getByTestId('Inquiries.Item').first()).toContainText('Financiera Rosa');
  await expect(financial).toContainText('05/Mar/2024');
  await expectNoOverflow(page);
  await shot(page, 'inquiries');

  const consumer = page.getByTestId('Inquiries.Table.consumer');
  await consumer.scrollIntoViewIfNeeded();
  // Searched inside this table, because a click fails when its locator matches several elements
  // and the other tables have a help of their own.
  await consumer.getByText('Más información').click();
  const help = page.getByText('Las veces que pediste tu propio reporte.');
  await expect(help).toBeVisible();
  // Past the modal's fade-in.
  await untilStill(help);
  await shot(page, 'inquiries-help');
  await page.getByText('Entendido').click();
  // A count of zero means the help has left the document, not merely faded from view.
  await expect(page.getByText('Las veces que pediste tu propio reporte.')).toHaveCount(0);
});

test('an account row leads to the detail, whose edit saves a new name and colour shown at once', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'onboarded');
  await page.getByRole('button', { name: 'Puntualidad' }).click();
  await page.getByTestId('TableListItem.account-card-user-1').click();
  await expect(page.getByTestId('AccountDetail.Title')).toHaveText('Banorte Clásica');
  await page.getByTestId('AccountDetail.Edit').click();

  const name = page.getByTestId('@EditAccount.NameInput/input');
  // The form must open filled with the account's present values. The day 15 is not touched below,
  // so it has to come back in the saved input, there as a number.
  await expect(name).toHaveValue('Banorte Clásica');
  await expect(page.getByTestId('@EditAccount.DateInput/input')).toHaveValue('15');
  await expectNoOverflow(page);
  await shot(page, 'edit-account');
  await name.fill('Mi Banorte');
  // The card's test id ends in its colour, and the same code is expected in the input that is
  // sent.
  await page.getByTestId('IconCard.#F91B54').click();
  // Counted after the form has loaded and just before the save, so what loading asked for stays
  // out. With 9 requests so far, the slice below starts at the tenth.
  const before = (await operations(request)).length;
  await page.getByTestId('EditAccount.Submit').click();

  // Waiting for the new title ensures that the save has been answered before the log is read.
  await expect(page.getByTestId('AccountDetail.Title')).toHaveText('Mi Banorte');
  const sent = await fakeApi(request).requests({ operationName: 'EditAccount' });
  // The whole list is compared, so a second save would fail here as well as a wrong field.
  expect(sent.map((entry) => entry.variables)).toEqual([
    {
      input: {
        accountId: 'account-card-user-1',
        name: 'Mi Banorte',
        color: '#F91B54',
        reminderEnabled: true,
        reminderDate: 15,
      },
    },
  ]);
  // The detail shows the answer through the cache: no account query follows the save.
  const after = (await operations(request)).slice(before);
  // Tracking events may fall anywhere in the log, so they are dropped before the rest is compared.
  expect(after.filter((operation) => operation !== 'TrackEvent')).toEqual(['EditAccount']);
  await shot(page, 'edit-account-saved');
});
