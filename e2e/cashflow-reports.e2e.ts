/*
 * Checks the cashflow dashboard and its reports in a browser against a fake API: the first-visit
 * tour, the balance sheet, expenses by category, an account's tabs, and whether text stays
 * readable beside floating controls and bars. Amounts on screen are compared with known records,
 * and report requests are told apart by the variables they carry. Screenshots go through a helper
 * that first checks the page, so taking one can fail a test. Where the tour would be in the way,
 * its stored flag is seeded before the page opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ONBOARDED_SESSION } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, untilStill, watchConsole } from './pageChecks';

/** What the keyboard can reach without a role that says what it is, by test identifier. */
const focusableWithoutRole = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]')]
      .filter((element) => !element.getAttribute('role'))
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
  );

/**
 * The picture is taken only once both checks pass. Comparing with an empty list makes a failure
 * print the offending elements, by test identifier or by the first 80 characters of their markup.
 */
const shot = async (page: Page, name: string) => {
  await expectNoOverflow(page);
  expect(await focusableWithoutRole(page)).toEqual([]);
  await page.screenshot({ path: `test-results/shots/cashflow-reports-${name}.png` });
};

/** The next button of the tour step that shows: the hidden steps keep theirs, hidden from roles. */
const nextStep = (page: Page) => page.getByRole('button', { name: 'Siguiente', exact: true });

type Api = ReturnType<typeof fakeApi>;
/** The variables of the report requests (operation "cashflow") the fake API received. */
const reportRequests = async (api: Api) =>
  (await api.requests({ operationName: 'cashflow' })).map(
    (request) => (request.variables ?? {}) as Record<string, unknown>,
  );

test.describe.configure({ mode: 'serial' });

