import { crashReporter } from './crashReporter';
import { createRecordingCrashReporter } from './crashReporterTypes';
import { logger } from './logger';
import { CIRCULAR, FILTERED, MAX_SCRUBBED_TEXT, scrubSecrets } from './scrub';

const recorder = crashReporter as ReturnType<typeof createRecordingCrashReporter>;
const reported = () => recorder.calls.filter(({ operation }) => operation !== 'init');

beforeEach(() => {
  recorder.calls.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it('writes errors, warnings and logs to the console and reports errors and warnings', () => {
    const failure = new Error('storage failed');
    logger.error(failure, { store: 'plain' });
    logger.warn('[REFRESH_TOKEN_ERROR]', 401);
    logger.log('started');
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(console.warn).toHaveBeenCalledWith('[REFRESH_TOKEN_ERROR]', 401);
    expect(console.log).toHaveBeenCalledWith('started');
    expect(reported()).toEqual([
      { operation: 'error', args: [failure, { store: 'plain' }] },
      { operation: 'warning', args: ['[REFRESH_TOKEN_ERROR]', 401] },
    ]);
  });

  it('passes the user, the device id, a named context and breadcrumbs on, with defaults', () => {
    logger.setUser({ id: 'user-1', email: 'ana@example.com' });
    logger.setUser();
    logger.setDeviceId('device-1');
    logger.setContext('session');
    const breadcrumb = { category: 'navigation', message: 'APP_SETTINGS' };
    logger.addBreadcrumb(breadcrumb);
    logger.addBreadcrumb();
    expect(reported()).toEqual([
      { operation: 'setUser', args: [{ id: 'user-1', email: 'ana@example.com' }] },
      { operation: 'setUser', args: [{}] },
      { operation: 'setDeviceId', args: ['device-1'] },
      { operation: 'setContext', args: ['session', {}] },
      { operation: 'addBreadcrumb', args: [breadcrumb] },
      { operation: 'addBreadcrumb', args: [{}] },
    ]);
    expect(reported()[4].args[0]).not.toBe(breadcrumb);
  });

  it('removes secrets from what it reports', () => {
    logger.addBreadcrumb({
      category: 'navigation',
      data: { params: { tokenId: 'tok-1', code: '123456', email: 'ana@example.com' } },
    });
    logger.error(new Error('failed'), { password: 'Secreta#2024', buroNip: '1234' });
    expect(JSON.stringify(recorder.calls)).not.toMatch(/tok-1|123456|Secreta|1234"|ana@example/);
    expect(JSON.stringify(recorder.calls)).toContain('navigation');
  });
});

describe('scrubSecrets', () => {
  it.each([
    [{ tokenId: 'a' }, { tokenId: FILTERED }],
    [
      { accessToken: 'a', refreshToken: 'b' },
      { accessToken: FILTERED, refreshToken: FILTERED },
    ],
    [
      { input: { password: 'a', newPassword: 'b' } },
      { input: { password: FILTERED, newPassword: FILTERED } },
    ],
    [
      { code: '123456', verificationCode: '1' },
      { code: FILTERED, verificationCode: FILTERED },
    ],
    [
      { nip: '1', buroNip: '2', 'Buro-Nip': '3' },
      { nip: FILTERED, buroNip: FILTERED, 'Buro-Nip': FILTERED },
    ],
    [
      { postalCode: '06700', zipcode: '06700', errorCode: 'X' },
      { postalCode: '06700', zipcode: '06700', errorCode: 'X' },
    ],
    [{ list: [{ token: 'a' }, 1] }, { list: [{ token: FILTERED }, 1] }],
    [{ token: null }, { token: null }],
    [
      'tavlo://app/register?email=a%40b.mx&token=abc&x=1',
      `tavlo://app/register?email=${FILTERED}&token=${FILTERED}&x=1`,
    ],
    ['https://x.mx/?code=99#tokenId=7', `https://x.mx/?code=${FILTERED}#tokenId=${FILTERED}`],
  ])('%j becomes %j', (input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });
});

describe('scrubSecrets on every secret name', () => {
  it.each([
    'pin',
    'pinCode',
    'otpCode',
    'smsCode',
    'confirmationCode',
    'rfc',
    'curp',
    'authorization',
    'cookie',
    'cvv',
    'cardNumber',
    'clabe',
    'apiKey',
    'X-Amz-Signature',
    'X-Amz-Credential',
    'Signature',
  ])('filters %s under a key, nested, and in texts', (name) => {
    expect(scrubSecrets({ outer: [{ [name]: 's3cr3t', id: 'x-1' }] })).toEqual({
      outer: [{ [name]: FILTERED, id: 'x-1' }],
    });
    expect(scrubSecrets(`https://files.example/f.pdf?${name}=s3cr3t&page=2`)).toBe(
      `https://files.example/f.pdf?${name}=${FILTERED}&page=2`,
    );
    expect(scrubSecrets(`failed with ${name}=s3cr3t`)).toBe(`failed with ${name}=${FILTERED}`);
    expect(scrubSecrets(`{"${name}":"s3cr3t","id":"x-1"}`)).toBe(
      `{"${name}":"${FILTERED}","id":"x-1"}`,
    );
  });

  it.each([
    ['password=Hunter2 was refused', `password=${FILTERED} was refused`],
    [
      'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      `Authorization: ${FILTERED}`,
    ],
    ['sent with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', `sent with Bearer ${FILTERED}`],
    ['{"id":"u-1", "pin": 4321}', `{"id":"u-1", "pin": "${FILTERED}"}`],
    ['{"password":"a \\"quoted\\" one"}', `{"password":"${FILTERED}"}`],
    ['shipping=2&postalCode=06700', 'shipping=2&postalCode=06700'],
  ])('scrubs the text %j', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  // Each form of a secret as a kind: the value goes, whatever the name, the quoting, the
  // encoding depth and what surrounds it; the neighbours stay.
  const F = FILTERED;
  it.each<[unknown, string, string]>([
    // a JSON text inside a JSON text, once and twice, with escapes inside the value
    [JSON.stringify({ body: JSON.stringify({ password: 'Hun"ter2', id: 'k-1' }) }), 'Hun', 'k-1'],
    [
      JSON.stringify({ a: JSON.stringify({ b: JSON.stringify({ newEmail: 'ana@b.mx', n: 7 }) }) }),
      'ana@',
      '\\"n\\\\\\":7',
    ],
    [`{\\"curp\\": \\"GODE561231HDFRRN09\\"} sent`, 'GODE', 'sent'],
    // quotes written as JSON escapes, once and twice, and as HTML entities of every spelling
    ['{\\u0022password\\u0022:\\u0022Hun ter2\\u0022,\\u0022id\\u0022:1}', 'Hun', 'id\\u0022:1'],
    ['{\\\\u0022code\\\\u0022: \\\\u0022123456\\\\u0022} sent', '123456', 'sent'],
    ['{&quot;password&quot;:&quot;Hun ter2&quot;,&quot;id&quot;:1}', 'Hun', 'id&quot;:1'],
    ['{&#34;pin&#34;: 4321, &#x22;id&#x22;: 2}', '4321', '&#x22;id&#x22;: 2'],
    ['{&apos;rfc&apos;: &apos;GODE561231GR8&apos;} sent', 'GODE', 'sent'],
    // percent-encoded pairs, once and twice, alone and inside another address
    ['password%3DHunter2%26step%3D2', 'Hunter2', 'step%3D2'],
    ['email%3Da%40b.mx', 'a%40b', 'email%3D'],
    ['next=%2Flogin%3Fpassword%253DHunter2%2526step%253D2', 'Hunter2', 'step%253D2'],
    ['q=%7B%22phone%22%3A%2252-5512345678%22%7D', '5512345678', '%7D'],
    // "name: value" forms
    ['password: Hunter2', 'Hunter2', 'password: '],
    ['login failed (email: ana@b.mx, attempt: 3)', 'ana@', 'attempt: 3'],
    ["{ answer: 'Mi primer perro', questionId: 'q-1' }", 'perro', "questionId: 'q-1'"],
    // the value on the line after its name, bare or quoted
    ['password:\n  Hunter2\nstep: 2', 'Hunter2', 'step: 2'],
    ['{\n  "newPassword":\r\n    "Hunter2",\n  "id": 1\n}', 'Hunter2', '"id": 1'],
    // the names in their short and Spanish forms, marks or none
    ...['pwd', 'pass', 'clave', 'claveCiec', 'contrasena', 'contraseña', 'ciec'].map(
      (name): [string, string, string] => [`${name}=Hunter2&step=2`, 'Hunter2', 'step=2'],
    ),
    [{ telefono: '5512345678', correo: 'ana@b.mx', id: 'u-1' }, '5512', 'u-1'],
    ['teléfono: 33 1234 5678, Correo: ana.b, id: 2', '1234', 'id: 2'],
    // Mexican phone numbers in free text, in each way they are written
    ['tel 5512345678', '5512345678', 'tel '],
    ['llámame al 55 1234 5678 o al (33) 1234-5678', '1234', 'o al'],
    ['mi número es 333-123-4567.', '123', 'mi número es'],
    ['WhatsApp +52 1 55 1234 5678 ok', '1234', 'ok'],
    ['del perfil: 52-5512345678', '5512', 'del perfil'],
    // identifiers written in free text
    ['RFC GODE561231GR8 rechazado', 'GODE', 'rechazado'],
    ['rfc de empresa Ñ&A010203AB1, otro: gode-561231-gr8.', '010203', 'otro'],
    ['CURP: GODE561231HDFRRN09', 'GODE', 'CURP'],
    ['usuario GODE561231HDFRRN09 sin datos', 'GODE', 'sin datos'],
    ['user ana.gomez+mx@correo.example.mx said hi', 'ana.gomez', 'said hi'],
    // the personal keys, under their variants and nested
    [{ user: { email: 'ana@b.mx', phone: '52-5512345678', id: 'u-1' } }, 'ana@', 'u-1'],
    [{ input: { newEmail: 'ana@b.mx', phoneNumber: '5512345678' }, step: 2 }, '5512', 'step'],
    [{ questions: [{ questionId: 'q-1', answer: 'Rex' }] }, 'Rex', 'q-1'],
    [new Map([['lastLoginEmail', 'ana@b.mx']]), 'ana@', 'lastLoginEmail'],
    // mixed: an error message holding an address holding a JSON text
    [
      new Error('GET /r?data=%7B%5C%22token%5C%22%3A%5C%22tok-9%5C%22%7D failed: rfc=GODE561231'),
      'tok-9',
      'failed',
    ],
  ])('%j loses its secret', (input, secret, kept) => {
    const scrubbed = scrubSecrets(input);
    const text =
      scrubbed instanceof Error
        ? scrubbed.message
        : scrubbed instanceof Map
          ? JSON.stringify([...scrubbed])
          : typeof scrubbed === 'string'
            ? scrubbed
            : JSON.stringify(scrubbed);
    expect(text).not.toContain(secret);
    expect(text).toContain(kept);
    expect(text).toContain(F);
  });

  // Each spelling of each quote as an HTML entity, around the name and around the value.
  it.each([
    ['double', 'named', '&quot;'],
    ['double', 'decimal', '&#34;'],
    ['double', 'zero-padded decimal', '&#0034;'],
    ['double', 'hexadecimal', '&#x22;'],
    ['double', 'zero-padded hexadecimal', '&#X0022;'],
    ['single', 'named', '&apos;'],
    ['single', 'decimal', '&#39;'],
    ['single', 'zero-padded decimal', '&#039;'],
    ['single', 'hexadecimal', '&#x27;'],
    ['single', 'zero-padded hexadecimal', '&#X0027;'],
  ])('a %s quote as the %s entity %s', (_quote, _form, q) => {
    expect(scrubSecrets(`{${q}password${q}: ${q}Hun ter2${q}, ${q}id${q}: 1}`)).toBe(
      `{${q}password${q}: ${q}${FILTERED}${q}, ${q}id${q}: 1}`,
    );
  });

  it.each([
    '{"status":"FAILED","postalCode":"06700","monthsBack":3}',
    'tavlo://app/score/accounts/acc-561231?tab=history',
    'on 2024-05-01 at 10:30: 3 files, 12 MB',
    'sent 2024-05-01 10:30:00, 1714560000 s since the epoch, total 25000.50',
    '{"passengers":2}',
    'react@18.2.0 and @sentry/react-native',
    'Network request failed: TypeError: Load failed',
  ])('keeps %j as it is', (text) => {
    expect(scrubSecrets(text)).toBe(text);
  });

  it('reuses the scrubbed copy of an object met twice and never hands back the original', () => {
    const creds = { login: 'ana', password: 'Hunter2' };
    const scrubbed = scrubSecrets({ first: creds, second: creds, list: [creds] });
    expect(scrubbed.second).toEqual({ login: 'ana', password: FILTERED });
    expect(scrubbed.second).toBe(scrubbed.first);
    expect(scrubbed.list[0]).toBe(scrubbed.first);
    expect(scrubbed.first).not.toBe(creds);
    expect(creds.password).toBe('Hunter2');
  });

  it('writes a cycle as circular', () => {
    const session: Record<string, unknown> = { token: 'tok-1' };
    session.self = session;
    session.nested = { back: session, pin: '4321' };
    expect(scrubSecrets(session)).toEqual({
      token: FILTERED,
      self: CIRCULAR,
      nested: { back: CIRCULAR, pin: FILTERED },
    });
  });

  it("scrubs an error's message, stack and own properties into a copy of the same kind", () => {
    class UploadError extends Error {}
    const failure = Object.assign(new UploadError('PUT /f?X-Amz-Signature=sig-1 failed'), {
      request: { headers: { authorization: 'Bearer tok-1' } },
      pin: '4321',
    });
    const scrubbed = scrubSecrets(failure);
    expect(scrubbed).toBeInstanceOf(UploadError);
    expect(scrubbed).not.toBe(failure);
    expect(scrubbed.message).toBe(`PUT /f?X-Amz-Signature=${FILTERED} failed`);
    expect(`${scrubbed.stack}`).not.toContain('sig-1');
    expect(scrubbed).toMatchObject({
      pin: FILTERED,
      request: { headers: { authorization: FILTERED } },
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
        ['password', FILTERED],
        ['user', { id: 'u-1', rfc: FILTERED }],
        ['note', `token=${FILTERED}`],
      ]),
    );
  });

  it('cuts a very long text before reporting it', () => {
    const scrubbed = scrubSecrets(`${'a'.repeat(MAX_SCRUBBED_TEXT)}token=tok-1`);
    expect(scrubbed).toHaveLength(MAX_SCRUBBED_TEXT + 1);
    expect(scrubbed).not.toContain('tok-1');
  });

  const LONG = 80_000;
  it.each<[string, unknown]>([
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
    ['almost signed tokens', 'eyJhbGciOiJ.'.repeat(LONG / 12)],
    ['token headers without their dots', 'eyJ'.repeat(LONG / 3)],
    ['repeated token headers', '%3DeyJhbGciOi'.repeat(LONG / 13)],
    ['repeated names with escaped line breaks', 'clave:\\r\\n\\t'.repeat(LONG / 13)],
    ['an escaped line break left open', `password:${'\\'.repeat(LONG)}r`],
    ['repeated percent-encoded letters', 'contrase%C3%B1'.repeat(LONG / 14)],
    ['a long percent-encoded name', `${'%25C3%25B1'.repeat(LONG / 10)}%3D`],
    ['repeated array entries left open', '[["k",'.repeat(LONG / 6)],
    ['repeated secret entries', '[ "password", [ "pin",'.repeat(LONG / 22)],
    [
      'an object of e-mail keys',
      Object.fromEntries(Array.from({ length: LONG / 20 }, (_, n) => [`ana.${n}@correo.mx`, n])),
    ],
  ])('scrubs %s of 80,000 characters in under 50 ms', (_case, value) => {
    const timings = [0, 1, 2].map(() => {
      const started = performance.now();
      scrubSecrets(value);
      return performance.now() - started;
    });
    // The best of three runs, so that a busy machine does not decide the outcome.
    expect(Math.min(...timings)).toBeLessThan(50);
  });
});

describe('scrubSecrets on numbers, tokens and entries written anywhere', () => {
  const F = FILTERED;
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

  it.each([
    // card numbers: run together, in groups of four, and in the 4-6-5 groups of some cards
    ['pagó con 4111111111111111 ayer', `pagó con ${F} ayer`],
    ['tarjeta 4111 1111 1111 1111, vence 12/27', `tarjeta ${F}, vence 12/27`],
    ['tarjeta 5555-5555-5555-4444.', `tarjeta ${F}.`],
    ['amex 3782 822463 10005', `amex ${F}`],
    ['13 dígitos: 4222222222222', `13 dígitos: ${F}`],
    ['19 dígitos: 6363 1234 5678 9012 343', `19 dígitos: ${F}`],
    ['{"card":"5062123456789019"}', `{"card":"${F}"}`],
    ['q=%7B%22n%22%3A%224111%201111%201111%201111%22%7D', `q=%7B%22n%22%3A%22${F}%22%7D`],
    ['{\\u0022n\\u0022:\\u00224111-1111 1111-1111\\u0022}', `{\\u0022n\\u0022:\\u0022${F}\\u0022}`],
    ['cuenta 4111 1111 1111 1111 2 rechazada', `cuenta ${F} 2 rechazada`],
    // CLABEs: run together, in groups of four, and as bank, branch, account and check digit
    ['transferir a 012180012345678909', `transferir a ${F}`],
    ['destino 0121 8001 2345 6789 09', `destino ${F}`],
    ['destino 012 180 01234567890 9', `destino ${F}`],
    ['destino 032-180-000118359719', `destino ${F}`],
    // signed tokens under no name, or under a name that says nothing
    [`sesión ${TOKEN} caducada`, `sesión ${F} caducada`],
    [`X-Session: ${TOKEN}`, `X-Session: ${F}`],
    ['{"jwt":"eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0."}', `{"jwt":"${F}"}`],
    [`/r?next=%2Fa%3Fs%3D${TOKEN}`, `/r?next=%2Fa%3Fs%3D${F}`],
    [`q=%7B%22s%22%3A%22${TOKEN}%22%7D`, `q=%7B%22s%22%3A%22${F}%22%7D`],
    [`{\\u0022s\\u0022:\\u0022${TOKEN}\\u0022}`, `{\\u0022s\\u0022:\\u0022${F}\\u0022}`],
    // a value on the line after its name, the line break written as an escape
    [JSON.stringify('password:\nHunter2\nstep: 2'), JSON.stringify(`password:\n${F}\nstep: 2`)],
    [
      JSON.stringify({ body: '{\r\n  "pin":\r\n    "4321",\r\n  "id": 1\r\n}' }),
      JSON.stringify({ body: `{\r\n  "pin":\r\n    "${F}",\r\n  "id": 1\r\n}` }),
    ],
    [
      JSON.stringify(JSON.stringify('clave:\n\tHunter2')),
      JSON.stringify(JSON.stringify(`clave:\n\t${F}`)),
    ],
    // names with their marked letters percent-encoded, once and twice
    ['contrase%C3%B1a=Hunter2&step=2', `contrase%C3%B1a=${F}&step=2`],
    [
      'next=%2Flogin%3Fcontrase%25C3%25B1a%253DHunter2%2526step%253D2',
      `next=%2Flogin%3Fcontrase%25C3%25B1a%253D${F}%2526step%253D2`,
    ],
    ['q=%7B%22contrase%C3%B1a%22%3A%22Hunter2%22%7D', `q=%7B%22contrase%C3%B1a%22%3A%22${F}%22%7D`],
    // names and values as the two items of an array: header and form entries
    ['[["password","Hunter2"],["step","2"]]', `[["password","${F}"],["step","2"]]`],
    [
      "headers: [ [ 'Authorization', 'Basic dXNlcjpwYXNz' ], [ 'Accept', 'json' ] ]",
      `headers: [ [ 'Authorization', '${F}' ], [ 'Accept', 'json' ] ]`,
    ],
    [
      JSON.stringify({ body: JSON.stringify([['pin', 4321]]) }),
      JSON.stringify({ body: JSON.stringify([['pin', F]]) }),
    ],
    [
      JSON.stringify([['password', 'Hunter2']], null, 2),
      JSON.stringify([['password', F]], null, 2),
    ],
  ])('%j becomes %j', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it.each([
    'id 4111111111111112 is no card',
    'ref 4111 1111 1111 1112',
    'at 1714560000007 ms since the epoch',
    'order 123456789012345678',
    'ratio 0.4111111111111111',
    'total $1,234,567,890.12 MXN in 2024-05-01T10:30:00.000Z',
    'request 123e4567-e89b-12d3-a456-426614174000',
    'react.native.js at api.tavlo.mx, eyeglasses.example.com, v1.2.3',
    '[["step","2"],["id","u-1"]]',
    'https://x.mx/?q=caf%C3%A9&page=2',
  ])('keeps %j as it is', (text) => {
    expect(scrubSecrets(text)).toBe(text);
  });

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
});

describe('the recording stand-in over a long session', () => {
  it('keeps only its latest 500 calls', () => {
    const RECORDED_REPORTS_KEPT = 500;
    const stand = createRecordingCrashReporter();
    for (let crumb = 0; crumb < RECORDED_REPORTS_KEPT + 50; crumb += 1) {
      stand.addBreadcrumb({ message: `Navigated to screen ${crumb}` });
    }
    expect(stand.calls).toHaveLength(RECORDED_REPORTS_KEPT);
    expect(stand.calls.at(-1)).toEqual({
      operation: 'addBreadcrumb',
      args: [{ message: `Navigated to screen ${RECORDED_REPORTS_KEPT + 49}` }],
    });
  });
});
