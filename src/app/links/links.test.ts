import * as Linking from 'expo-linking';

import { environment } from '@/services/environment';
import { APP } from '@/services/routes';
import { getAppLinks, isAppLink } from '@/services/links/getAppLinks';
import { APP_LINKING_CONFIG, getAppStateFromPath } from './linkingConfig';
import { logger } from '@/services/logger';
import {
  fetchAddressOf,
  isAllowedFetchURL,
  isAllowedURL,
  MAX_URL_LENGTH,
} from '@/services/links/allowedURL';
import { HOSTILE_ADDRESSES, NOT_FETCHED_ADDRESSES } from '@/testing/hostileAddresses';
import { openURL, resolveURL } from '@/services/links/openURL';
import { readReferralToken } from '@/services/links/referralToken';

// The URL builder of the device, or the browser preview's when a test asks for it.
const mockURLBuilder = { browser: false };
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  const browser = jest.requireActual('../../../node_modules/expo-linking/build/createURL.web.js');
  return {
    ...actual,
    createURL: (...args: Parameters<typeof actual.createURL>) => {
      if (!mockURLBuilder.browser) return actual.createURL(...args);
      const page = globalThis as { location?: unknown };
      const location = page.location;
      page.location = { origin: 'http://127.0.0.1:8099' };
      try {
        return browser.createURL(...args);
      } finally {
        page.location = location;
      }
    },
  };
});

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The focused route of a link's state, and the route below it in its stack. */
function opened(path: string) {
  let state = getAppStateFromPath(path, APP_LINKING_CONFIG as never) as State | undefined;
  const chain: string[] = [];
  let below: string | undefined;
  let route;
  while (state) {
    const index = state.index ?? state.routes.length - 1;
    route = state.routes[index];
    below = state.routes[index - 1]?.name ?? below;
    chain.push(route.name);
    state = route.state;
  }
  return route && { screen: route.name, params: route.params, below, root: chain[0] };
}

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
    expect(opened(path)).toEqual(expect.objectContaining({ screen, params }));
  });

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

  it.each(['app/nothing-here', 'register', 'app/score/accounts'])('%s opens nothing', (path) => {
    expect(opened(path)).toBeUndefined();
  });

  // Every linked path, with a parameter of its own and one it does not take.
  it.each([
    ['app/advisor?nextScreen=MAIN_TABS', APP.ADVISOR.NAVIGATOR, undefined],
    ['app/credit-builder?x=1', APP.CREDIT_BUILDER.NAVIGATOR, undefined],
    ['app/debt-repair?x=1', APP.DEBT_REPAIR.NAVIGATOR, undefined],
    ['app/debt-repair/calculator?x=1', APP.DEBT_REPAIR.INTRO, undefined],
    ['app/products?id=p-1', APP.MARKETPLACE.NAVIGATOR, undefined],
    ['app/cashflow?monthsBack=3', APP.CASHFLOW.NAVIGATOR, undefined],
    ['app/fiscal?x=1', APP.FISCAL_INFO.NAVIGATOR, undefined],
    ['app/velmorandi?x=1', APP.VELMORANDI.NAVIGATOR, undefined],
    ['app/advisor/chat?text=Hola&navigationFunctionKey=x', APP.ADVISOR.CHAT, { text: 'Hola' }],
    ['app/credit-builder/intro?prevRoute=x', APP.CREDIT_BUILDER.INTRO, undefined],
    ['app/debt-consolidation?nextScreen=x', APP.DEBT_CONSOLIDATION.NAVIGATOR, undefined],
    ['app/debt-repair/intro?nextScreen=x', APP.DEBT_REPAIR.INTRO, undefined],
    ['app/disputes?nextScreen=x', APP.DISPUTES.NAVIGATOR, undefined],
    ['app/score?nextScreen=x', APP.CREDIT_INFO.MY_SCORE.MAIN, undefined],
    ['app/score/accounts/acc-7?tab=2', APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: 'acc-7' }],
    ['app/alerts?nextScreen=x', APP.CREDIT_INFO.MY_SCORE.ALERTS, undefined],
    ['app/score/compare?x=1', APP.CREDIT_INFO.MY_SCORE.COMPARE, undefined],
    ['app/score/history?x=1', APP.CREDIT_INFO.MY_SCORE.HISTORY, undefined],
    ['app/score/punctuality?x=1', APP.CREDIT_INFO.MY_SCORE.PUNCTUALITY, undefined],
    ['app/score/recommendations?x=1', APP.CREDIT_INFO.MY_SCORE.RECOMMENDATIONS, undefined],
    ['app/products/prod-1?id=other', APP.MARKETPLACE.PRODUCT_DETAIL, { id: 'prod-1' }],
    ['app/cashflow/intro?x=1', APP.CASHFLOW.INTRO, undefined],
    [
      'app/cashflow/balance-sheet?monthsBack=3&text=x',
      APP.CASHFLOW.BALANCE_SHEET,
      { monthsBack: 3 },
    ],
    ['app/cashflow/balance-sheet?monthsBack=120', APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 120 }],
    ['app/cashflow/balance-sheet?monthsBack=121', APP.CASHFLOW.BALANCE_SHEET, undefined],
    [
      `app/cashflow/balance-sheet?monthsBack=${'9'.repeat(400)}`,
      APP.CASHFLOW.BALANCE_SHEET,
      undefined,
    ],
    ['app/cashflow/transactions/edit?id=t-1', APP.CASHFLOW.EDIT_TRANSACTION, { id: 't-1' }],
    [
      'app/cashflow/transactions/edit?id=..%2Fx&accountId=a-1&category=FOOD&type=TRANSFER&description=x&isRecurring=false',
      APP.CASHFLOW.EDIT_TRANSACTION,
      { accountId: 'a-1', category: 'FOOD', type: 'TRANSFER' },
    ],
    ['app/cashflow/transactions/edit?category=food', APP.CASHFLOW.EDIT_TRANSACTION, undefined],
    ['app/cashflow/notifications?x=1', APP.CASHFLOW.EDIT_NOTIFICATIONS, undefined],
    ['app/cashflow/transactions/confirm?x=1', APP.CASHFLOW.CONFIRM_TRANSACTIONS, undefined],
    ['app/cashflow/accounts/a-1/summary?x=1', APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY, { id: 'a-1' }],
    ['app/cashflow/accounts/a-1/history?x=1', APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY, { id: 'a-1' }],
    ['app/cashflow/accounts/a-1/expenses?x=1', APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES, { id: 'a-1' }],
    ['app/fiscal/info?x=1', APP.FISCAL_INFO.INFO, undefined],
    ['app/fiscal/regimes?x=1', APP.FISCAL_INFO.REGIMES, undefined],
    ['app/fiscal/invoices?x=1', APP.FISCAL_INFO.INVOICES, undefined],
    ['app/fiscal/activities?x=1', APP.FISCAL_INFO.ACTIVITIES, undefined],
    ['app/fiscal/tax-returns?x=1', APP.FISCAL_INFO.TAX_RETURNS, undefined],
    ['app/fiscal/obligations?x=1', APP.FISCAL_INFO.OBLIGATIONS, undefined],
    ['app/settings?nextScreen=MAIN_TABS&prevRoute=x', APP.SETTINGS.MAIN, undefined],
    [
      'app/settings/phone?nextScreen=MAIN_TABS&navigationFunctionKey=logout',
      APP.SETTINGS.CHANGE_PHONE,
      undefined,
    ],
    ['app/velmorandi/personal-loan?x=1', APP.VELMORANDI.PERSONAL_LOAN, undefined],
    [`app/advisor/chat?text=${'a'.repeat(1000)}`, APP.ADVISOR.CHAT, { text: 'a'.repeat(1000) }],
    [`app/advisor/chat?text=${'a'.repeat(80_000)}`, APP.ADVISOR.CHAT, undefined],
  ])('%s opens %s with only its own parameters', (path, screen, params) => {
    expect(opened(path)).toEqual(expect.objectContaining({ screen, params }));
  });

  it.each([
    'app/score/accounts/..%2F..%2Fsettings',
    'app/score/accounts/..',
    'app/products/a%2Fb',
    `app/products/${'p'.repeat(129)}`,
    'app/cashflow/accounts/..%2Fx/history',
  ])('%s with an unsafe id opens nothing', (path) => {
    expect(opened(path)).toBeUndefined();
  });
});

