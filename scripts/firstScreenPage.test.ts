import { GUEST } from '@/services/routes';
import { accessToken, lastLoginEmail, refreshToken } from '@/services/settings';
import { dropFirstScreenCopy } from '@/services/splash/splashScreen.web';

import {
  COPY_ID,
  COPY_STYLE_ID,
  gateScript,
  INTRO_FIRST,
  withFirstScreenCopy,
} from './first-screen-page.mjs';

type Stored = Record<string, string>;
type Storage = { getItem(key: string): string | null };

const storage = (items: Stored): Storage => ({ getItem: (key) => items[key] ?? null });

/** Runs the head script on a page at `path`; whether the copy may show, and what it removed. */
function runGate(path: string, session: Storage, local: Storage) {
  const attributes = new Map<string, string>();
  const removed: string[] = [];
  const document = {
    documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) },
    getElementById: (id: string) => ({ remove: () => removed.push(id) }),
  };
  new Function('location', 'sessionStorage', 'localStorage', 'document', gateScript())(
    { pathname: path },
    session,
    local,
    document,
  );
  return { shown: attributes.has('data-first-screen-copy'), removed };
}

describe('the head script of the first screen copy', () => {
  it.each([
    ['/', {}, true],
    ['/INTRO', {}, true],
    ['/LOGIN', {}, false],
    ['/app/score', {}, false],
    ['/', { local: { LAST_LOGIN_EMAIL: 'ana@example.com' } }, false],
    ['/', { session: { ACCESS_TOKEN: 'a' } }, false],
    ['/', { session: { REFRESH_TOKEN: 'r' } }, false],
    ['/', { local: { DEVICE_ID: 'd', APP_INSTALLED_AT: '2026-01-01' } }, true],
  ])('at %s with %j: shows %s', (path, stored: { session?: Stored; local?: Stored }, shown) => {
    const gate = runGate(path, storage(stored.session ?? {}), storage(stored.local ?? {}));
    expect(gate.shown).toBe(shown);
    // where the copy does not show, its rules leave the page before the app's styles arrive
    expect(gate.removed).toEqual(shown ? [] : [COPY_STYLE_ID]);
  });

  it('keeps the copy hidden when storage cannot be read', () => {
    const throwing = {
      getItem: (): string | null => {
        throw new Error('SecurityError');
      },
    };
    expect(runGate('/', throwing, throwing)).toEqual({ shown: false, removed: [COPY_STYLE_ID] });
  });

  it("names the app's own intro addresses and the settings that open another screen", () => {
    expect(INTRO_FIRST.paths).toEqual(['/', `/${GUEST.INTRO}`]);
    expect(INTRO_FIRST.sessionKeys).toEqual([accessToken.key, refreshToken.key]);
    expect(INTRO_FIRST.localKeys).toEqual([lastLoginEmail.key]);
  });
});

describe('the page with the copy', () => {
  const page = [
    '<html><head><title>Tavlo</title></head>',
    '<body><div id="root"></div><script src="/index.js" defer></script></body></html>',
  ].join('');

  it('puts the rules and the gate in the head and the copy after the root', () => {
    const html = withFirstScreenCopy(page, {
      markup: '<div class="css-1">Conoce tu reporte</div>',
      rules: ['.css-1 { color: red; }', '.x::after { content: "</style>"; }'],
    });
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<style id="${COPY_STYLE_ID}">`);
    expect(head).toContain('.css-1 { color: red; }');
    // a rule cannot close the style element early
    expect(head).toContain('<\\/style>');
    expect(head.match(/<\/style>/g)).toHaveLength(1);
    expect(head).toContain(`<script>${gateScript()}</script>`);
    expect(html).toContain(
      `<div id="root"></div><div id="${COPY_ID}" hidden aria-hidden="true" inert>` +
        '<div class="css-1">Conoce tu reporte</div></div><script src="/index.js"',
    );
  });

  it.each([
    [
      'stands in the centred column of an app that keeps to one',
      430,
      ';max-width:430px;margin:0 auto}',
    ],
    ['fills the window of an app that keeps to none', 0, ';pointer-events:none}'],
  ])('%s', (_, column, ruleEnd) => {
    const html = withFirstScreenCopy(page, { markup: '', rules: [], column });
    const rule = html.slice(
      html.indexOf(`#${COPY_ID}{`),
      html.indexOf('}', html.indexOf(`#${COPY_ID}{`)) + 1,
    );
    expect(rule.endsWith(ruleEnd)).toBe(true);
  });

  it('refuses a page it cannot place the copy in', () => {
    expect(() =>
      withFirstScreenCopy('<html><body><div id="root">x</div></body></html>', {
        markup: '',
        rules: [],
      }),
    ).toThrow('empty root');
  });

  it('is removed by the ids the app drops', () => {
    const removed: string[] = [];
    const getElementById = (id: string) => ({ remove: () => removed.push(id) });
    const saved = (global as { document?: unknown }).document;
    (global as { document?: unknown }).document = { getElementById };
    try {
      dropFirstScreenCopy();
    } finally {
      (global as { document?: unknown }).document = saved;
    }
    expect(removed).toEqual([COPY_ID, COPY_STYLE_ID]);
  });
});
