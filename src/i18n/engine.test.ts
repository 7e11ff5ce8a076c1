/*
 * Runs the catalogue engine through the app's own entry points and pins its results as tables of
 * input and exact output. The fixture texts are added once at load and stay for the whole file,
 * beside the real catalogue, which the date rows read. The suite expects a missing key to raise;
 * one test switches that behaviour on the shared `i18n` object and must put it back.
 */
import { addTexts, hasKey, i18n, l, tscope } from '@/i18n';

// A namespace of our own, so each rule of the engine shows on a small text.
addTexts({
  engineFixture: {
    hello: 'Hola {{name}}',
    percent: 'Hola %{name}',
    twice: '{{name}} y {{name}}',
    pair: '{{first}} {{second}}',
    empty: '',
    list: ['Uno {{name}}', 'Dos', 3],
    nested: { deep: { text: 'Profundo' } },
    items: { zero: 'Ninguno', one: 'Uno', other: '{{count}} elementos' },
    noZero: { one: 'Un día', other: '{{count}} días' },
    onlyOne: { one: 'Solo uno' },
  },
});

/**
 * Loosens the types: fixture keys are plain strings here, and a result may be a list or an object
 * as well as a text.
 */
const translate = (key: string, options?: Record<string, unknown>) =>
  i18n.translate(key, options) as unknown;

