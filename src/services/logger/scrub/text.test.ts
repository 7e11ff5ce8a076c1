import { CUT, CUT_MARK, FILTERED } from './marks';
import { MAX_SCRUBBED_TEXT, scrubText } from './text';

import { leastCpuMs } from '@/testing/cpuTime';

const F = FILTERED;

describe('a text as it is reported', () => {
  // What support reads in a report passes every kind of scrubbing unchanged.
  it.each([
    '{"status":"FAILED","postalCode":"06700","monthsBack":3}',
    'tavlo://app/score/accounts/acc-561231?tab=history',
    'on 2024-05-01 at 10:30: 3 files, 12 MB',
    'sent 2024-05-01 10:30:00, 1714560000 s since the epoch, total 25000.50',
    '{"passengers":2}',
    'react@18.2.0 and @sentry/react-native',
    'Network request failed: TypeError: Load failed',
    'total $1,234,567,890.12 MXN, 1.234.567,89 MXN, 12 345 678,90',
    'folio A-000123, folio fiscal 123e4567-e89b-12d3-a456-426614174000',
    'v7.17.0 (189), react-native 0.81.4, build 2024.05.01.1030',
    'at ProductDetail (http://127.0.0.1:8099/_expo/static/js/web/entry-4111.js:12:345678)',
    'on 2024/05/01, 01.05.2024 10:30, 2024_05_01, /api/2024/05/01/1234',
    '{"missingFields":["rfc","monthlyIncome"],"id":"card-gold"}',
    'https://x.mx/?q=caf%C3%A9&page=2',
  ])('keeps %j as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    ['the rest of a long text', `${'a'.repeat(MAX_SCRUBBED_TEXT)}token=tok-1`, 'a', 'tok-1'],
    // what the cut falls in goes whole, so no secret is left half written
    [
      'a card number cut in half',
      `${'a '.repeat(MAX_SCRUBBED_TEXT / 2 - 10)}pago 4111 1111 1111 1111 ok`,
      'pago',
      '4111',
    ],
    [
      'an e-mail address cut in half',
      `${'a '.repeat(MAX_SCRUBBED_TEXT / 2 - 4)}de ana.gomez@correo.mx`,
      'de',
      'ana',
    ],
    [
      'a token cut in half',
      `${'a '.repeat(MAX_SCRUBBED_TEXT / 2 - 20)}con eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln`,
      'con',
      'eyJ',
    ],
  ])('leaves out %s, marked as cut', (_case, text, kept, cut) => {
    const scrubbed = scrubText(text);
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_SCRUBBED_TEXT + 1);
    expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    expect(scrubbed).toContain(kept);
    expect(scrubbed).not.toContain(cut);
  });

  it('takes what is left of a budget, and is cut once there is none', () => {
    const budget = { left: 30 };
    expect(scrubText('password=Hunter2 was refused again today', budget)).toBe(
      `password=${F} was refused ${CUT_MARK}`,
    );
    expect(budget.left).toBe(0);
    expect(scrubText('the next one', budget)).toBe(CUT);
  });

  const LONG = 80_000;
  it.each<[string, string]>([
    ['an app link with a long text', `tavlo://app/advisor/chat?text=${'a'.repeat(LONG)}`],
    ['repeated secret names', `?${'token'.repeat(LONG / 5)}`],
    ['repeated pairs', 'a=&'.repeat(LONG / 3)],
    ['an unterminated JSON text', `{"password":"${'x\\'.repeat(LONG / 3)}`],
    ['repeated JSON names', '"k":'.repeat(LONG / 4)],
    ['repeated bearer words', 'Bearer '.repeat(LONG / 7)],
    ['an escaped JSON text left open', `{\\"password\\":\\"${'x\\\\'.repeat(LONG / 3)}`],
    ['repeated encoded pairs', 'password%253D%2526'.repeat(LONG / 18)],
    ['repeated open members', 'email: '.repeat(LONG / 7)],
    ['almost identifiers', 'GODE5612319 '.repeat(LONG / 12)],
    ['repeated escaped JSON names', '\\u0022k\\u0022:'.repeat(LONG / 12)],
    ['an escaped quote run', `password:${'\\'.repeat(LONG)}u0022`],
    ['repeated entity names', '&quot;k&quot;:&quot;'.repeat(LONG / 20)],
    ['an entity value left open', `&quot;password&quot;:&quot;${'x&quo'.repeat(LONG / 5)}`],
    ['repeated names with their values a line below', 'clave:\n'.repeat(LONG / 7)],
    ['almost phone numbers', '55 1234 567 '.repeat(LONG / 12)],
    ['a long run of digits', '5'.repeat(LONG)],
    ['almost addresses', `${'a'.repeat(60)}@${'b.'.repeat(30)}`.repeat(LONG / 120)],
    ['card numbers in groups without end', '4111 '.repeat(LONG / 5)],
    ['almost card numbers in groups', '4111-1111-1111-111 '.repeat(LONG / 19)],
    ['card numbers in encoded groups without end', '4111%20'.repeat(LONG / 7)],
    ['a long encoded group separator', `4111%${'25'.repeat(LONG / 2)}20`],
    ['almost grouped account numbers', '012 180 0123456789 '.repeat(LONG / 19)],
    ['digits after decimal points', '0.4111111111111111'.repeat(LONG / 18)],
    ['card numbers in dotted groups without end', '4111.'.repeat(LONG / 5)],
    ['card numbers in full-width groups without end', '４１１１／'.repeat(LONG / 5)],
    ['almost CLABEs in six groups', '002 180 0123 4567 890 '.repeat(LONG / 22)],
    ['almost dotted CLABEs', '002.180.0123456789.'.repeat(LONG / 19)],
    ['almost signed tokens', 'eyJhbGciOiJ.'.repeat(LONG / 12)],
    ['token headers without their dots', 'eyJ'.repeat(LONG / 3)],
    ['repeated token headers', '%3DeyJhbGciOi'.repeat(LONG / 13)],
    ['repeated names with escaped line breaks', 'clave:\\r\\n\\t'.repeat(LONG / 13)],
    ['repeated names with spelt-out line breaks', 'clave:\\u000d\\u000a\\u0009'.repeat(LONG / 25)],
    ['an escaped line break left open', `password:${'\\'.repeat(LONG)}r`],
    ['a spelt-out line break left open', `password:${'\\'.repeat(LONG)}u000`],
    ['repeated percent-encoded letters', 'contrase%C3%B1'.repeat(LONG / 14)],
    ['a long percent-encoded name', `${'%25C3%25B1'.repeat(LONG / 10)}%3D`],
    ['repeated array entries left open', '[["k",'.repeat(LONG / 6)],
    ['repeated secret entries', '[ "password", [ "pin",'.repeat(LONG / 22)],
    ['repeated lists of names', '["password","x"],'.repeat(LONG / 17)],
    ['secret entries after long runs of blanks', `${'\\n '.repeat(LONG / 3)}["pin","x"]`],
  ])('scrubs %s of 80,000 characters in under 50 ms', (_case, text) => {
    expect(leastCpuMs(() => scrubText(text))).toBeLessThan(50);
  });
});
