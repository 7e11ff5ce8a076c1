/*
 * Runs the link helpers on concrete addresses: paths become navigation states, app links are told
 * apart from other addresses, outgoing addresses are passed on, rewritten or refused, and referral
 * tokens are read. The path tests share `opened`, which walks a nested state down to its focused
 * screen. The group that awaits `openURL` spies on the platform call and the log, and restores
 * both after each test.
 */
import * as Linking from 'expo-linking';

import { APP } from '../routes';
import { getAppLinks, isAppLink } from './getAppLinks';
import { APP_LINKING_CONFIG, getStateFromPath } from './linkingConfig';
import { logger } from '../logger';
import { openURL, resolveURL } from './openURL';
import { readReferralToken } from './referralToken';

/**
 * A reduced view of a navigation state: `index` may be absent, and a route that holds a navigator
 * carries that navigator's state in turn.
 */
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The focused route of a link's state, and the route below it in its stack. */
function opened(path: string) {
  // The cast to `never` gets the app's config past the type check of `getStateFromPath`.
  let state = getStateFromPath(path, APP_LINKING_CONFIG as never) as State | undefined;
  const chain: string[] = [];
  let below: string | undefined;
  let route;
  while (state) {
    // A state without an index has its last route focused, since routes are listed from the bottom
    // of the stack up.
    const index = state.index ?? state.routes.length - 1;
    route = state.routes[index];
    // The deepest stack with a route underneath wins. A stack focused on its first route looks up
    // index -1, finds nothing and keeps the name from the level above, as with the advisor chat
    // over the main tabs.
    below = state.routes[index - 1]?.name ?? below;
    chain.push(route.name);
    state = route.state;
  }
  // An unmatched path gives no state, so the loop does not run and the result is undefined rather
  // than an object of empty fields.
  return route && { screen: route.name, params: route.params, below, root: chain[0] };
}

// Screen and params are checked together because link values are parsed on the way: "2meses" gives
// 2, while "abc" and "-4" both give 0. Broken percent escapes such as "100%" and "%E0%A4%A" must
// come through as written instead of throwing.
describe('signed-in link paths', () => {
  it.each([
    ['app/score', APP.CREDIT_INFO.MY_SCORE.MAIN, undefined],
    ['app/score/accounts/acc-7', APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: 'acc-7' }],
    ['app/alerts', APP.CREDIT_INFO.MY_SCORE.ALERTS, undefined],
    ['app/cashflow/balance-sheet?monthsBack=3', APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 3 }],
    ['app/cashflow/balance-sheet?monthsBack=2meses', APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 2 }],
    ['app/cashflow/balance-sheet?monthsBack=abc', APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 0 }],
    ['app/cashflow/balance-sheet?monthsBack=-4', APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 0 }],
    ['app/cashflow/accounts/a-1/history', APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY, { id: 'a-1' }],
    ['app/products/prod-1', APP.MARKETPLACE.PRODUCT_DETAIL, { id: 'prod-1' }],
    ['app/products', APP.MARKETPLACE.NAVIGATOR, undefined],
    ['app/fiscal/invoices', APP.FISCAL_INFO.INVOICES, undefined],
    [
      'app/advisor/chat?text=Hola%20Quib%2C%20%C2%BFqu%C3%A9%20tal%3F',
      APP.ADVISOR.CHAT,
      { text: 'Hola Quib, ¿qué tal?' },
    ],
    ['app/advisor/chat?text=', APP.ADVISOR.CHAT, { text: '' }],
    ['app/advisor/chat?text=100%', APP.ADVISOR.CHAT, { text: '100%' }],
    ['app/score/accounts/%E0%A4%A', APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: '%E0%A4%A' }],
    ['app/debt-consolidation', APP.DEBT_CONSOLIDATION.NAVIGATOR, undefined],
    ['app/debt-repair/calculator', APP.DEBT_REPAIR.INTRO, undefined],
    ['app/settings/phone', APP.SETTINGS.CHANGE_PHONE, undefined],
    ['app/velmorandi/personal-loan', APP.VELMORANDI.PERSONAL_LOAN, undefined],
  ])('%s opens %s', (path, screen, params) => {
    // `objectContaining` leaves `below` and `root` out of the comparison; the next tests cover
    // them.
    expect(opened(path)).toEqual(expect.objectContaining({ screen, params }));
  });

  // A link that opens a detail screen directly still needs somewhere to go back to, so these cases
  // pin the route beneath it.
  it.each([
    ['app/products/prod-1', APP.MARKETPLACE.MAIN],
    ['app/score/accounts/acc-7', APP.CREDIT_INFO.MY_SCORE.MAIN],
    ['app/alerts', APP.CREDIT_INFO.MY_SCORE.MAIN],
    ['app/cashflow/balance-sheet?monthsBack=3', APP.CASHFLOW.MAIN],
    // The chat is its stack's first screen: below it stand the main tabs.
    ['app/advisor/chat', APP.MAIN_TABS],
    ['app/settings', APP.MAIN_TABS],
    ['app/fiscal/info', APP.FISCAL_INFO.OVERVIEW],
  ])('%s leaves %s below', (path, below) => {
    expect(opened(path)?.below).toBe(below);
  });

  it('puts the tab stacks inside the main tabs', () => {
    expect(opened('app/score')?.root).toBe(APP.MAIN_TABS);
  });

  // An unknown word, a path outside the signed-in table and a list path lacking its id must all
  // fail to match, not fall back to some default screen.
  it.each(['app/nothing-here', 'register', 'app/score/accounts'])('%s opens nothing', (path) => {
    expect(opened(path)).toBeUndefined();
  });
});