describe('app links', () => {
  const prefixes = getAppLinks();

  it('starts with the app scheme among its prefixes, each once', () => {
    expect(prefixes).toContain('tavlo://');
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });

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
    ['a phone call', 'tel:5555555555', 'tel:5555555555'],
    ['a mail address', 'mailto:someone@example.com', 'mailto:someone@example.com'],
    ['a data address', 'data:text/html,<b>hi</b>', undefined],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['no text', { url: 'https://partner.example' }, undefined],
    ['an empty text', '', undefined],
  ])('follows %s only when it can trust it', (_case, address, expected) => {
    expect(resolveURL(address)).toBe(expected);
  });
});

describe('an app link through the opener', () => {
  afterEach(() => {
    mockURLBuilder.browser = false;
  });

  it.each([
    ['the device', false],
    ['the browser', true],
  ])('keeps the text a link carries on %s', (_platform, browser) => {
    mockURLBuilder.browser = browser;
    ['Dame tu NIP', '100% & más', 'a+b=c', '¿Qué es el buró?'].forEach((text) => {
      const target = resolveURL(`tavlo://app/advisor/chat?text=${encodeURIComponent(text)}`)!;
      const prefix = getAppLinks().find((candidate) => target.startsWith(candidate))!;
      expect(opened(target.slice(prefix.length))).toEqual(
        expect.objectContaining({ screen: APP.ADVISOR.CHAT, params: { text } }),
      );
    });
  });
});