describe('the catalogue engine', () => {
  // Several rows guard edge cases. A name of 0 and an empty text count as present, since only null
  // and undefined are missing. `$&` in a value must come out literally, not as a replacement
  // pattern. For a count of 0 the `zero` form is tried first, then `other`, so `noZero` gives "0
  // días"; 1.5 and -1 also take `other`. A count given with a plain text changes nothing. Month 3
  // is "Mar", so the month lists are read from index 1.
  it.each([
    ['engineFixture.hello', { name: 'Ana' }, 'Hola Ana'],
    ['engineFixture.percent', { name: 'Ana' }, 'Hola Ana'],
    ['engineFixture.twice', { name: 'Ana' }, 'Ana y Ana'],
    ['engineFixture.hello', { name: 0 }, 'Hola 0'],
    ['engineFixture.hello', { name: '$5 y $&' }, 'Hola $5 y $&'],
    ['engineFixture.hello', { name: null }, 'Hola [missing "{{name}}" value]'],
    ['engineFixture.hello', {}, 'Hola [missing "{{name}}" value]'],
    ['engineFixture.pair', { first: 'a' }, 'a [missing "{{second}}" value]'],
    ['engineFixture.empty', {}, ''],
    ['engineFixture.nested.deep.text', undefined, 'Profundo'],
    ['deep.text', { scope: 'engineFixture.nested' }, 'Profundo'],
    ['date.abbr_month_names.3', undefined, 'Mar'],
    ['engineFixture.items', { count: 0 }, 'Ninguno'],
    ['engineFixture.items', { count: 1 }, 'Uno'],
    ['engineFixture.items', { count: 2 }, '2 elementos'],
    ['engineFixture.items', { count: 1.5 }, '1.5 elementos'],
    ['engineFixture.items', { count: -1 }, '-1 elementos'],
    ['engineFixture.noZero', { count: 0 }, '0 días'],
    ['engineFixture.noZero', { count: 1 }, 'Un día'],
    ['engineFixture.hello', { name: 'Ana', count: 3 }, 'Hola Ana'],
    ['engineFixture.missing', { defaultValue: 'Falta {{name}}', name: 'Ana' }, 'Falta Ana'],
    ['engineFixture.missing', { defaultValue: () => 'De función' }, 'De función'],
    [
      'engineFixture.missing',
      {
        defaults: [{ scope: 'engineFixture.other' }, { scope: 'engineFixture.hello' }],
        name: 'Ana',
      },
      'Hola Ana',
    ],
    ['engineFixture.missing', { defaults: [{ message: 'Mensaje' }] }, 'Mensaje'],
  ])('translates %p with %p as %p', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('gives objects whole and fills the strings of arrays', () => {
    expect(translate('engineFixture.nested')).toEqual({ deep: { text: 'Profundo' } });
    // Only the strings of a list are filled; the number 3 keeps its type.
    expect(translate('engineFixture.list', { name: 'Ana' })).toEqual(['Uno Ana', 'Dos', 3]);
    expect(hasKey('engineFixture.nested.deep')).toBe(true);
    expect(hasKey('engineFixture.nested.nope')).toBe(false);
  });

  it('scopes keys, and a scope in the call wins', () => {
    const ts = tscope('date' as never) as unknown as (key: string, options?: object) => unknown;
    expect(ts('abbr_month_names.1')).toBe('Ene');
    // The call's scope replaces the bound one, it is not joined to it: nothing is looked up under
    // `date`.
    expect(ts('deep.text', { scope: 'engineFixture.nested' })).toBe('Profundo');
  });

  // A plural node without a usable form is reported with the first form tried: `other` for 2,
  // `zero` for 0. In the last row the scope appears twice, because the plural step passes on a key
  // that already includes the scope and the message puts the call's scope before it again.
  it.each([
    ['engineFixture.nope', undefined, 'Missing translation: es-MX.engineFixture.nope'],
    ['nope', { scope: 'engineFixture' }, 'Missing translation: es-MX.engineFixture.nope'],
    [
      'engineFixture.onlyOne',
      { count: 2 },
      'Missing translation: es-MX.engineFixture.onlyOne.other',
    ],
    [
      'onlyOne',
      { scope: 'engineFixture', count: 0 },
      'Missing translation: es-MX.engineFixture.engineFixture.onlyOne.zero',
    ],
  ])('raises for a missing %p (%p) outside production', (key, options, message) => {
    expect(() => translate(key, options)).toThrow(message);
  });

  it('names a missing key in the text itself in production', () => {
    const behaviour = i18n.missingBehavior;
    i18n.missingBehavior = 'message';
    try {
      expect(translate('engineFixture.nope')).toBe(
        '[missing "es-MX.engineFixture.nope" translation]',
      );
      expect(translate('nope', { scope: 'engineFixture' })).toBe(
        '[missing "es-MX.engineFixture.nope" translation]',
      );
    } finally {
      // Restored even when an expectation fails, or later tests would get marker texts where they
      // expect an error.
      i18n.missingBehavior = behaviour;
    }
  });

  // Halves are rounded on the decimal digits as written, away from zero. 1.005 is stored slightly
  // below its written value, so `toFixed(2)` would give 1.00 where $1.01 is required; likewise
  // -2.5 becomes -$3, where `Math.round` gives -2. An amount that rounds to zero loses its minus
  // sign, and 999.995 carries through to $1,000.00. Very large and very small numbers are written
  // out in full, without an exponent.
  it.each([
    [1.005, undefined, '$1.01'],
    [1.005, { precision: 2 }, '$1.01'],
    [1.015, { precision: 2 }, '$1.02'],
    [-1.005, { precision: 2 }, '-$1.01'],
    [999.995, undefined, '$1,000.00'],
    [1234567.891, undefined, '$1,234,567.89'],
    [123456, { precision: 0 }, '$123,456'],
    [0.5, { precision: 0 }, '$1'],
    [2.5, { precision: 0 }, '$3'],
    [-2.5, { precision: 0 }, '-$3'],
    [-0.004, undefined, '$0.00'],
    [-0, undefined, '$0.00'],
    [-0.4, { precision: 0 }, '$0'],
    [-1234.5, undefined, '-$1,234.50'],
    [1.1, { precision: 3, strip_insignificant_zeros: true }, '$1.1'],
    [100, { strip_insignificant_zeros: true }, '$100'],
    [1234.5, { delimiter: '' }, '$1234.50'],
    [1234.5, { delimiter: ' ' }, '$1 234.50'],
    [1e21, { precision: 0 }, '$1,000,000,000,000,000,000,000'],
    [1e-7, { precision: 8 }, '$0.00000010'],
    [0.1 + 0.2, undefined, '$0.30'],
    [Number.NaN, undefined, '$NaN'],
    [Number.POSITIVE_INFINITY, undefined, '$In,fin,ity'],
    [Number.NEGATIVE_INFINITY, undefined, '-$In,fin,ity'],
  ])('toCurrency(%p, %p) is %p', (value, options, expected) => {
    expect(i18n.toCurrency(value, options)).toBe(expected);
  });

  // Three decimals are the default here, and thousands are grouped unless the call passes an empty
  // delimiter.
  it.each([
    [12.3456, undefined, '12.346%'],
    [12.3455, undefined, '12.346%'],
    [0.0005, undefined, '0.001%'],
    [1234.5, undefined, '1,234.500%'],
    [-12.5, { precision: 0 }, '-13%'],
    [7, { precision: 2, strip_insignificant_zeros: true }, '7%'],
    [1234.5, { precision: 1, delimiter: '' }, '1234.5%'],
  ])('toPercentage(%p, %p) is %p', (value, options, expected) => {
    expect(i18n.toPercentage(value, options)).toBe(expected);
  });

  // The last row changes the delimiter alone, so the decimal point stays and 1234.5 reads
  // "1.234.5".
  it.each([
    [1234.5678, undefined, '1,234.568'],
    [1.0005, undefined, '1.001'],
    [-1234567, { precision: 0 }, '-1,234,567'],
    [42, { precision: 2, strip_insignificant_zeros: true }, '42'],
    [42.1, { precision: 2, strip_insignificant_zeros: true }, '42.1'],
    [1234.5, { precision: 1, delimiter: '.' }, '1.234.5'],
  ])('toNumber(%p, %p) is %p', (value, options, expected) => {
    expect(i18n.toNumber(value, options)).toBe(expected);
  });

  // Dates are built from local parts with months counted from 0, so 0 is January and 11 December.
  // The hours cover both turns of the 12-hour clock: 00:05 is "12 am" and 12:00 is "12 pm", with
  // minutes dropped rather than rounded, as 23:59 gives "11 pm".
  it.each([
    [
      new Date(2024, 0, 9, 0, 5),
      ['12 am', '09/Ene/24', '09/Ene/2024', 'Ene 24', '09 de Enero de 2024', 'Enero', 'Enero 2024'],
    ],
    [
      new Date(2005, 11, 31, 12, 0),
      [
        '12 pm',
        '31/Dic/05',
        '31/Dic/2005',
        'Dic 05',
        '31 de Diciembre de 2005',
        'Diciembre',
        'Diciembre 2005',
      ],
    ],
    [
      new Date(2024, 6, 4, 13, 30),
      ['1 pm', '04/Jul/24', '04/Jul/2024', 'Jul 24', '04 de Julio de 2024', 'Julio', 'Julio 2024'],
    ],
    [
      new Date(2024, 6, 4, 23, 59),
      ['11 pm', '04/Jul/24', '04/Jul/2024', 'Jul 24', '04 de Julio de 2024', 'Julio', 'Julio 2024'],
    ],
  ])('writes %p by every date pattern', (date, expected) => {
    // The order must match the expected lists above, which are compared by position.
    const keys = [
      'hour',
      'shorter',
      'short',
      'monthYear',
      'full',
      'fullMonth',
      'fullMonthYear',
    ] as const;
    expect(keys.map((key) => l(`date.formats.${key}`, date))).toEqual(expected);
  });
});
