/*
 * Compares whole addresses, because both builders take an `unknown` argument and must fall back to
 * the bare address for whatever is not a non-empty string. Each table ends with characters that
 * would otherwise cut or change the query.
 */
import { buildEmailUrl, buildWhatsappUrl } from './supportLinks';

describe('support links', () => {
  // A builder's caller may be wired straight to a press handler, in which case the event arrives
  // as the text; it must not end up in the chat as "[object Object]".
  it.each([
    ['no text', undefined, 'https://wa.me/5215512345678'],
    ['an empty text', '', 'https://wa.me/5215512345678'],
    ['a press event', { nativeEvent: {} }, 'https://wa.me/5215512345678'],
    [
      'a sentence',
      'Hola, mi RFC está vinculado a otra cuenta.',
      'https://wa.me/5215512345678?text=Hola%2C%20mi%20RFC%20est%C3%A1%20vinculado%20a%20otra%20cuenta.',
    ],
    [
      'marks that end a query',
      'A&B #1 + 2=3?',
      'https://wa.me/5215512345678?text=A%26B%20%231%20%2B%202%3D3%3F',
    ],
  ])('opens the chat with %s', (_case, text, expected) => {
    expect(buildWhatsappUrl('5215512345678', text)).toBe(expected);
  });

  it.each([
    ['no subject', undefined, 'mailto:ayuda@tavlo.mx'],
    ['a press event', { nativeEvent: {} }, 'mailto:ayuda@tavlo.mx'],
    ['an empty subject', { subject: '' }, 'mailto:ayuda@tavlo.mx'],
    ['a subject', { subject: 'RFC duplicado' }, 'mailto:ayuda@tavlo.mx?subject=RFC%20duplicado'],
    [
      'marks that end a query',
      { subject: 'Cargo & abono #2' },
      'mailto:ayuda@tavlo.mx?subject=Cargo%20%26%20abono%20%232',
    ],
  ])('writes an e-mail with %s', (_case, options, expected) => {
    expect(buildEmailUrl('ayuda@tavlo.mx', options)).toBe(expected);
  });
});