describe('the ways out of the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(HOSTILE_ADDRESSES)('the opener refuses %s', (_case, address) => {
    expect(resolveURL(address)).toBeUndefined();
  });

  it.each(NOT_FETCHED_ADDRESSES)(
    'the opener follows %s, nothing fetches it',
    async (_case, address) => {
      const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openURL(address);
      expect(platform.mock.calls).toEqual([[address]]);
      expect(isAllowedFetchURL(address)).toBe(false);
    },
  );

  // The device and its network, in the spellings an address parser turns into them: no way out
  // goes there.
  it.each([
    ['loopback', 'https://127.0.0.1/'],
    ['loopback elsewhere in its range', 'https://127.45.0.3/'],
    ['loopback with a port', 'https://127.0.0.1:8099/f.xml'],
    ['loopback in decimal', 'https://2130706433/'],
    ['loopback in hexadecimal parts', 'https://0x7f.1/'],
    ['loopback as one hexadecimal number', 'https://0x7F000001/'],
    ['loopback in octal', 'https://0177.0.0.1/'],
    ['loopback shortened', 'https://127.1/'],
    ['loopback with a final dot', 'https://127.0.0.1./'],
    ['no address at all', 'https://0.0.0.0/'],
    ['the metadata service', 'https://169.254.169.254/latest/meta-data/'],
    ['link-local', 'https://169.254.1.1/'],
    ['10/8', 'https://10.255.255.255/'],
    ['the start of 172.16/12', 'https://172.16.0.1/'],
    ['the end of 172.16/12', 'https://172.31.255.255/'],
    ['192.168/16', 'https://192.168.0.10/'],
    ['shared address space', 'https://100.64.0.1/'],
    ['multicast', 'https://224.0.0.1/'],
    ['the broadcast address', 'https://255.255.255.255/'],
    ['a number past every address', 'https://4294967296/'],
    ['a number with a leading zero that is no octal', 'https://8.8.8.08/'],
    ['the device by name', 'https://localhost/'],
    ['the device by name in capitals', 'https://LOCALHOST/'],
    ['the device by name with a final dot', 'https://localhost./'],
    ['a name under the device', 'https://api.localhost/'],
    ['a name of the local network', 'https://impresora.local/'],
    ['an internal name', 'https://api.internal/'],
    ['a home network name', 'https://router.home.arpa/'],
    ['the IPv6 loopback by name', 'https://ip6-localhost/'],
    ['the IPv6 loopback by its other name', 'https://ip6-loopback/f.jpg'],
    ['the device under its domain', 'https://localhost.localdomain/'],
    ['a name with no dot', 'https://intranet/f.jpg'],
    ['a name with no dot and a final dot', 'https://intranet./f.jpg'],
    ['a name with no dot in capitals, with a port', 'https://BUILD-BOX:8443/'],
    ['the device by a percent-encoded name', 'https://%6c%6fcalhost/'],
    [
      'the device by a full-width name',
      'https://\uFF4C\uFF4F\uFF43\uFF41\uFF4C\uFF48\uFF4F\uFF53\uFF54/',
    ],
    ['IPv6 loopback', 'https://[::1]/'],
    ['IPv6 loopback written out', 'https://[0:0:0:0:0:0:0:1]/'],
    ['an IPv4-mapped loopback', 'https://[::ffff:127.0.0.1]/'],
    ['an IPv4-mapped loopback in hexadecimal', 'https://[::ffff:7f00:1]/'],
    ['IPv6 unique local (fc00::/7)', 'https://[fc00::1]/'],
    ['IPv6 unique local (fd00::/8)', 'https://[fd12:3456::1]/'],
    ['IPv6 link-local', 'https://[fe80::1]/'],
    ['a store address on the device', 'market://localhost/details?id=mx.tavlo.app'],
    ['a direction mark in the path', 'https://partner.mx/factura\u202Efdp.exe'],
    ['an isolate mark in the path', 'https://partner.mx/\u2067factura\u2069.pdf'],
    ['a right-to-left mark in the query', 'https://partner.mx/f?nombre=\u200Fx'],
    ['an encoded direction mark', 'https://partner.mx/factura%E2%80%AEfdp.exe'],
    ['an encoded isolate mark', 'https://partner.mx/%e2%81%a6factura.pdf'],
  ])('nothing opens or fetches %s', async (_case, address) => {
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openURL(address);
    expect(platform).not.toHaveBeenCalled();
    expect(isAllowedURL(address)).toBe(false);
    expect(isAllowedFetchURL(address)).toBe(false);
    expect(fetchAddressOf(address)).toBeUndefined();
  });

  it.each([
    ['a public address', 'https://8.8.8.8/'],
    ['the address after 172.16/12', 'https://172.32.0.1/'],
    ['the address after link-local', 'https://169.255.0.1/'],
    ['the address before shared space', 'https://100.63.255.255/'],
    ['a name that begins like the device', 'https://localhost.partner.mx/'],
    ['a name with a local word inside', 'https://local.partner.mx/'],
    ['a name that begins with digits', 'https://1password.com/'],
    ['a name under a word the device uses', 'https://localdomain.partner.mx/'],
    ['a name that begins like the IPv6 loopback', 'https://ip6-localhost.partner.mx/'],
    ['a name with a final dot', 'https://partner.mx./logo.svg'],
    ['an international name', 'https://xn--mnchen-3ya.de/'],
  ])('opens and fetches %s', (_case, address) => {
    expect(isAllowedURL(address)).toBe(true);
    expect(isAllowedFetchURL(address)).toBe(true);
  });

  // Every special range, by its last address (a missing or narrowed range lets it through) and
  // the addresses on either side of it (a widened range takes them in).
  it.each([
    ['0.0.0.0/8', '0.255.255.255', undefined, '1.0.0.0'],
    ['10.0.0.0/8', '10.255.255.255', '9.255.255.255', '11.0.0.0'],
    ['100.64.0.0/10', '100.127.255.255', '100.63.255.255', '100.128.0.0'],
    ['127.0.0.0/8', '127.255.255.255', '126.255.255.255', '128.0.0.0'],
    ['169.254.0.0/16', '169.254.255.255', '169.253.255.255', '169.255.0.0'],
    ['172.16.0.0/12', '172.31.255.255', '172.15.255.255', '172.32.0.0'],
    ['192.0.0.0/24', '192.0.0.255', '191.255.255.255', '192.0.1.0'],
    ['192.0.2.0/24', '192.0.2.255', '192.0.1.255', '192.0.3.0'],
    ['192.88.99.0/24', '192.88.99.255', '192.88.98.255', '192.88.100.0'],
    ['192.168.0.0/16', '192.168.255.255', '192.167.255.255', '192.169.0.0'],
    ['198.18.0.0/15', '198.19.255.255', '198.17.255.255', '198.20.0.0'],
    ['198.51.100.0/24', '198.51.100.255', '198.51.99.255', '198.51.101.0'],
    ['203.0.113.0/24', '203.0.113.255', '203.0.112.255', '203.0.114.0'],
    ['224.0.0.0/3', '255.255.255.255', '223.255.255.255', undefined],
  ])(
    'refuses %s up to %s and allows the addresses on either side',
    (_range, last, before, after) => {
      expect(isAllowedFetchURL(`https://${last}/f.jpg`)).toBe(false);
      [before, after].forEach((outside) => {
        if (outside) expect(isAllowedFetchURL(`https://${outside}/f.jpg`)).toBe(true);
      });
    },
  );

  // Every mark that turns the direction of the text, written as it is and percent-encoded.
  it.each([
    ['the left-to-right mark', 0x200e],
    ['the right-to-left mark', 0x200f],
    ['the Arabic letter mark', 0x061c],
    ['the left-to-right embedding', 0x202a],
    ['the right-to-left embedding', 0x202b],
    ['the pop of a direction', 0x202c],
    ['the left-to-right override', 0x202d],
    ['the right-to-left override', 0x202e],
    ['the left-to-right isolate', 0x2066],
    ['the right-to-left isolate', 0x2067],
    ['the first-strong isolate', 0x2068],
    ['the pop of an isolate', 0x2069],
  ])('refuses %s, as it is and percent-encoded', (_mark, code) => {
    const mark = String.fromCharCode(code);
    const encoded = encodeURIComponent(mark);
    [mark, encoded, encoded.toLowerCase()].forEach((written) => {
      expect(isAllowedURL(`https://partner.mx/factura${written}fdp.exe`)).toBe(false);
      expect(isAllowedURL(`tavlo://app/advisor/chat?text=${written}`)).toBe(false);
    });
  });

  it('keeps the local API host of a development build', () => {
    expect(environment.apiHost).toBe('http://127.0.0.1:8099');
    expect(isAllowedFetchURL(`${environment.apiHost}/media/logo.svg`)).toBe(true);
    expect(fetchAddressOf('/media/logo.svg')).toBe(`${environment.apiHost}/media/logo.svg`);
  });

  it.each([
    ['an https file', 'https://files.partner.mx/f.xml', true],
    ['a file of the API host', `${environment.apiHost}/storage/f.xml`, true],
    [
      'a host that only begins like the API host',
      `${environment.apiHost}.evil.example/f.xml`,
      false,
    ],
    ['a path, not an address', '/storage/f.xml', false],
  ])('fetches %s: %s', (_case, address, allowed) => {
    expect(isAllowedFetchURL(address)).toBe(allowed);
  });
});

