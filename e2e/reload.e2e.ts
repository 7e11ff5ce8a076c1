/*
 * Opens each link path in the table as a signed-in user, then reloads, and expects the same screen
 * and address both times. Every row becomes a test of its own, with the scenario that fills the
 * screen. The screen is identified by walking the navigation state that the page exposes on its
 * window down to the innermost route, and the address by matching the end of the URL. Both are
 * checked because either can be right while the other is wrong.
 */
import { expect, test, type Page } from '@playwright/test';

import type { ScenarioName } from '../fake-api';
import { fakeApi, seedSession } from './fakeApi';

/**
 * Navigation states nest: a route that holds a navigator carries that navigator's state, and a
 * route without one is where the walk ends.
 */
type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The route shown, deepest level. */
async function shownRoute(page: Page) {
  // Runs in the browser, so only the serialised value comes back. It is undefined until the app
  // has set it; the loop below is then skipped and the function returns undefined, which lets a
  // poll try again.
  const state = await page.evaluate(
    () => (window as unknown as { __navigationState?: unknown }).__navigationState,
  );
  // Goes down one level per turn and overwrites the name each time, so the value left at the end
  // belongs to the deepest route.
  let current = state as NavState | undefined;
  let name: string | undefined;
  while (current) {
    // A state may come without an index, and then its last route counts as the shown one: with
    // three routes and no index, 3 - 1 picks routes[2]. The ?? keeps an index of 0, which || would
    // replace. An empty list gives no route, so the name becomes undefined and the walk stops.
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}

// Every link path a signed-in user can open: the data set that has something to show there, the
// address the screen keeps (a stack's own path shows the path of the screen it opens) and the
// screen shown.
const PATHS: [string, ScenarioName, string, string][] = [
  ['/app/advisor', 'onboarded', '/app/advisor/chat', 'ADVISOR_CHAT'],
  ['/app/advisor/chat', 'onboarded', '/app/advisor/chat', 'ADVISOR_CHAT'],
  ['/app/credit-builder', 'credit-builder', '/app/credit-builder/intro', 'CREDIT_BUILDER_INTRO'],
  [
    '/app/credit-builder/intro',
    'credit-builder',
    '/app/credit-builder/intro',
    'CREDIT_BUILDER_INTRO',
  ],
  [
    '/app/debt-consolidation',
    'debt-consolidation',
    '/app/debt-consolidation',
    'DEBT_CONSOLIDATION_INTRO',
  ],
  ['/app/debt-repair', 'debt-repair', '/app/debt-repair/intro', 'DEBT_REPAIR_INTRO'],
  ['/app/debt-repair/intro', 'debt-repair', '/app/debt-repair/intro', 'DEBT_REPAIR_INTRO'],
  ['/app/disputes', 'onboarded', '/app/disputes', 'DISPUTES_INTRO'],
  ['/app/score', 'onboarded', '/app/score', 'CREDIT_INFO_MY_SCORE_MAIN'],
  [
    '/app/score/accounts/account-card-user-1',
    'onboarded',
    '/app/score/accounts/account-card-user-1',
    'CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL',
  ],
  ['/app/alerts', 'onboarded', '/app/alerts', 'CREDIT_INFO_MY_SCORE_ALERTS'],
  ['/app/score/compare', 'onboarded', '/app/score/compare', 'CREDIT_INFO_MY_SCORE_COMPARE'],
  ['/app/score/history', 'onboarded', '/app/score/history', 'CREDIT_INFO_MY_SCORE_HISTORY'],
  [
    '/app/score/punctuality',
    'onboarded',
    '/app/score/punctuality',
    'CREDIT_INFO_MY_SCORE_PUNCTUALITY',
  ],
  [
    '/app/score/recommendations',
    'onboarded',
    '/app/score/recommendations',
    'CREDIT_INFO_MY_SCORE_RECOMMENDATIONS',
  ],
  ['/app/products', 'onboarded', '/app/products', 'MARKETPLACE_MAIN'],
  ['/app/products/prod-1', 'onboarded', '/app/products/prod-1', 'MARKETPLACE_PRODUCT_DETAIL'],
  ['/app/cashflow', 'cashflow-reports', '/app/cashflow', 'CASHFLOW_MAIN'],
  ['/app/cashflow/intro', 'cashflow-new', '/app/cashflow/intro', 'CASHFLOW_INTRO'],
  [
    '/app/cashflow/balance-sheet?monthsBack=3',
    'cashflow-reports',
    '/app/cashflow/balance-sheet?monthsBack=3',
    'CASHFLOW_BALANCE_SHEET',
  ],
  [
    '/app/cashflow/transactions/edit',
    'cashflow-reports',
    '/app/cashflow/transactions/edit',
    'CASHFLOW_EDIT_TRANSACTION',
  ],
  [
    '/app/cashflow/notifications',
    'cashflow-reports',
    '/app/cashflow/notifications',
    'CASHFLOW_EDIT_NOTIFICATIONS',
  ],
  [
    '/app/cashflow/transactions/confirm',
    'cashflow-drafts',
    '/app/cashflow/transactions/confirm',
    'CASHFLOW_CONFIRM_TRANSACTIONS',
  ],
  [
    '/app/cashflow/accounts/account-debit/summary',
    'cashflow-reports',
    '/app/cashflow/accounts/account-debit/summary',
    'CASHFLOW_ACCOUNT_DETAIL_SUMMARY',
  ],
  [
    '/app/cashflow/accounts/account-debit/history',
    'cashflow-reports',
    '/app/cashflow/accounts/account-debit/history',
    'CASHFLOW_ACCOUNT_DETAIL_HISTORY',
  ],
  [
    '/app/cashflow/accounts/account-debit/expenses',
    'cashflow-reports',
    '/app/cashflow/accounts/account-debit/expenses',
    'CASHFLOW_ACCOUNT_DETAIL_EXPENSES',
  ],
  ['/app/fiscal', 'fiscal-active', '/app/fiscal', 'FISCAL_INFO_OVERVIEW'],
  ['/app/fiscal/info', 'fiscal-active', '/app/fiscal/info', 'FISCAL_INFO_INFO'],
  ['/app/fiscal/regimes', 'fiscal-active', '/app/fiscal/regimes', 'FISCAL_INFO_REGIMES'],
  ['/app/fiscal/invoices', 'fiscal-active', '/app/fiscal/invoices', 'FISCAL_INFO_INVOICES'],
  ['/app/fiscal/activities', 'fiscal-active', '/app/fiscal/activities', 'FISCAL_INFO_ACTIVITIES'],
  [
    '/app/fiscal/tax-returns',
    'fiscal-active',
    '/app/fiscal/tax-returns',
    'FISCAL_INFO_TAX_RETURNS',
  ],
  [
    '/app/fiscal/obligations',
    'fiscal-active',
    '/app/fiscal/obligations',
    'FISCAL_INFO_OBLIGATIONS',
  ],
  ['/app/settings', 'onboarded', '/app/settings', 'SETTINGS_MAIN'],
  ['/app/settings/phone', 'onboarded', '/app/settings/phone', 'SETTINGS_CHANGE_PHONE'],
  ['/app/velmorandi', 'onboarded', '/app/velmorandi/personal-loan', 'VELMORANDI_PERSONAL_LOAN'],
  [
    '/app/velmorandi/personal-loan',
    'onboarded',
    '/app/velmorandi/personal-loan',
    'VELMORANDI_PERSONAL_LOAN',
  ],
];

/**
 * The question mark is the one character in these addresses that a regular expression would read
 * as an operator. Left alone, "balance-sheet?monthsBack=3" would mean an optional "t" followed
 * directly by "monthsBack", and would not match the real address. A new row with a dot, a plus or
 * brackets needs this set widened.
 */
const escape = (address: string) => address.replace(/[?]/g, '\\?');

// For '/app/advisor' the row expects ADVISOR_CHAT and an address ending in '/app/advisor/chat', so
// the path opened and the address kept may differ.
for (const [path, scenario, address, route] of PATHS) {
  test(`${path} shows its screen, and a reload keeps it with its address`, async ({
    page,
    request,
  }) => {
    await fakeApi(request).scenario(scenario);
    await seedSession(page);
    await page.goto(path);
    // Polled because the navigation state can still be missing, or name an earlier screen, when
    // goto returns.
    await expect.poll(() => shownRoute(page)).toBe(route);
    // The start is left open for the host, while the $ makes an extra query or a deeper path fail.
    await expect(page).toHaveURL(new RegExp(`${escape(address)}$`));
    // A reload throws away the page's memory, the exposed navigation state included, so the same
    // screen can only return if the app builds it again. The address compared is the one kept, not
    // the path first opened.
    await page.reload();
    await expect.poll(() => shownRoute(page)).toBe(route);
    await expect(page).toHaveURL(new RegExp(`${escape(address)}$`));
  });
}