// One continuous path: the month picked on the balance sheet carries over to the dashboard, the
// expenses and the category detail, so the later amounts depend on the earlier steps.
test('the dashboard tour runs once, then the reports: balance sheet, expenses, a category and back', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-reports');
  const consoleMessages = watchConsole(page);
  await seedSession(page);
  await page.goto('/app/cashflow');

  // The first visit: the tour, step by step.
  await expect(page.getByText('Tus transacciones mes a mes')).toBeVisible();
  await expect(page.getByText('1 de 3')).toBeVisible();
  await shot(page, 'tour-1');
  await nextStep(page).click();
  await expect(page.getByText('2 de 3')).toBeVisible();
  await shot(page, 'tour-2');
  await nextStep(page).click();
  await expect(page.getByText('3 de 3')).toBeVisible();
  await shot(page, 'tour-3');
  await page.getByText('Finalizar').click();
  await expect(page.getByText('3 de 3')).toBeHidden();
  // Finishing the tour stores this flag; other tests seed the same key and value to start on the
  // plain dashboard.
  expect(await page.evaluate(() => window.localStorage.getItem('CASHFLOW_ONBOARDING'))).toBe(
    'true',
  );

  // The month at a glance, computed by the fake API from the seeded records.
  await expect(page.getByTestId('Main.OverallBalance.Outflow.Amount')).toHaveText('$400.00');
  await expect(page.getByTestId('Main.OverallBalance.Inflow.Amount')).toHaveText('$15,000.00');
  // Inflow less outflow: 15,000.00 - 400.00 = 14,600.00.
  await expect(page.getByTestId('Main.OverallBalance.Balance')).toHaveText('$14,600.00');
  // The shares are of the month's outflow of 400.00: 75% is 300.00 and 25% is 100.00, which
  // together make up the whole.
  await expect(page.getByTestId('Main.Expenses.FOOD')).toContainText('75%');
  await expect(page.getByTestId('Main.Expenses.HOME')).toContainText('25%');
  await expect(page.getByTestId('Main.Account.account-debit.Amount')).toHaveText('$14,900.00');
  await shot(page, 'dashboard');

  // The balance sheet, on the dashboard's month; its back arrow selects the older month.
  await page.getByTestId('Main.OverallBalance.SeeMore').click();
  await expect(page.getByTestId('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveText(
    '$400.00',
  );
  // The sheet opens on the latest month it can select, so only the previous button leads anywhere.
  await expect(page.getByTestId('PeriodSelector.NextButton')).toBeDisabled();
  await shot(page, 'balance-sheet');
  await page.getByTestId('PeriodSelector.PreviousButton').click();
  await expect(page.getByTestId('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveText(
    '$1,050.00',
  );
  // A rounded share: 57% of 1,050.00 is about 600.00.
  await expect(page.getByTestId('BalanceSheet.TopExpenses.FOOD.Percentage')).toHaveText('57%');
  await expect(page.getByTestId('BalanceSheet.AccountList.account-credit.Total')).toHaveText(
    '-$700.00',
  );
  await shot(page, 'balance-sheet-last-month');
  await page.getByTestId('BalanceSheet.BackNavBar.Back').click();
  // The dashboard follows the month picked there.
  await expect(page.getByTestId('Main.OverallBalance.Outflow.Amount')).toHaveText('$1,050.00');

  // The expenses by category for that month, one card, its detail, and back.
  await page.getByTestId('Main.Expenses.SeeAll').click();
  await expect(page.getByTestId('Expenses.Total')).toHaveText('$1,050.00');
  await expect(page.getByTestId('Expenses.Label')).toHaveCount(4);
  // The chart is exposed as one image whose name starts with the month and the total. The pattern
  // accepts any capitalised month name and leaves the rest of the text open.
  await expect(
    page.getByRole('img', { name: /^Gastos de [A-Z][a-z]+: \$1,050\.00 en total\. / }),
  ).toBeVisible();
  await shot(page, 'expenses');
  // The screens share one operation name, so the expenses query is recognised by its variables: it
  // sorts, but is narrowed neither to a category nor to an account.
  const expensesQueries = (await reportRequests(api)).filter(
    (variables) =>
      'sortBy' in variables && !('category' in variables) && !('accountId' in variables),
  );
  // Exactly one such query may have gone out by now; a repeated fetch of the same report would
  // fail here.
  expect(expensesQueries).toHaveLength(1);
  // The cards keep the server's order; the FOOD card's id ends in its category.
  await page.locator('[data-testid$="-FOOD"]').first().click();
  await expect(page.getByTestId('MonthlyCategoryDetail.Month')).toHaveText(
    /^Transacciones durante [A-Z][a-z]+ \d{4}$/,
  );
  await expect(page.getByTestId('report-6')).toContainText('Súper');
  const detail = (await reportRequests(api)).filter((variables) => 'category' in variables);
  // The last category request is the one for the opened card. toMatchObject leaves its other
  // variables, such as a period, unchecked.
  expect(detail.at(-1)).toMatchObject({
    category: { eq: 'FOOD' },
    sortBy: [{ field: 'createdAt', order: 'DESC' }],
  });
  // The rows' panel runs down to the bottom of the window, with no slab cut off above it.
  const panel = await page.getByTestId('MonthlyCategoryDetail.Transactions').boundingBox();
  // The box is measured from the top of the viewport, so y plus height is the panel's lower edge;
  // one pixel is allowed for rounding.
  expect(panel!.y + panel!.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
  await shot(page, 'category-detail');
  await page.getByTestId('MonthlyCategoryDetail.BackNavBar.Back').click();
  await expect(page.getByTestId('Expenses.List')).toBeVisible();
  expect(consoleMessages).toEqual([]);
});

test("the tour's close icon is a press target of its own, and a tap on it ends the tour", async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-reports');
  await seedSession(page);
  await page.goto('/app/cashflow');
  await expect(page.getByText('1 de 3')).toBeVisible();

  // Only the shown step's buttons have roles; the others are drawn transparent.
  const close = page.getByRole('button', { name: 'Cerrar', exact: true });
  // Bounding boxes are all relative to the viewport, so those of the target, the icon and the
  // title can be compared directly.
  const target = await close.boundingBox();
  const icon = await close.getByTestId('OnboardingStep.CloseButton.Icon').boundingBox();
  expect(target!.width).toBeGreaterThanOrEqual(44);
  expect(target!.height).toBeGreaterThanOrEqual(44);
  // The four comparisons place the icon wholly inside the target. With a target from 330 to 374
  // and an icon from 340 to 364, both horizontal ones hold; an icon ending at 376 would fail the
  // right edge.
  expect(icon!.x).toBeGreaterThanOrEqual(target!.x);
  expect(icon!.y).toBeGreaterThanOrEqual(target!.y);
  expect(icon!.x + icon!.width).toBeLessThanOrEqual(target!.x + target!.width);
  expect(icon!.y + icon!.height).toBeLessThanOrEqual(target!.y + target!.height);
  // The title keeps clear of the target.
  const title = await page.getByText('Tus transacciones mes a mes').boundingBox();
  // The title may touch the left edge of the target but not reach past it.
  expect(title!.x + title!.width).toBeLessThanOrEqual(target!.x);

  // Clicks at bare coordinates, the centre of the icon, so the press lands on whatever lies on top
  // there, as a finger's would; a locator click would aim at the button itself.
  await page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
  await expect(page.getByText('1 de 3')).toBeHidden();
  // Closing the tour at its first step stores the same flag as finishing it.
  expect(await page.evaluate(() => window.localStorage.getItem('CASHFLOW_ONBOARDING'))).toBe(
    'true',
  );
});

test('an account card opens its tabs, each asking for that account, and the editor', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-reports');
  const consoleMessages = watchConsole(page);
  await seedSession(page, undefined, { CASHFLOW_ONBOARDING: 'true' });
  await page.goto('/app/cashflow');

  await page.getByTestId('Main.Account.account-credit').click();
  await expect(page.getByTestId('TopBar.Title')).toHaveText('Tarjeta de crédito');
  // The account has no transactions in the period shown first. The history tab still shows
  // amounts, since its request, checked further down, carries no date.
  await expect(page.getByText('No tienes transacciones en este periodo')).toBeVisible();
  await shot(page, 'account-summary');
  await page.getByTestId('Tabs.1').click();
  await expect(page.getByTestId('Expenses.List.EmptyState')).toBeVisible();
  await page.getByTestId('Tabs.2').click();
  await expect(page.getByText('$25,000.00')).toBeVisible();
  // Each month of the history is one picture with a name, the month selector a named combobox.
  await expect(
    page.getByRole('img', { name: /gastos por \$25,000\.00 y pagos por \$5,000\.00$/ }),
  ).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Mes' })).toHaveAttribute(
    'data-testid',
    'GeneralData.PeriodSelector',
  );
  await shot(page, 'account-history');

  // Searching the serialised variables finds the account in either form it is sent in, as a plain
  // string or inside an eq filter.
  const sent = (await reportRequests(api)).filter((variables) =>
    JSON.stringify(variables).includes('account-credit'),
  );
  // Each request is reduced to its sorted variable names, so the order of the keys does not
  // matter: { date, accountId } becomes 'accountId,date'. arrayContaining asks for each of the
  // four shapes at least once and tolerates repeats and others.
  expect(sent.map((variables) => Object.keys(variables).sort().join(','))).toEqual(
    expect.arrayContaining([
      'accountId,date,first,sortBy',
      'accountId,date',
      'accountId,date,sortBy',
      'accountId,sortBy',
    ]),
  );
  // This request names the account as a plain string, unlike the eq filter in the next check. If
  // none had a first variable, find would give undefined and the match would fail.
  expect(sent.find((variables) => 'first' in variables)).toMatchObject({
    accountId: 'account-credit',
    first: 100,
  });
  // The absence of a date singles out the history request, which asks for the latest entries
  // first.
  expect(sent.find((variables) => !('date' in variables))).toMatchObject({
    accountId: { eq: 'account-credit' },
    sortBy: [{ field: 'date', order: 'DESC' }],
  });

  await page.getByTestId('TopBar.EditAccount').click();
  await expect(page.getByTestId('EditAccount')).toBeVisible();
  expect(consoleMessages).toEqual([]);
});

