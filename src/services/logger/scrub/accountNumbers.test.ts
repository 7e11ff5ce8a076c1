/*
 * Two tables pin down which digit runs count as card or CLABE numbers. The pattern only proposes
 * candidates by their grouping and neighbours, and the check digits then decide, so the first
 * table holds numbers that pass both steps and the second holds near misses that must come back
 * unchanged.
 */
import { scrubAccountNumbers } from './accountNumbers';
import { FILTERED } from './marks';

const F = FILTERED;

describe('card and CLABE numbers written anywhere', () => {
  // Trailing groups are dropped until the digits pass: "4111 1111 1111 1111 2" is first read as 17
  // digits, whose Luhn sum is 29, then as 16, whose sum is 30, so " 2" is kept. The CLABE ending
  // in 0 has a weighted sum of 60, which needs the outer modulo to give 0 rather than 10.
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
    // groups parted by dots, slashes (also encoded) or underscores
    ['tarjeta 4111.1111.1111.1111 ok', `tarjeta ${F} ok`],
    ['tarjeta 5105/1051/0510/5100 ok', `tarjeta ${F} ok`],
    ['tarjeta 4111_1111_1111_1111 ok', `tarjeta ${F} ok`],
    ['/cards/5105%2F1051%2F0510%2F5100/x', `/cards/${F}/x`],
    ['amex 3782.822463.10005', `amex ${F}`],
    ['tarjeta 4111.1111-1111 1111.', `tarjeta ${F}.`],
    // digits (and their separators) written full width
    ['tarjeta ４１１１１１１１１１１１１１１１ ok', `tarjeta ${F} ok`],
    ['tarjeta ４１１１ １１１１ １１１１ １１１１ ok', `tarjeta ${F} ok`],
    ['tarjeta ４１１１－１１１１．１１１１／１１１１ ok', `tarjeta ${F} ok`],
    ['tarjeta ４１１１\u3000１１１１\u3000１１１１\u3000１１１１ ok', `tarjeta ${F} ok`],
    // CLABEs: run together, in groups of four, as bank, branch, account and check digit
    ['transferir a 012180012345678909', `transferir a ${F}`],
    ['destino 0121 8001 2345 6789 09', `destino ${F}`],
    ['destino 012 180 01234567890 9', `destino ${F}`],
    ['destino 032-180-000118359719', `destino ${F}`],
    ['CLABE 002.180.01234567890.6 ok', `CLABE ${F} ok`],
    ['CLABE 002/180/01234567890/6 ok', `CLABE ${F} ok`],
    // ... the account in groups of four, three and one
    ['CLABE 002 180 0123 4567 890 6 ok', `CLABE ${F} ok`],
    ['CLABE 002-180-0123-4567-890-6 ok', `CLABE ${F} ok`],
    ['CLABE 002.180.0123.4567.890.6 ok', `CLABE ${F} ok`],
    // ... full width
    ['CLABE ０３２１８００００１１８３５９７１９ ok', `CLABE ${F} ok`],
    ['CLABE ０３２ １８０ ０００１１８３５９７１ ９ ok', `CLABE ${F} ok`],
    // ... whose check digit is 0
    ['a la CLABE 002180012345670030 hoy', `a la CLABE ${F} hoy`],
    ['a la CLABE 002 180 01234567003 0 hoy', `a la CLABE ${F} hoy`],
  ])('%j becomes %j', (text, expected) => {
    // Comparing the whole text also proves that the delimiter matched before the number is put
    // back.
    expect(scrubAccountNumbers(text)).toBe(expected);
  });

  // Each near miss fails for its own reason. 4111111111111112 has a Luhn sum of 31; the timestamp
  // 1714560000007 does pass Luhn (30) and is kept only because it starts with 1;
  // 0.4111111111111111 holds valid card digits but follows a decimal point. Dates, amounts and
  // versions have groupings the pattern does not accept.
  it.each([
    'id 4111111111111112 is no card',
    'ref 4111 1111 1111 1112, 4111.1111.1111.1112, 4111/1111/1111/1112',
    'CLABE 002 180 0123 4567 890 7 is off by one',
    'at 1714560000007 ms since the epoch',
    'order 123456789012345678',
    'ratio 0.4111111111111111, ratio 0.4111.1111.1111.1111',
    'total $1,234,567,890.12 MXN in 2024-05-01T10:30:00.000Z',
    'total 1.234.567,89 MXN, $1,234,567.89, 12 345 678,90, １２３４．５０',
    'folio A-000123, folio fiscal 123e4567-e89b-12d3-a456-426614174000',
    'v7.17.0 (189), react-native 0.81.4, build 2024.05.01.1030',
    'at ProductDetail (http://127.0.0.1:8099/_expo/static/js/web/entry-4111.js:12:345678)',
    'on 2024/05/01, 01.05.2024 10:30, 2024_05_01, /api/2024/05/01/1234, 192.168.100.200',
  ])('keeps %j as it is', (text) => {
    expect(scrubAccountNumbers(text)).toBe(text);
  });
});