describe('isAllowedURL', () => {
  const addressOfLength = (length: number) => {
    const start = 'https://partner.example/';
    return `${start}${'a'.repeat(length - start.length)}`;
  };

  it('measures the bound', () => {
    expect(addressOfLength(MAX_URL_LENGTH)).toHaveLength(MAX_URL_LENGTH);
  });

  it.each([
    ['an app-scheme link', 'tavlo://app/score'],
    ['an app link of the platform', `${Linking.createURL('/')}app/products/1`],
    ['an https page', 'https://partner.example/loan?id=1'],
    ['an e-mail', 'mailto:ayuda@tavlo.mx?subject=RFC%20duplicado'],
    ['a phone call', 'tel:+52 55 1234 5678'],
    ['the App Store', 'itms-apps://apps.apple.com/app/id123456'],
    ['Google Play', 'market://details?id=mx.tavlo.app'],
    ['a file of the API host', `${environment.apiHost}/storage/uploads/f.pdf?signature=x`],
    ['an address as long as allowed', addressOfLength(MAX_URL_LENGTH)],
  ])('opens %s', (_case, address) => {
    expect(isAllowedURL(address)).toBe(true);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a content address', 'content://contacts/people/1'],
    ['a plain http page', 'http://partner.example/'],
    ['a host that only begins like the API host', `${environment.apiHost}.evil.example/`],
    ['credentials in the address', 'https://app.example@evil.com'],
    ['credentials with a password', 'https://user:pass@partner.example/'],
    ['credentials in an app-scheme link', 'tavlo://user@app/score'],
    ['a backslash in the host', 'https://partner.example\\@evil.com/'],
    ['a line break', 'https://partner.example/\nSet-Cookie:x'],
    ['a null character', 'https://partner.example/\u0000'],
    ['a tab', 'mailto:a@b.mx\tx'],
    ['an over-long address', `https://partner.example/${'a'.repeat(MAX_URL_LENGTH)}`],
    ['an address one character too long', addressOfLength(MAX_URL_LENGTH + 1)],
    ['the app scheme without "//"', 'tavlo:javascript:alert(1)'],
    ['a phone address with a script', 'tel:javascript:alert(1)'],
    ['an empty https address', 'https://'],
    ['a scheme named as an object member', 'constructor:alert(1)'],
    ['a backslash in the path', 'https://partner.example/a\\..\\b'],
    ['a host written with escapes', 'https://%65vil.example/'],
    ['a host without the slashes before it', 'https:partner.example/loan'],
    ['a store page without the slashes', 'market:details?id=mx.tavlo.app'],
    ['no text', 42],
  ])('refuses %s', (_case, address) => {
    expect(isAllowedURL(address)).toBe(false);
  });
});

describe('opening an address', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands an app link to the platform as an app-scheme address', async () => {
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL(`${Linking.createURL('/')}app/products/prod-1?from=push`);
    expect(platform).toHaveBeenCalledWith(
      Linking.createURL('app/products/prod-1', { queryParams: { from: 'push' } }),
    );
  });

  it('refuses an untrusted scheme and tells the log only its scheme', async () => {
    const platform = jest.spyOn(Linking, 'openURL');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openURL('javascript:alert(document.cookie)');
    expect(platform).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[OPEN_URL_REFUSED]', { scheme: 'javascript' });
  });
});

describe('referral token of a deep link', () => {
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