test('an app link to an account tab opens that tab on a cold start', async ({ page, request }) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-reports');
  const consoleMessages = watchConsole(page);
  await seedSession(page, undefined, { CASHFLOW_ONBOARDING: 'true' });
  await page.goto('/app/cashflow/accounts/account-debit/expenses');

  await expect(page.getByTestId('Expenses.List')).toBeVisible();
  await expect(page.getByTestId('TopBar.Title')).toHaveText('Nómina');
  await expect(page.getByTestId('Expenses.Total')).toHaveText('$100.00');
  await shot(page, 'account-expenses-link');
  // The link is the first app address this test opens, so there is no app screen to return to, and
  // the back button has to lead to the dashboard.
  await page.getByTestId('TopBar.Back').click();
  await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
  expect(consoleMessages).toEqual([]);
});

/** Adds expenses of this month to an account, through the API as the app would. */
async function addExpenses(
  request: APIRequestContext,
  count: number,
  accountId: string,
  amount = (index: number) => -(10 + index),
) {
  // The requests are awaited one by one, so the expenses are created in the order of their
  // numbers. With a count of 12 and the default amounts they run from 'Café 1' at -10 to 'Café 12'
  // at -21.
  for (let index = 0; index < count; index += 1) {
    const response = await request.post('/graphql', {
      headers: { Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}` },
      data: {
        query: `mutation add($input: CreateCashflowTransactionMutationInput!) {
          createCashflowTransaction(input: $input) { transaction { id } }
        }`,
        variables: {
          input: {
            type: 'OUTFLOW',
            date: new Date().toISOString(),
            amount: amount(index),
            category: 'FOOD',
            accountId,
            description: `Café ${index + 1}`,
          },
        },
      },
    });
    // A refused request stops the test here instead of surfacing later as a missing row.
    expect(response.ok()).toBe(true);
  }
}

/**
 * Scrolls the list to its end and measures what of it could hide under the floating add button
 * and its pills: the bottom of its last text, and the top of each floating control shown.
 */
async function endOfList(page: Page, scrollID: string, floatingID: string) {
  // The full scroll height is more than the element can scroll by; the browser caps the value,
  // which leaves the list exactly at its end.
  await page.getByTestId(scrollID).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // The floating control may still be moving after the scroll, and its position counts only once
  // it has come to rest.
  await untilStill(page.getByTestId(floatingID));
  const lastText = await page.getByTestId(scrollID).evaluate((element) => {
    // Walks the text nodes alone, so the padding and empty boxes at the end of the list do not
    // count as content.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let bottom = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A text node has no box of its own; a range around its contents supplies one.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Text that is not laid out has no height and is passed over. The maximum is kept because
      // the last node in document order need not be the lowest on screen.
      if (box.height > 0) bottom = Math.max(bottom, box.bottom);
    }
    return bottom;
  });
  const tops = await Promise.all(
    [`${floatingID}.Main`, `${floatingID}.Activity.InReview`].map(async (id) => {
      const box = await page.getByTestId(id).boundingBox();
      // A control that is in the page but not visible has no box. Infinity takes it out of the
      // minimum: Math.min(700, Infinity) is 700, so the other control decides.
      return box?.y ?? Number.POSITIVE_INFINITY;
    }),
  );
  return { lastText, floatingTop: Math.min(...tops) };
}

test('at the end of each list its last row lies clear of the floating button and its pill', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-reports');
  // The expenses are added before the page opens, so its first load already includes them.
  await addExpenses(request, 12, 'account-debit');
  await seedSession(page, undefined, { CASHFLOW_ONBOARDING: 'true' });
  await page.goto('/app/cashflow');
  // The draft of the month waits for review: its pill stands above the button.
  await expect(page.getByTestId('Main.FloatingCreate.Activity.InReview')).toBeVisible();
  await expect(page.getByText('Café 12')).toBeVisible();

  // The text can occur more than once on a screen, so the last match is taken. A locator is
  // resolved anew at each use, which lets this one serve several screens.
  const cafe = page.getByText('Café 12').last();
  // Each entry holds a name, the step that opens the screen, the identifier of its scrolling
  // element and the prefix of its floating controls. The order matters, as each step starts on the
  // screen the previous one left: dashboard, account, its expenses tab, then a category.
  const screens: [string, () => Promise<unknown>, string, string][] = [
    ['dashboard', async () => {}, 'Main.Scroll', 'Main.FloatingCreate'],
    [
      'account activity',
      () => page.getByTestId('Main.Account.account-debit').click(),
      'Layout.Scroll',
      'Layout.FloatingCreate',
    ],
    [
      'account expenses',
      () => page.getByTestId('Tabs.1').click(),
      'Layout.Scroll',
      'Layout.FloatingCreate',
    ],
    [
      'category month',
      () => page.locator('[data-testid$="-FOOD"]').first().click(),
      'MonthlyCategoryDetail.Scroll',
      'MonthlyCategoryDetail.FloatingCreate',
    ],
  ];
  for (const [name, open, scrollID, floatingID] of screens) {
    await open();
    await expect(page.getByTestId(`${floatingID}.Main`)).toBeVisible();
    // The expenses tab groups by category and is recognised by its list; the other screens wait
    // for the row of the last added expense.
    await expect(
      name === 'account expenses' ? page.getByTestId('Expenses.List') : cafe,
    ).toBeVisible();
    const { lastText, floatingTop } = await endOfList(page, scrollID, floatingID);
    // The name is part of both objects so that a failure says which screen it was. Edges that just
    // meet pass: text ending at 700 under a control starting at 700 is clear.
    expect({ name, clear: lastText <= floatingTop }).toEqual({ name, clear: true });
    // replace() with a string changes the first space only, which is enough since no name here has
    // more than one.
    await shot(page, `end-${name.replace(' ', '-')}`);
  }
});

test('the history keeps its longest amount whole beside a full bar', async ({ page, request }) => {
  await fakeApi(request).scenario('cashflow-reports');
  // One expense large enough to give the history its longest amount; the function passed in
  // ignores the index.
  await addExpenses(request, 1, 'account-credit', () => -1_500_000);
  await seedSession(page, undefined, { CASHFLOW_ONBOARDING: 'true' });
  await page.goto('/app/cashflow/accounts/account-credit/history');

  const width = page.viewportSize()!.width;
  // The shorter amount is held to the same rule, so making room for the long one must not push it
  // out or wrap it.
  for (const amount of ['$1,500,000.00', '$25,000.00']) {
    const text = page.getByTestId('ProgressHistory').getByText(amount, { exact: true });
    await expect(text).toBeVisible();
    // The drawn text itself: where its glyphs end, and on how many lines they stand.
    const drawn = await text.evaluate((element) => {
      // A range measures the text, whereas the element's own box may be wider or narrower than
      // what is drawn. getClientRects gives a rectangle per line, so an amount broken over two
      // lines would count 2.
      const range = document.createRange();
      range.selectNodeContents(element);
      return { right: range.getBoundingClientRect().right, lines: range.getClientRects().length };
    });
    // The amount stands in both objects to name the failing one. On a 390 pixel window, text
    // ending at 372 on one line passes, and text ending at 395 gives inside: false.
    expect({ amount, inside: drawn.right <= width, lines: drawn.lines }).toEqual({
      amount,
      inside: true,
      lines: 1,
    });
  }
  await shot(page, 'history-long-amount');
});
