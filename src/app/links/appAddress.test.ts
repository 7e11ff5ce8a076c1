/*
 * Pins the web address that a signed-in navigation state is given, and that such an address leads
 * back to the same place. Small builders nest routes into stacks and tabs the way the app's
 * navigators do, `addressOf` wraps them in the outermost stack, and the table compares the
 * resulting path. Where the focused screen has no path of its own, the expected address is that of
 * a screen or stack below it, down to the plain app root.
 */
import { APP } from '@/services/routes';
import { appPathFromState } from './appAddress';
import { APP_LINKING_CONFIG, getAppStateFromPath } from './linkingConfig';

type Route = { name: string; params?: object; state?: State };
/**
 * Routes and states nest in each other: a route that is itself a navigator holds the state of its
 * own screens.
 */
type State = { type: string; index: number; routes: Route[] };

/**
 * The last route given is the focused one, so arguments are listed from the bottom of the stack to
 * the top.
 */
const stack = (...routes: Route[]): State => ({
  type: 'stack',
  index: routes.length - 1,
  routes,
});
const route = (name: string, params?: object, state?: State): Route => ({ name, params, state });

/** The main tabs on one tab, the stacks of the app navigator above them. */
const tabs = (tab: Route, index = 0) =>
  route(APP.MAIN_TABS, undefined, {
    type: 'tab',
    index,
    routes: [
      route(APP.CREDIT_INFO.NAVIGATOR),
      route(APP.CASHFLOW.NAVIGATOR),
      route(APP.FISCAL_INFO.NAVIGATOR),
      route(APP.MARKETPLACE.NAVIGATOR),
    ].map((each) => (each.name === tab.name ? tab : each)),
  });
/**
 * Three levels lie above the screens: the tabs, the credit-info stack and the score stack inside
 * it. The tab index keeps its default 0, the place of credit info among the tabs.
 */
const score = (...screens: Route[]) =>
  tabs(
    route(
      APP.CREDIT_INFO.NAVIGATOR,
      undefined,
      stack(route(APP.CREDIT_INFO.MY_SCORE.NAVIGATOR, undefined, stack(...screens))),
    ),
  );
/**
 * The tab is swapped in by name but focused by index, so the 1 must match the place of the
 * cashflow navigator in the list of `tabs`; a reordered list needs a new number here.
 */
const cashflow = (...screens: Route[]) =>
  tabs(route(APP.CASHFLOW.NAVIGATOR, undefined, stack(...screens)), 1);
const scoreMain = route(APP.CREDIT_INFO.MY_SCORE.MAIN);
/**
 * Carries `refetch` so that the cases show this internal parameter staying out of the address.
 */
const dashboard = route(APP.CASHFLOW.MAIN, { refetch: true });

/**
 * The routes given here are those of the app navigator: the tabs first, then whatever stack was
 * opened over them.
 */
const addressOf = (...routes: Route[]) =>
  appPathFromState(stack(...routes) as never, APP_LINKING_CONFIG as never);

