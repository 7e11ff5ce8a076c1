import { FILTERED } from './marks';
import { scrubMembers } from './members';

const F = FILTERED;

describe('secret members in texts', () => {
  it.each([
    ['password=Hunter2 was refused', `password=${F} was refused`],
    ['Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', `Authorization: ${F}`],
    ['{"id":"u-1", "pin": 4321}', `{"id":"u-1", "pin": "${F}"}`],
    ['{"password":"a \\"quoted\\" one"}', `{"password":"${F}"}`],
    ['shipping=2&postalCode=06700', 'shipping=2&postalCode=06700'],
    [
      'tavlo://app/register?email=a%40b.mx&token=abc&x=1',
      `tavlo://app/register?email=${F}&token=${F}&x=1`,
    ],
    ['https://x.mx/?code=99#tokenId=7', `https://x.mx/?code=${F}#tokenId=${F}`],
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
    // the line break written as a JSON text's \u000a (and \u000d), as some writers spell it
    ['{"password":\\u000a"Secreta#2024"}', `{"password":\\u000a"${F}"}`],
    ['password=\\u000aSecreta2024', `password=\\u000a${F}`],
    [
      '{"pin":\\u000D\\u000A\\u0009"4321", "id": 1}',
      `{"pin":\\u000D\\u000A\\u0009"${F}", "id": 1}`,
    ],
    ['{\\"clave\\":\\\\u000a\\"Hunter2\\"}', `{\\"clave\\":\\\\u000a\\"${F}\\"}`],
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
    // an entry whose value looks like a name is still an entry of its list
    ['[["password","hunter2"]]', `[["password","${F}"]]`],
    [
      JSON.stringify(JSON.stringify([['pin', 'abcd']], null, 2)),
      JSON.stringify(JSON.stringify([['pin', F]], null, 2)),
    ],
    ['["password","Hunter2"]', `["password","${F}"]`],
    // two names are a list of names, not a name and its value
    ['{"missingFields":["rfc","monthlyIncome"]}', '{"missingFields":["rfc","monthlyIncome"]}'],
    ["fields: [ 'curp', 'email' ]", "fields: [ 'curp', 'email' ]"],
    ['[["step","2"],["id","u-1"]]', '[["step","2"],["id","u-1"]]'],
  ])('%j becomes %j', (text, expected) => {
    expect(scrubMembers(text)).toBe(expected);
  });

  // Each form of a secret member as a kind: the value goes, whatever the name, the quoting, the
  // encoding depth and what surrounds it; the neighbours stay.
  it.each<[string, string, string]>([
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
    ['teléfono: 33 1234 5678, Correo: ana.b, id: 2', '1234', 'id: 2'],
  ])('%j loses its secret', (text, secret, kept) => {
    const scrubbed = scrubMembers(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(kept);
    expect(scrubbed).toContain(F);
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
    expect(scrubMembers(`{${q}password${q}: ${q}Hun ter2${q}, ${q}id${q}: 1}`)).toBe(
      `{${q}password${q}: ${q}${F}${q}, ${q}id${q}: 1}`,
    );
  });
});
