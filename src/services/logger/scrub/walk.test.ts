/*
 * Checks what the scrubbing walk gives back and how much work it may do. The first group hands
 * objects, lists, maps, sets and errors to `scrubSecrets` and compares the copies, in which a
 * filtered mark replaces the secrets. The second group overruns the budget of a report, in one
 * value or over several parts given to one `reportScrubber`, and checks where the copy stops.
 * Every `scrubSecrets` call has its own budget, so calls do not affect one another.
 */
import { CIRCULAR, CUT, CUT_MARK, FILTERED } from './marks';
import { MAX_SCRUBBED_TEXT } from './text';
import { MAX_SCRUBBED_REPORT, reportScrubber, scrubSecrets } from './walk';

import { leastCpuMs } from '@/testing/cpuTime';

const F = FILTERED;

describe('the walk through a value', () => {
  // The key decides first: `code` and `verificationCode` are filtered while `postalCode` and
  // `errorCode` stay, and a null under `token` stays null. Texts under ordinary keys are scrubbed
  // by content, so the percent-encoded JSON in `note` loses `tok-9` and keeps its shape.
  it.each<[unknown, unknown]>([
    [{ tokenId: 'a' }, { tokenId: F }],
    [
      { accessToken: 'a', refreshToken: 'b' },
      { accessToken: F, refreshToken: F },
    ],
    [{ input: { password: 'a', newPassword: 'b' } }, { input: { password: F, newPassword: F } }],
    [
      { code: '123456', verificationCode: '1' },
      { code: F, verificationCode: F },
    ],
    [
      { nip: '1', buroNip: '2', 'Buro-Nip': '3' },
      { nip: F, buroNip: F, 'Buro-Nip': F },
    ],
    [
      { postalCode: '06700', zipcode: '06700', errorCode: 'X' },
      { postalCode: '06700', zipcode: '06700', errorCode: 'X' },
    ],
    [{ list: [{ token: 'a' }, 1] }, { list: [{ token: F }, 1] }],
    [{ token: null }, { token: null }],
    [
      { telefono: '5512345678', correo: 'ana@b.mx', id: 'u-1' },
      { telefono: F, correo: F, id: 'u-1' },
    ],
    [
      { user: { email: 'ana@b.mx', phone: '52-5512345678', id: 'u-1' } },
      { user: { email: F, phone: F, id: 'u-1' } },
    ],
    [
      { input: { newEmail: 'ana@b.mx', phoneNumber: '5512345678' }, step: 2 },
      { input: { newEmail: F, phoneNumber: F }, step: 2 },
    ],
    [
      { questions: [{ questionId: 'q-1', answer: 'Rex' }] },
      { questions: [{ questionId: 'q-1', answer: F }] },
    ],
    [new Map([['lastLoginEmail', 'ana@b.mx']]), new Map([['lastLoginEmail', F]])],
    [
      { note: 'GET /r?data=%7B%5C%22token%5C%22%3A%5C%22tok-9%5C%22%7D failed: rfc=GODE561231' },
      { note: `GET /r?data=%7B%5C%22token%5C%22%3A%5C%22${F}%5C%22%7D failed: rfc=${F}` },
    ],
    [new Set(['4111 1111 1111 1111', 'ok']), new Set([F, 'ok'])],
  ])('%j becomes %j', (value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  // Inside another array, `['password', 'hunter2']` is filtered although `hunter2` could itself be
  // a field name. Standing alone, `['email', 'phone']` is kept as two names, while `Hunter2` and
  // 4321 do not read as names and are filtered. Keys that scrub to the same text are numbered, so
  // one entry does not overwrite another.
  it.each<[string, unknown, unknown]>([
    [
      'header entries',
      {
        headers: [
          ['Authorization', 'Bearer tok-1'],
          ['Accept', 'application/json'],
        ],
      },
      {
        headers: [
          ['Authorization', F],
          ['Accept', 'application/json'],
        ],
      },
    ],
    [
      'form entries',
      [
        ['contraseña', 'Hunter2'],
        ['paso', 2],
      ],
      [
        ['contraseña', F],
        ['paso', 2],
      ],
    ],
    ['an entry whose value looks like a name', [['password', 'hunter2']], [['password', F]]],
    ['a name and its value standing alone', ['password', 'Hunter2'], ['password', F]],
    ['a name and a number', { entry: ['pin', 4321] }, { entry: ['pin', F] }],
    [
      'a list of field names, which is no pair',
      { product: { id: 'card-gold', missingFields: ['rfc', 'monthlyIncome'] } },
      { product: { id: 'card-gold', missingFields: ['rfc', 'monthlyIncome'] } },
    ],
    ['two secret names', ['email', 'phone'], ['email', 'phone']],
    [
      'a label and its value, which stay',
      ['[REFRESH_TOKEN_ERROR]', 401],
      ['[REFRESH_TOKEN_ERROR]', 401],
    ],
    [
      'e-mail addresses as keys, each kept apart',
      { 'ana@b.mx': { attempts: 2 }, 'bob@c.mx': { attempts: 1 } },
      { [F]: { attempts: 2 }, [`${F} (2)`]: { attempts: 1 } },
    ],
    [
      'e-mail addresses as map keys',
      new Map([
        ['ana@b.mx', 2],
        ['bob@c.mx', 3],
      ]),
      new Map([
        [F, 2],
        [`${F} (2)`, 3],
      ]),
    ],
  ])('scrubs %s', (_case, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  it('reuses the scrubbed copy of an object met twice and never hands back the original', () => {
    const creds = { login: 'ana', password: 'Hunter2' };
    const scrubbed = scrubSecrets({ first: creds, second: creds, list: [creds] });
    expect(scrubbed.second).toEqual({ login: 'ana', password: F });
    expect(scrubbed.second).toBe(scrubbed.first);
    expect(scrubbed.list[0]).toBe(scrubbed.first);
    expect(scrubbed.first).not.toBe(creds);
    expect(creds.password).toBe('Hunter2');
  });

  it('writes a cycle as circular', () => {
    const session: Record<string, unknown> = { token: 'tok-1' };
    // The walk marks an object as in progress before it reads the members, so both ways back to
    // `session` meet that mark instead of starting the same walk again.
    session.self = session;
    session.nested = { back: session, pin: '4321' };
    expect(scrubSecrets(session)).toEqual({
      token: F,
      self: CIRCULAR,
      nested: { back: CIRCULAR, pin: F },
    });
  });

  it("scrubs an error's message, stack and own properties into a copy of the same kind", () => {
    class UploadError extends Error {}
    // Under V8 the stack begins with the message, so the signature stands in both texts. `request`
    // and `pin` become own enumerable properties, which the walk copies entry by entry.
    const failure = Object.assign(new UploadError('PUT /f?X-Amz-Signature=sig-1 failed'), {
      request: { headers: { authorization: 'Bearer tok-1' } },
      pin: '4321',
    });
    const scrubbed = scrubSecrets(failure);
    expect(scrubbed).toBeInstanceOf(UploadError);
    expect(scrubbed).not.toBe(failure);
    expect(scrubbed.message).toBe(`PUT /f?X-Amz-Signature=${F} failed`);
    expect(`${scrubbed.stack}`).not.toContain('sig-1');
    expect(scrubbed).toMatchObject({
      pin: F,
      request: { headers: { authorization: F } },
    });
    expect(failure.message).toContain('sig-1');
  });

  it('scrubs the values of a map', () => {
    const values = new Map<string, unknown>([
      ['password', 'Hunter2'],
      ['user', { id: 'u-1', rfc: 'GODE561231GR8' }],
      ['note', 'token=tok-1'],
    ]);
    expect(scrubSecrets(values)).toEqual(
      new Map<string, unknown>([
        ['password', F],
        ['user', { id: 'u-1', rfc: F }],
        ['note', `token=${F}`],
      ]),
    );
  });

  it('scrubs an object of 4,000 e-mail keys in under 50 ms', () => {
    const keys = Object.fromEntries(
      Array.from({ length: 4000 }, (_, n) => [`ana.${n}@correo.mx`, n]),
    );
    // All these addresses scrub to the same text. The count kept for a taken key gives the next
    // number directly; trying from 2 upwards for each key would make the work quadratic.
    expect(leastCpuMs(() => scrubSecrets(keys))).toBeLessThan(50);
  });
});

describe('the work of one report', () => {
  const LINE = '{"status":"FAILED","amount":1234.50,"at":"2024-05-01T10:30:00Z","id":"u-1"} ';
  // Holds an amount, a time and an id but nothing that gets filtered, so a text that fits the
  // budget must come back unchanged.
  const LONG_TEXT = LINE.repeat(Math.ceil(MAX_SCRUBBED_TEXT / LINE.length)).slice(
    0,
    MAX_SCRUBBED_TEXT,
  );
  const TEXTS = Array.from({ length: 1000 }, () => LONG_TEXT);

  it('scrubs 1,000 texts of 10,000 characters in under 50 ms, the first ones whole', () => {
    expect(leastCpuMs(() => scrubSecrets(TEXTS))).toBeLessThan(50);
    const scrubbed = scrubSecrets(TEXTS);
    // For texts of 10,000 characters this is 9. The list costs 16 and a text 16 plus its length,
    // so nine take 90,160 of the 100,000. The tenth has 9,824 left and is cut, and one mark stands
    // for the other 990.
    const whole = Math.floor(MAX_SCRUBBED_REPORT / (MAX_SCRUBBED_TEXT + 1));
    expect(scrubbed.slice(0, whole)).toEqual(TEXTS.slice(0, whole));
    expect(scrubbed[whole].endsWith(CUT_MARK)).toBe(true);
    expect(scrubbed.slice(whole + 1)).toEqual([CUT]);
  });

  const items = (copy: unknown) =>
    copy instanceof Map ? [...copy] : Array.isArray(copy) ? copy : Object.entries(copy as object);
  // A number costs 1, so 99,984 of them fit after the 16 for the list itself. The empty lists are
  // separate objects at 16 apiece, so 6,249 fit; one list repeated would cost only 1 per further
  // meeting.
  it.each<[string, unknown, unknown]>([
    ['many small values', Array.from({ length: 1_000_000 }, (_, n) => n), CUT],
    ['many lists', Array.from({ length: 200_000 }, () => []), CUT],
    [
      'an object of many keys',
      Object.fromEntries(Array.from({ length: 100_000 }, (_, n) => [`k${n}`, n])),
      [CUT, CUT],
    ],
    [
      'a map of many entries',
      new Map(Array.from({ length: 200_000 }, (_, n) => [n, `v${n}`])),
      [CUT, CUT],
    ],
  ])('leaves out what is past its bound in %s, marked as cut', (_case, value, mark) => {
    // Reading the keys of a large object alone takes tens of milliseconds under jest.
    expect(leastCpuMs(() => scrubSecrets(value))).toBeLessThan(200);
    const kept = items(scrubSecrets(value));
    expect(kept.length).toBeLessThan(MAX_SCRUBBED_REPORT);
    expect(kept.at(-1)).toEqual(mark);
  });

  it('bounds every part handed to one scrubber together', () => {
    const scrub = reportScrubber();
    expect(scrub(TEXTS.slice(0, 9))).toEqual(TEXTS.slice(0, 9));
    // The first part took 90,160, and this list and its text pay 32 more, which leaves 9,808
    // characters for a text of 10,000.
    const [last] = scrub([LONG_TEXT]);
    expect(last.length).toBeLessThan(MAX_SCRUBBED_TEXT);
    expect(last.endsWith(CUT_MARK)).toBe(true);
    // Once the budget is spent even an object comes back as the bare mark, which is why
    // `scrubEvent` passes its record parts through `asRecord`.
    expect(scrub({ token: 'tok-1', note: 'ok' })).toBe(CUT);
    // Another report starts with its own bound.
    expect(scrubSecrets({ token: 'tok-1', note: 'ok' })).toEqual({ token: F, note: 'ok' });
  });
});