describe('app links', () => {
  const prefixes = getAppLinks();

  // Despite the title, the position of the scheme is not checked, just its presence; comparing the
  // set's size with the list's length catches duplicates.
  it('starts with the app scheme among its prefixes, each once', () => {
    expect(prefixes).toContain('tavlo://');
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });

  // "app" must be a whole first word straight after a known prefix: "apple" fails, and so does an
  // "app" that appears in the query or behind another host.
  it.each([
    ['tavlo://app/score', true],
    ['tavlo://app', true],
    [`${Linking.createURL('/')}app/products/1`, true],
    ['tavlo://apple', false],
    ['tavlo://register?app=1', false],
    ['https://elsewhere.example/app/score', false],
    ['https://elsewhere.example/?next=tavlo://app', false],
  ])('%s is an app link: %s', (address, expected) => {
    expect(isAppLink(address, prefixes)).toBe(expected);
  });
});

describe('openURL', () => {
  it.each([
    [
      'an app-scheme link',
      'tavlo://app/score/accounts/7?x=1',
      Linking.createURL('app/score/accounts/7', { queryParams: { x: '1' } }),
    ],
    ['an https page', 'https://partner.example/loan?id=1', 'https://partner.example/loan?id=1'],
    ['the app scheme', 'tavlo://register', 'tavlo://register'],
    ['a plain http page', 'http://partner.example/', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a phone call', 'tel:5555555555', undefined],
    ['a mail address from outside', 'mailto:someone@example.com', undefined],
    ['a data address', 'data:text/html,<b>hi</b>', undefined],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['no text', { url: 'https://partner.example' }, undefined],
    ['an empty text', '', undefined],
  ])('follows %s only when it can trust it', (_case, address, expected) => {
    expect(resolveURL(address)).toBe(expected);
  });
});

describe('opening an address', () => {
  // The spies sit on shared module objects, so leaving them in place would carry their calls and
  // behaviour into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('hands an app link to the platform as an app-scheme address', async () => {
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL(`${Linking.createURL('/')}app/products/prod-1?from=push`);
    expect(platform).toHaveBeenCalledWith(
      Linking.createURL('app/products/prod-1', { queryParams: { from: 'push' } }),
    );
  });

  // The platform spy needs no replacement behaviour because a refusal returns before that call is
  // reached.
  it('refuses an untrusted scheme and tells the log only its scheme', async () => {
    const platform = jest.spyOn(Linking, 'openURL');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openURL('javascript:alert(document.cookie)');
    expect(platform).not.toHaveBeenCalled();
    // The rest of a refused address may hold private data, so the log entry is compared exactly:
    // the scheme and nothing more.
    expect(warn).toHaveBeenCalledWith('[OPEN_URL_REFUSED]', { scheme: 'javascript' });
  });
});

describe('referral token of a deep link', () => {
  // Absent, empty and malformed tokens all give undefined, so callers have one case to handle.
  // "%3Cscript%3E" decodes to characters a token may not contain, and 65 letters are too long.
  it.each([
    ['https://tavlo.onelink.me/abc?referralToken=REF-123_x', 'REF-123_x'],
    ['tavlo://app/score?referralToken=abc', 'abc'],
    ['https://tavlo.onelink.me/abc?referralToken=', undefined],
    ['https://tavlo.onelink.me/abc', undefined],
    ['https://tavlo.onelink.me/abc?referralToken=%3Cscript%3E', undefined],
    [`https://tavlo.onelink.me/abc?referralToken=${'a'.repeat(65)}`, undefined],
    ['not an address?referralToken=abc', undefined],
  ])('%s gives %s', (address, expected) => {
    expect(readReferralToken(address)).toBe(expected);
  });
});
