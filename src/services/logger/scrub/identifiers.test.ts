import { scrubPersonalIds, scrubPhones, scrubTokens } from './identifiers';
import { FILTERED } from './marks';

const F = FILTERED;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';
const scrubIdentifiers = (text: string) => scrubPhones(scrubPersonalIds(scrubTokens(text)));

describe('credentials and identifiers written anywhere', () => {
  it.each([
    // authorisation credentials, and signed tokens under no name or a name that says nothing
    [`sent with Bearer ${TOKEN}`, `sent with Bearer ${F}`],
    ['basic dXNlcjpwYXNz sent', `basic ${F} sent`],
    [`sesión ${TOKEN} caducada`, `sesión ${F} caducada`],
    [`X-Session: ${TOKEN}`, `X-Session: ${F}`],
    ['{"jwt":"eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0."}', `{"jwt":"${F}"}`],
    [`/r?next=%2Fa%3Fs%3D${TOKEN}`, `/r?next=%2Fa%3Fs%3D${F}`],
    [`q=%7B%22s%22%3A%22${TOKEN}%22%7D`, `q=%7B%22s%22%3A%22${F}%22%7D`],
    [`{\\u0022s\\u0022:\\u0022${TOKEN}\\u0022}`, `{\\u0022s\\u0022:\\u0022${F}\\u0022}`],
    // the taxpayer id, of a person or a company, and the population register id
    ['RFC GODE561231GR8 rechazado', `RFC ${F} rechazado`],
    ['rfc de empresa Ñ&A010203AB1, otro: gode-561231-gr8.', `rfc de empresa ${F}, otro: ${F}.`],
    ['CURP: GODE561231HDFRRN09', `CURP: ${F}`],
    ['usuario GODE561231HDFRRN09 sin datos', `usuario ${F} sin datos`],
    // e-mail addresses, also percent-encoded
    ['user ana.gomez+mx@correo.example.mx said hi', `user ${F} said hi`],
    ['q=ana%40b.mx&x=ana%2540b.mx', `q=${F}&x=${F}`],
    // Mexican phone numbers, in each way they are written
    ['tel 5512345678', `tel ${F}`],
    ['llámame al 55 1234 5678 o al (33) 1234-5678', `llámame al ${F} o al ${F}`],
    ['mi número es 333-123-4567.', `mi número es ${F}.`],
    ['WhatsApp +52 1 55 1234 5678 ok', `WhatsApp ${F} ok`],
    ['del perfil: 52-5512345678', `del perfil: ${F}`],
  ])('%j becomes %j', (text, expected) => {
    expect(scrubIdentifiers(text)).toBe(expected);
  });

  it.each([
    'request 123e4567-e89b-12d3-a456-426614174000',
    'react.native.js at api.tavlo.mx, eyeglasses.example.com, v1.2.3',
    'react@18.2.0 and @sentry/react-native',
    'sent 2024-05-01 10:30:00, 1714560000 s since the epoch, total 25000.50',
    'tavlo://app/score/accounts/acc-561231?tab=history',
    'GODE5612319 is no RFC, eyJhbGciOiJ. no token',
  ])('keeps %j as it is', (text) => {
    expect(scrubIdentifiers(text)).toBe(text);
  });
});
