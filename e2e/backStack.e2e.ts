/*
 * Checks that the mounted screens, the address and the browser history stay in step: a finished
 * flow leaves no screens behind, and going back does not bring them up again. The tests read the
 * navigation state the app puts on `window`, reduce it to lists of route names and compare these
 * exactly. Where a screen is covered and shown again, they also check that it kept its tab, scroll
 * position or typed values. The programme screens share one sequence driven by a table, whose
 * functions pass scroll positions through a record, so a position is measured before it is
 * compared.
 */
import { expect, test, type Page } from '@playwright/test';

import type { ScenarioName } from '../fake-api';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow } from './pageChecks';

const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/back-stack-${name}.png` });

/**
 * `index`, `type` and the nested `state` may all be missing. A route without `state` ends the walk
 * in `stacks`, as there is no navigator below it to read.
 */
type NavState = { index?: number; type?: string; routes: { name: string; state?: NavState }[] };

/**
 * The stacks on the way to the screen shown, outermost first: the route names each one holds.
 * A stack keeps every one of its routes mounted; a tab navigator counts only its shown tab.
 */
async function stacks(page: Page) {
  // The state is copied out of the page, so what follows works on a snapshot and not on the live
  // navigator. If the app has not set the value yet, the walk below does not start and the result
  // is an empty list.
  const state = await page.evaluate(
    () => (window as unknown as { __navigationState?: unknown }).__navigationState,
  );
  const levels: string[][] = [];
  let current = state as NavState | undefined;
  // Follows the shown route alone at each level, so what hidden tabs keep mounted is not reported.
  // With the cashflow dashboard open, the tab level is passed through and the result is
  // `[['MAIN_TABS'], ['CASHFLOW_MAIN']]`.
  while (current) {
    // Without an index the last route counts as the one shown: of three routes, number 2. For an
    // empty list this gives -1, and the `?.` below ends the walk.
    const index = current.index ?? current.routes.length - 1;
    if (current.type !== 'tab') levels.push(current.routes.map((route) => route.name));
    current = current.routes[index]?.state;
  }
  return levels;
}
/**
 * Adds up the routes of all levels, so `[['MAIN_TABS'], ['CASHFLOW_MAIN']]` gives 2. A duplicate
 * or leftover screen on the shown path raises the number.
 */
const mountedCount = async (page: Page) => (await stacks(page)).flat().length;

// The tests run in order in one worker, and after a failure the rest are skipped, so the first
// failure reported is the one to look at.
test.describe.configure({ mode: 'serial' });

test('deleting an account returns to the one dashboard below; back leaves the tab', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-active');
  await seedSession(page);
  // Starting on the score puts an entry into the history before the dashboard, which the last step
  // needs as the place to go back to.
  await page.goto('/app/score');
  await expect(page).toHaveURL(/\/app\/score$/);
  await page.getByTestId('MainTabNav.CASHFLOW').click();
  await expect(page.getByTestId('Main.Account.account-cash')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/cashflow$/);

  await page.getByTestId('Main.Account.account-cash').click();
  await expect(page).toHaveURL(/\/app\/cashflow\/accounts\/account-cash\/summary$/);
  await page.getByTestId('TopBar.EditAccount').click();
  await expect(page.getByTestId('EditAccount.Delete')).toBeVisible();
  // The editor has no path of its own: the address stays on the account it edits.
  await expect(page).toHaveURL(/\/app\/cashflow\/accounts\/account-cash\/summary$/);
  // The editor lies two routes above the dashboard within one stack. Deleting the account
  // therefore has to remove both, since the detail screen in the middle shows an account that no
  // longer exists.
  expect(await stacks(page)).toEqual([
    ['MAIN_TABS'],
    ['CASHFLOW_MAIN', 'CASHFLOW_ACCOUNT_DETAIL_NAVIGATOR', 'CASHFLOW_EDIT_ACCOUNT'],
  ]);

  await page.getByTestId('EditAccount.Delete').click();
  await page.getByTestId('Dialog.Button.0').click();
  await expect(page.getByTestId('Main.Account.account-cash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/cashflow$/);
  // The dashboard is the one that was there before: pushing a new one instead of returning would
  // leave more than one route in the second list.
  expect(await stacks(page)).toEqual([['MAIN_TABS'], ['CASHFLOW_MAIN']]);
  expect(await mountedCount(page)).toBe(2);
  await expect(page.getByTestId('EditAccount')).toHaveCount(0);
  await shot(page, 'after-delete');

  // Back shows the tab the dashboard was opened from, never the deleted account's editor.
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/score$/);
  await expect(page.getByTestId('MyScore.ScrollView')).toBeVisible();
  await expect(page.getByTestId('EditAccount')).toHaveCount(0);
});

test('signing the renewed authorisation returns to the tabs below; back stays there', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarded');
  // Changes the user the scenario has set up, so it has to come after `scenario` and before the
  // page loads. The unsigned contract is what offers the signing again, and the number given here
  // has to show in the contract's text.
  await api.patchUser('user-1', { buroNip: '482915', creditInfo: { signedContract: false } });
  await seedSession(page);
  await page.goto('/app/score');
  await page.getByText('Firmar autorización').click();
  await expect(page.getByText(/482915/)).toBeVisible();
  // The contract has no path: the address stays on the score, never on a route name.
  await expect(page).toHaveURL(/\/app\/score$/);
  await expectNoOverflow(page);
  await shot(page, 'renewal');
  // The onboarding covers the tabs from the outermost stack and is not opened inside one of them,
  // so the tabs stay mounted beneath it.
  expect(await stacks(page)).toEqual([
    ['MAIN_TABS', 'ONBOARDING_NAVIGATOR'],
    ['ONBOARDING_SIGN_CONTRACT'],
  ]);

  await page.getByTestId('ContractStep.AuthorizationCheckbox').click();
  await page.getByTestId('ContractStep.SubmitButton').click();
  await expect(page.getByTestId('ContractStep')).toHaveCount(0);
  await expect(page.getByTestId('MyScore.ScrollView')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/score$/);
  const after = await stacks(page);
  // One copy of the tabs, nothing of the onboarding; the credit stacks as they were.
  expect(after[0]).toEqual(['MAIN_TABS']);
  // The innermost list is the stack of the screen shown. Taken from the end, it does not depend on
  // how many navigators lie in between.
  expect(after.at(-1)).toEqual(['CREDIT_INFO_MY_SCORE_MAIN']);
  expect(after.flat()).not.toContain('ONBOARDING_NAVIGATOR');
  // `slice(1, -1)` drops the first and the last level. Of the tabs, the navigator and the main
  // screen, the navigator alone remains; together they make the 3 counted below.
  expect(after.slice(1, -1).flat()).toEqual(['CREDIT_INFO_MY_SCORE_NAVIGATOR']);
  expect(await mountedCount(page)).toBe(3);
  await shot(page, 'after-renewal');
  await page.goBack();
  await expect(page.getByTestId('ContractStep')).toHaveCount(0);
});

test('the sign-up celebration and the onboarding leave the guest address behind', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('guest');
  // No session is seeded: the test has to begin as a guest, so that the signed-in state comes from
  // the registration itself.
  await page.goto('/register');
  await field(page, 'Register.EmailInput').fill('marta@example.com');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('1234');
  await field(page, 'SetPassword.PasswordInput1').fill('Nueva#Clave9');
  const celebration = page.getByText('¡Ya abriste una cuenta!');
  await expect(page.getByText('Al menos 4 letras (a-Z)')).toBeVisible();
  // A press while the password check is pending waits for it and then goes on.
  await page.getByTestId('SetPassword.SubmitButton').click();
  await expect(celebration).toBeVisible();
  await shot(page, 'celebration');
  // The pattern is anchored at its end, so neither the guest's `/register` nor a deeper address
  // such as `/app/score` would pass.
  await expect(page).toHaveURL(/\/app$/);
  await page.getByTestId('CreateAccount.Submit').click();
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  // Back and forward move through the onboarding's own screens.
  await page.goBack();
  await expect(page.getByText('¡Ya abriste una cuenta!')).toBeVisible();
  await page.goForward();
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
  // A reload stays signed in, in the onboarding.
  await page.reload();
  // Nothing was seeded, so being signed in after a reload shows that the registration stored its
  // session. The missing email field rules out a return to the guest form.
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  await expect(page.getByTestId('Register.EmailInput')).toHaveCount(0);
});

test('a screen without a path shows the one below it, and a reload lands there', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/app/settings');
  await page.getByTestId('Settings.MyAccountCell').click();
  await expect(page.getByTestId('SETTINGS_ACCOUNT')).toBeVisible();
  // The opened screen cannot be told from the address, so a reload has nothing to restore it from
  // and shows the settings' main screen alone.
  await expect(page).toHaveURL(/\/app\/settings$/);
  await page.reload();
  await expect(page.getByTestId('Settings.MyAccountCell')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/settings$/);
  expect((await stacks(page)).at(-1)).toEqual(['SETTINGS_MAIN']);
});

test('back to an account shows the tab left, in the one account layout', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-reports');
  await seedSession(page, undefined, { CASHFLOW_ONBOARDING: 'true' });
  await page.goto('/app/cashflow');
  // The routes both halves of the test have in common. The shown inner tab adds one of its own,
  // which makes the four counted at the end.
  const account = ['MAIN_TABS', 'CASHFLOW_MAIN', 'CASHFLOW_ACCOUNT_DETAIL_NAVIGATOR'];

  // A category of the "Gastos" tab, and its back button.
  await page.getByTestId('Main.Account.account-debit').click();
  await page.getByTestId('Tabs.1').click();
  // Matches by the end of the test id, because what stands before `-HOME` is not fixed here. The
  // first match is enough to reach a category.
  await page.locator('[data-testid$="-HOME"]').first().click();
  await expect(page.getByTestId('MonthlyCategoryDetail.Month')).toBeVisible();
  await page.getByTestId('MonthlyCategoryDetail.BackNavBar.Back').click();
  await expect(page.getByTestId('Expenses.List')).toBeVisible();
  await expect(page.getByTestId('Tabs.1')).toHaveAttribute('aria-selected', 'true');
  expect((await stacks(page)).flat()).toEqual([...account, 'CASHFLOW_ACCOUNT_DETAIL_EXPENSES']);
  // A second layout would mean the account had been opened again on top of itself, even though the
  // right tab showed.
  await expect(page.getByTestId('Layout')).toHaveCount(1);
  await shot(page, 'account-expenses-again');

  // The editor opened from "Histórico", saved.
  await page.getByTestId('Tabs.2').click();
  await expect(page.getByTestId('ProgressHistory')).toBeVisible();
  await page.getByTestId('TopBar.EditAccount').click();
  // Waits until the editor holds the account's name, so that the save sends loaded values. Nothing
  // is changed: the point is where saving returns to.
  await expect(page.getByTestId('@EditAccount.NameInput/input')).toHaveValue('Nómina');
  await page.getByTestId('EditAccount.Submit').click();
  await expect(page.getByTestId('EditAccount')).toHaveCount(0);
  await expect(page.getByTestId('ProgressHistory')).toBeVisible();
  await expect(page.getByTestId('Tabs.2')).toHaveAttribute('aria-selected', 'true');
  expect((await stacks(page)).flat()).toEqual([...account, 'CASHFLOW_ACCOUNT_DETAIL_HISTORY']);
  expect(await mountedCount(page)).toBe(4);
  await expect(page.getByTestId('Layout')).toHaveCount(1);
});

test('linking the tax account leaves the overview alone; back never shows the intro', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('fiscal-new');
  await seedSession(page);
  await page.goto('/app/score');
  await page.getByTestId('MainTabNav.FISCAL_INFO').click();
  await page.getByTestId('Intro.StartButton').click();
  await field(page, 'Connect.PasswordInput').fill('SatClav3');
  await page.getByTestId('Connect.Submit').click();
  await expect(page.getByTestId('Situation')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/fiscal$/);
  // Neither the intro nor the connect screen remains in the stack: the overview has taken their
  // place instead of being pushed on top.
  expect(await stacks(page)).toEqual([['MAIN_TABS'], ['FISCAL_INFO_OVERVIEW']]);
  expect(await mountedCount(page)).toBe(2);

  // The entries written before the link lead to nothing: back stays on the overview.
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/fiscal$/);
  await expect(page.getByTestId('Situation')).toBeVisible();
  await expect(page.getByTestId('Intro')).toHaveCount(0);
  await expect(page.getByTestId('Connect')).toHaveCount(0);
  // The count is taken again after going back, since a step back that mounted another overview
  // would look right on the page.
  expect(await mountedCount(page)).toBe(2);
  await shot(page, 'after-linking');

  // What the user opens afterwards goes back as always.
  await page.getByTestId('Regimes').click();
  await expect(page.getByTestId('RegimeCard').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Situation')).toBeVisible();
  // Opening the regimes and going back ends at the same two lists as before, so replacing the
  // earlier screens has not upset ordinary steps.
  expect(await stacks(page)).toEqual([['MAIN_TABS'], ['FISCAL_INFO_OVERVIEW']]);
});

test('the finished cashflow set-up stays behind: back keeps the dashboard, nothing is made twice', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('cashflow-new');
  await seedSession(page);
  await page.goto('/app/score');
  await page.getByTestId('MainTabNav.CASHFLOW').click();
  await page.getByRole('button', { name: 'Comenzar' }).click();
  // The set-up comes with accounts already proposed under placeholder ids. Waiting for the cash
  // one makes sure there is something to submit.
  await expect(
    page.getByTestId('@AccountsOnboarding.placeholder-cash.NameInput/input'),
  ).toBeVisible();
  await page.getByTestId('AccountsOnboarding.Submit').click();
  const dashboard = page.getByTestId('CASHFLOW_MAIN');
  await expect(dashboard.getByText('Efectivo').first()).toBeVisible();
  expect(await stacks(page)).toEqual([['MAIN_TABS'], ['CASHFLOW_MAIN']]);

  // The entries of the intro and the set-up lead to nothing: back stays on the dashboard.
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/cashflow$/);
  await expect(dashboard).toBeVisible();
  await expect(page.getByTestId('Intro')).toHaveCount(0);
  await expect(page.getByTestId('AccountsOnboarding')).toHaveCount(0);
  expect(await mountedCount(page)).toBe(2);
  await shot(page, 'after-cashflow-setup');

  // Counted after the step back, so a set-up that was shown again and submitted a second time
  // would give 2.
  expect(await api.requests({ operationName: 'createCashflowAccounts' })).toHaveLength(1);
  const db = await (await request.get('/__fake/db')).json();
  const types = db.cashflowRecords['user-1'].accounts.map(
    (account: { type: string }) => account.type,
  );
  // The types are sorted into a new array, so the order of creation does not matter. Accounts made
  // twice would show as repeated types, even if one request had done it.
  expect(types.toSorted()).toEqual(['CASH', 'CREDIT_CARD', 'DEBIT_CARD', 'INVESTMENT']);
});

test.describe('a product opened from the advisor answer', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The app's back button and the browser's go through different code, yet have to end in the same
  // state. Each way gets a test with a fresh page.
  for (const way of ['its own back', "the browser's back"] as const) {
    test(`returns to the chat by ${way}`, async ({ page, request }) => {
      await fakeApi(request).scenario('onboarded');
      await seedSession(page, undefined, { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' });
      await page.goto('/app/advisor/chat');
      const composer = page.getByTestId('@Advisor.Composer/input');
      await expect(composer).toBeVisible();
      // An unsent draft serves as a marker: it lives in the mounted screen, so a chat that was
      // built anew on return would lose it.
      await composer.fill('Mi borrador');
      const [user] = (await (await request.get('/__fake/chat')).json()).connected;
      await request.post('/__fake/chat/deliver', {
        data: {
          channelId: user,
          text: 'Te recomiendo esta tarjeta:',
          attachments: [
            {
              type: 'marketplace',
              products: [{ id: 'card-gold', banner: 'https://picsum.photos/seed/x/800/400' }],
            },
          ],
        },
      });
      await page.getByRole('listitem').getByRole('button').first().click();
      const product = page.getByTestId('MARKETPLACE_PRODUCT_DETAIL');
      await expect(product.getByTestId('ProductDetail.CallToAction.Button')).toBeVisible();
      // The product has no address of its own here: a reload would show the chat.
      await expect(page).toHaveURL(/\/app\/advisor\/chat$/);
      // The product is pushed onto the advisor's own stack, not opened in the marketplace tab.
      // That is why the chat stays mounted beneath it and the address does not change.
      expect(await stacks(page)).toEqual([
        ['MAIN_TABS', 'ADVISOR_NAVIGATOR'],
        ['ADVISOR_CHAT', 'MARKETPLACE_PRODUCT_DETAIL'],
      ]);
      await shot(page, 'chat-product');

      if (way === 'its own back') await page.getByTestId('MARKETPLACE_PRODUCT_DETAIL.Back').click();
      else await page.goBack();
      await expect(product).toHaveCount(0);
      await expect(page.getByText('Te recomiendo esta tarjeta:', { exact: true })).toBeVisible();
      await expect(composer).toHaveValue('Mi borrador');
      await expect(page).toHaveURL(/\/app\/advisor\/chat$/);
      expect(await stacks(page)).toEqual([['MAIN_TABS', 'ADVISOR_NAVIGATOR'], ['ADVISOR_CHAT']]);
      // Two routes on the outer level and the chat on the inner one; a product left mounted would
      // make it 4.
      expect(await mountedCount(page)).toBe(3);
      await shot(page, `chat-after-${way === 'its own back' ? 'own-back' : 'browser-back'}`);
    });
  }
});

test.describe('a tab shown again', () => {
  // `as const` keeps the scenario names as literals, without which they would be plain strings and
  // not fit the type `scenario` takes.
  for (const [scenario, tab] of [
    ['cashflow-active', 'MainTabNav.CASHFLOW'],
    ['fiscal-active', 'MainTabNav.FISCAL_INFO'],
    ['onboarded', 'MainTabNav.MARKETPLACE'],
    ['onboarded', 'MainTabNav.MENU'],
  ] as const) {
    test(`after ${tab} is live again: its controls answer`, async ({ page, request }) => {
      await fakeApi(request).scenario(scenario);
      await seedSession(page);
      await page.goto('/app/score');
      const score = page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN');
      const creditUse = page.getByRole('button', { name: 'Uso de tus créditos' });
      await expect(creditUse).toBeVisible();

      // `closest` begins at the node itself and goes up, so the screen counts as inert whether the
      // attribute is on it or on a container around it.
      const inert = () => score.evaluate((node) => Boolean(node.closest('[inert]')));
      // The tab bar of the screen shown: the covered screens keep theirs, inert.
      const tabBarEntry = (testID: string) =>
        page.locator(`[data-testid="${testID}"]:not([inert] *)`);
      await tabBarEntry(tab).click();
      // While covered, the score screen takes no press and no focus.
      await expect.poll(inert).toBe(true);
      if (tab === 'MainTabNav.MENU') await page.goBack();
      else await tabBarEntry('MainTabNav.CREDIT_INFO').click();
      // Has to be false before the press that follows, because an inert control takes no click.
      // The press then shows that the screen answers again and does not merely look uncovered.
      await expect.poll(inert).toBe(false);

      await creditUse.click();
      await expect(page.getByText('Tus cuentas activas')).toBeVisible();
    });
  }
});

/**
 * One row of the table: a screen and how to handle it. The shared test calls `reach` and `touch`
 * once, then twice opens `product`, goes back and calls `kept`. A `kept` must therefore leave the
 * screen as it found it, or the second round compares against something else.
 */
type Caller = {
  scenario: ScenarioName;
  /**
   * Extra data merged into the fake database after the scenario is set and before the page opens;
   * left out where the scenario is enough.
   */
  db?: object;
  address: string;
  /** The addresses that open the calling screen again: a reload while the product shows. */
  reloadsAt: RegExp;
  /** Opens the calling screen from its address. */
  reach: (page: Page) => Promise<void>;
  /** Leaves something of the user's on the calling screen: a typed value, a scroll. */
  touch: (page: Page) => Promise<void>;
  /** Checks that the calling screen shows again as it was left. */
  kept: (page: Page) => Promise<void>;
  product: (page: Page) => ReturnType<Page['getByRole']>;
  /**
   * `navigator` is the route lying over the tabs on the outer level; `stack` lists the routes
   * inside it, with the calling screen last. A product opened from it has to appear as one more
   * entry at the end.
   */
  navigator: string;
  stack: string[];
};

/**
 * Give it the test id of the element that scrolls: one that does not scroll reports 0. Rounding is
 * needed because `scrollTop` may be a fraction, and the positions are compared for equality.
 */
const scrolled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => Math.round(element.scrollTop));
/**
 * Written by a row's `touch` and read by its `kept`. Without the first, the second would compare a
 * number with undefined and fail.
 */
const scrolledAt: Record<string, number> = {};

/**
 * The name of each row goes into the test's title and, with its punctuation replaced, into the
 * screenshot names, so two rows must not share one.
 */
const CALLERS: [string, Caller][] = [
  [
    "the credit builder's intro",
    {
      scenario: 'credit-builder',
      address: '/app/credit-builder',
      reloadsAt: /\/app\/credit-builder(\/intro)?$/,
      reach: async (page) => {
        await expect(page.getByTestId('Intro.CreditBuilder')).toBeVisible();
      },
      touch: async (page) => {
        await page.getByTestId('Intro.AlternativeProduct').last().scrollIntoViewIfNeeded();
        scrolledAt.intro = await scrolled(page, 'Intro.Scroll');
        // A position of 0 would make the later comparison pass even if the screen had been built
        // anew and shown from its top.
        expect(scrolledAt.intro).toBeGreaterThan(0);
      },
      kept: async (page) => {
        await expect(page.getByTestId('Intro.AlternativeProduct').last()).toBeInViewport();
        expect(await scrolled(page, 'Intro.Scroll')).toBe(scrolledAt.intro);
      },
      product: (page) =>
        page.getByTestId('Intro.AlternativeProduct').last().getByRole('button', {
          name: 'Conocer más',
        }),
      navigator: 'CREDIT_BUILDER_NAVIGATOR',
      stack: ['CREDIT_BUILDER_INTRO'],
    },
  ],
  [
    "the credit builder's achieved plan",
    {
      scenario: 'credit-builder-enrolled',
      db: { creditBuilderPlans: { 'user-1': { hasValidScore: true, scoreIncrement: 48 } } },
      address: '/app/credit-builder',
      reloadsAt: /\/app\/credit-builder(\/intro)?$/,
      // Two steps deep: the widget on the intro leads to the details, which is why this row's
      // stack has two routes. The 48 is the `scoreIncrement` patched in above.
      reach: async (page) => {
        await page.getByTestId('Intro.Widget').click();
        await expect(page.getByText('¡Lograste 48 puntos!')).toBeVisible();
      },
      touch: async (page) => {
        await page.getByTestId('Details.Product').scrollIntoViewIfNeeded();
        scrolledAt.details = await scrolled(page, 'Details.Scroll');
      },
      // The heading only has to exist, since the screen is left scrolled down to the product; the
      // scroll position is what shows that it was kept.
      kept: async (page) => {
        await expect(page.getByText('¡Lograste 48 puntos!')).toBeAttached();
        expect(await scrolled(page, 'Details.Scroll')).toBe(scrolledAt.details);
      },
      product: (page) =>
        page
          .getByTestId('CreditBuilder.MarketplaceRecommendations.ProductsGallery')
          .getByRole('button')
          .first(),
      navigator: 'CREDIT_BUILDER_NAVIGATOR',
      stack: ['CREDIT_BUILDER_INTRO', 'CREDIT_BUILDER_DETAILS'],
    },
  ],
  [
    "the debt consolidation's calculator",
    {
      scenario: 'debt-consolidation',
      address: '/app/debt-consolidation',
      reloadsAt: /\/app\/debt-consolidation$/,
      reach: async (page) => {
        await page.getByText('Simula tu consolidación').click();
        await expect(page.getByLabel('Saldo de Tarjeta Oro')).toBeVisible();
      },
      // The typed 1,234.56 brings the total to 6,234.56, so the other balances contribute
      // 5,000.00. The total shows that the value reached the sum and not just the field.
      touch: async (page) => {
        await page.getByLabel('Saldo de Tarjeta Oro').fill('1234.56');
        await expect(page.getByTestId('DebtConsolidation.Calculator.Total')).toHaveText(
          '$6,234.56',
        );
      },
      // The field gives back the value grouped, `1,234.56` for the `1234.56` typed. Field and
      // total together show that the calculator was not reset.
      kept: async (page) => {
        await expect(page.getByLabel('Saldo de Tarjeta Oro')).toHaveValue('1,234.56');
        await expect(page.getByTestId('DebtConsolidation.Calculator.Total')).toHaveText(
          '$6,234.56',
        );
      },
      product: (page) =>
        page
          .getByTestId('DebtConsolidation.Calculator.Marketplace')
          .getByRole('button', { name: 'Conocer más' })
          .first(),
      navigator: 'DEBT_CONSOLIDATION_NAVIGATOR',
      stack: ['DEBT_CONSOLIDATION_INTRO', 'DEBT_CONSOLIDATION_CALCULATOR'],
    },
  ],
];

test.describe('a product opened from a programme screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [name, caller] of CALLERS) {
    test(`opens above ${name}; both backs return there as it was left`, async ({
      page,
      request,
    }) => {
      await fakeApi(request).scenario(caller.scenario);
      // The patch changes what the scenario has loaded, so it has to follow it, and it has to be
      // in place before the page asks for data.
      if (caller.db) await request.patch('/__fake/db', { data: caller.db });
      await seedSession(page);
      await page.goto(caller.address);
      await caller.reach(page);
      await caller.touch(page);
      const root = ['MAIN_TABS', caller.navigator];
      // Turns the row's name into part of a file name: each run of other characters becomes one
      // hyphen, so `the credit builder's intro` gives `the-credit-builder-s-intro`.
      const slug = name.replace(/\W+/g, '-');
      const product = page.getByTestId('MARKETPLACE_PRODUCT_DETAIL');

      // Both ways run on the same page, one after the other. The second round therefore also shows
      // that the first left the screen and the history fit for opening a product again.
      for (const way of ['its own back', "the browser's back"] as const) {
        await caller.product(page).click();
        await expect(product.getByTestId('ProductDetail.CallToAction.Button')).toBeVisible();
        // The product has no address of its own in this stack: a reload shows the stack.
        await expect(page).toHaveURL(caller.reloadsAt);
        expect(await stacks(page)).toEqual([root, [...caller.stack, 'MARKETPLACE_PRODUCT_DETAIL']]);
        await shot(page, `${slug}-product`);

        if (way === 'its own back')
          await page.getByTestId('MARKETPLACE_PRODUCT_DETAIL.Back').click();
        else await page.goBack();
        await expect(product).toHaveCount(0);
        await caller.kept(page);
        await expect(page).toHaveURL(caller.reloadsAt);
        expect(await stacks(page)).toEqual([root, caller.stack]);
        // The tabs and the navigator make 2, and the caller's stack adds its own: 3 for the intro,
        // 4 for the screens that lie one step deeper.
        expect(await mountedCount(page)).toBe(2 + caller.stack.length);
        await shot(page, `${slug}-after-${way === 'its own back' ? 'own-back' : 'browser-back'}`);
      }
    });
  }
});

