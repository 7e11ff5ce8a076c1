/*
 * Checks that the address built from a navigation state keeps only the query parameters a link to
 * the focused screen may carry. Two helpers write partial states by hand, and each case runs one
 * through `appPathFromState` with the app's own screen map.
 */
import { APP } from '@/services/routes';

import { APP_LINKING_CONFIG } from './linkingConfig';
import { appPathFromState } from './appAddress';

const options = { screens: APP_LINKING_CONFIG.screens } as never;
/**
 * `index: 1` focuses the named screen, so the address and its allowed parameters come from that
 * one and not from the settings screen beneath.
 */
const inSettings = (name: string, params: object) =>
  ({
    routes: [
      {
        name: APP.SETTINGS.NAVIGATOR,
        state: { index: 1, routes: [{ name: APP.SETTINGS.MAIN }, { name, params }] },
      },
    ],
  }) as never;
const inMainTabs = (stack: string, name: string, params: object) =>
  ({
    routes: [
      {
        name: APP.MAIN_TABS,
        state: { routes: [{ name: stack, state: { routes: [{ name, params }] } }] },
      },
    ],
  }) as never;

describe('signed-in addresses', () => {
  it.each([
    [APP.SETTINGS.VERIFY_EMAIL, { tokenId: 'email-token-1', email: 'ana.nueva@example.com' }],
    [
      APP.SETTINGS.PHONE_VERIFICATION,
      { phone: '52-5544332211', tokenId: 'phone-token-1', nextScreen: APP.SETTINGS.MAIN },
    ],
    [APP.SETTINGS.CHANGE_PHONE, { phone: '52-5512345678' }],
    [APP.SETTINGS.MAIN, { phone: '52-5544332211' }],
    [APP.SETTINGS.CHANGE_PASS, { email: 'ana@example.com' }],
    [APP.SETTINGS.CHANGE_INCOME, { monthlyIncome: 12500 }],
  ])('of %s carry none of its parameters', (name, params) => {
    const path = appPathFromState(inSettings(name, params), options);
    expect(path).not.toContain('?');
    // Looks at the whole address, so a value that slipped into the path instead of the query fails
    // too.
    expect(path).not.toMatch(/token|ana|52-55|12500/);
  });

  // `monthsBack` stays and `x` goes, while `id` fills a path segment and so never meets the query
  // filter.
  it.each([
    [inSettings(APP.SETTINGS.MAIN, { phone: '52-5544332211' }), '/app/settings'],
    [
      inMainTabs(APP.CASHFLOW.NAVIGATOR, APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 3, x: 'y' }),
      '/app/cashflow/balance-sheet?monthsBack=3',
    ],
    [
      inMainTabs(APP.MARKETPLACE.NAVIGATOR, APP.MARKETPLACE.PRODUCT_DETAIL, { id: 'p-7' }),
      '/app/products/p-7',
    ],
  ])('keep what a link to the screen may carry', (state, path) => {
    expect(appPathFromState(state, options)).toBe(path);
  });
});