describe('the web address of a signed-in screen', () => {
  // Each row holds a label, the routes from bottom to top and the address. In the balance-sheet
  // row `monthsBack: 3` becomes `?monthsBack=3` while `refetch: true` is dropped; in the phone row
  // the number is dropped altogether.
  it.each([
    ['the score', [score(scoreMain)], '/app/score'],
    [
      'a screen without a path: the screen below',
      [score(scoreMain, route(APP.CREDIT_INFO.MY_SCORE.CREDIT_USE))],
      '/app/score',
    ],
    [
      'an account of the report, by its id',
      [score(scoreMain, route(APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: 'acc-7' }))],
      '/app/score/accounts/acc-7',
    ],
    [
      'the editor of that account: the account below',
      [
        score(
          scoreMain,
          route(APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: 'acc-7' }),
          route(APP.CREDIT_INFO.MY_SCORE.EDIT_ACCOUNT, { id: 'acc-7' }),
        ),
      ],
      '/app/score/accounts/acc-7',
    ],
    ['the dashboard: its stack, no route name', [cashflow(dashboard)], '/app/cashflow'],
    [
      'the account editor over the dashboard',
      [cashflow(dashboard, route(APP.CASHFLOW.EDIT_ACCOUNT, { id: 'a-1' }))],
      '/app/cashflow',
    ],
    [
      'the balance sheet with its link parameter only',
      [cashflow(dashboard, route(APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 3, refetch: true }))],
      '/app/cashflow/balance-sheet?monthsBack=3',
    ],
    [
      'the renewal over the tabs: the score below',
      [
        score(scoreMain),
        route(
          APP.ONBOARDING.NAVIGATOR,
          undefined,
          stack(route(APP.ONBOARDING.SIGN_CONTRACT, { renew: true })),
        ),
      ],
      '/app/score',
    ],
    [
      'the settings account screen: the settings',
      [
        score(scoreMain),
        route(
          APP.SETTINGS.NAVIGATOR,
          undefined,
          stack(route(APP.SETTINGS.MAIN), route(APP.SETTINGS.ACCOUNT)),
        ),
      ],
      '/app/settings',
    ],
    [
      'the phone editor, without the phone',
      [
        score(scoreMain),
        route(
          APP.SETTINGS.NAVIGATOR,
          undefined,
          stack(
            route(APP.SETTINGS.MAIN),
            route(APP.SETTINGS.ACCOUNT),
            route(APP.SETTINGS.CHANGE_PHONE, { phone: '52-5512345678' }),
          ),
        ),
      ],
      '/app/settings/phone',
    ],
    [
      'the debt-consolidation intro: its stack',
      [
        score(scoreMain),
        route(
          APP.DEBT_CONSOLIDATION.NAVIGATOR,
          undefined,
          stack(route(APP.DEBT_CONSOLIDATION.INTRO)),
        ),
      ],
      '/app/debt-consolidation',
    ],
    [
      'a later step of the disputes guide: the guide',
      [
        score(scoreMain),
        route(
          APP.DISPUTES.NAVIGATOR,
          undefined,
          stack(route(APP.DISPUTES.INTRO), route(APP.DISPUTES.STEP1)),
        ),
      ],
      '/app/disputes',
    ],
    [
      'a product opened from the chat, which has no path there: the chat',
      [
        score(scoreMain),
        route(
          APP.ADVISOR.NAVIGATOR,
          undefined,
          stack(route(APP.ADVISOR.CHAT), route(APP.MARKETPLACE.PRODUCT_DETAIL, { id: 'p-1' })),
        ),
      ],
      '/app/advisor/chat',
    ],
    [
      'the onboarding, which has no path: the app root',
      [
        route(
          APP.ONBOARDING.NAVIGATOR,
          undefined,
          stack(route(APP.ONBOARDING.CREATED_ACCOUNT), route(APP.ONBOARDING.COMPLETE_NAME)),
        ),
      ],
      '/app',
    ],
  ])('%s', (_, routes, address) => {
    const path = addressOf(...routes);
    expect(path).toBe(address);
    // Route names are written in capitals, so three in a row would mean that one leaked into the
    // address. This also holds new rows of the table to that rule, even if their expected address
    // contains such a name.
    expect(path).not.toMatch(/[A-Z]{3}/);
  });

  it.each(['/app/score', '/app/cashflow', '/app/score/accounts/acc-7', '/app/settings'])(
    'a reload of %s opens the same screen',
    (address) => {
      // The path is parsed without its leading slash, so '/app/score' goes in as 'app/score', and
      // the address built from the parsed state must have the slash again.
      const state = getAppStateFromPath(address.slice(1), APP_LINKING_CONFIG as never);
      expect(appPathFromState(state as never, APP_LINKING_CONFIG as never)).toBe(address);
    },
  );
});