test('a product recommended on the score opens in the marketplace tab; both backs return to the score where it was', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/app/score');
  const gallery = page.getByTestId('MyScore.Main.MarketplaceRecommendations.ProductsGallery');
  // The empty box that stands in while the carousel's code arrives carries the same test id:
  // scroll to a product, which only the carousel has.
  await gallery.getByRole('button').first().scrollIntoViewIfNeeded();
  // Measured once, after the scroll and before the first product opens. Both rounds compare with
  // this value, so a drift in the first would show at once.
  const at = await scrolled(page, 'MyScore.ScrollView');
  expect(at).toBeGreaterThan(0);
  const product = page.getByTestId('MARKETPLACE_PRODUCT_DETAIL');

  for (const way of ['its own back', "the browser's back"] as const) {
    await gallery.getByRole('button').first().click();
    await expect(product.getByTestId('ProductDetail.CallToAction.Button')).toBeVisible();
    // Unlike the products opened above a programme screen, this one has an address of its own,
    // because it opens in the marketplace tab. Going back has to change the tab as well as the
    // screen.
    await expect(page).toHaveURL(/\/app\/products\/card-gold$/);
    if (way === 'its own back') await page.getByTestId('MARKETPLACE_PRODUCT_DETAIL.Back').click();
    else await page.goBack();
    await expect(page).toHaveURL(/\/app\/score$/);
    await expect(gallery).toBeInViewport();
    // Equality with the measured position is stricter than the gallery being in view, which would
    // also hold after a shift of some pixels.
    expect(await scrolled(page, 'MyScore.ScrollView')).toBe(at);
    expect(await stacks(page)).toEqual([
      ['MAIN_TABS'],
      ['CREDIT_INFO_MY_SCORE_NAVIGATOR'],
      ['CREDIT_INFO_MY_SCORE_MAIN'],
    ]);
  }
});
