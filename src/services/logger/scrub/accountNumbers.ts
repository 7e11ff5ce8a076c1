/**
 * Card and CLABE numbers written anywhere in a text: run together (13 to 19 digits), in groups of
 * four, in the 4-6-5 (or 4-6-4) groups of some cards, or as a CLABE's bank, branch, account and
 * check digit (3-3-11-1, or 3-3-4-4-3-1). Groups part at a blank (also written "+" or "%20", as
 * in an address), a dash, a dot, a slash (also "%2F") or an underscore; digits and separators
 * may be written full width. A digit next to it, or a decimal point before it (the fraction of
 * an amount), makes it no such number; its check digits decide the rest.
 */
import { ESCAPED_DELIMITER, FILTERED, groupsOf } from './marks';

const DIGIT = String.raw`[0-9\uFF10-\uFF19]`;
const DECIMAL_POINT = String.raw`.,\uFF0C\uFF0E`;
const SEPARATOR = String.raw` +\-./_\u3000\uFF0D\uFF0E\uFF0F\uFF3F`;
const GROUP = String.raw`(?:[${SEPARATOR}]|%(?:25)*(?:20|2[Ff]))`;
const GROUPS = new RegExp(GROUP, 'g');
// Where one group ends and the next begins: a separator's first character.
const GROUP_START = new RegExp(String.raw`(?=[${SEPARATOR}%])`);
const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

const digits = (count: string) => `${DIGIT}{${count}}`;
const grouped = (...counts: string[]) => counts.map(digits).join(GROUP);
const ACCOUNT_NUMBER = new RegExp(
  String.raw`(?<before>^|${ESCAPED_DELIMITER}|[^0-9\uFF10-\uFF19${DECIMAL_POINT}]|[^0-9\uFF10-\uFF19][${DECIMAL_POINT}]|^[${DECIMAL_POINT}])` +
    '(?<number>' +
    [
      `${grouped('4', '4', '4', '1,4')}(?:${GROUP}${digits('1,3')})?`,
      grouped('4', '6', '4,5'),
      grouped('3', '3', '4', '4', '3', '1'),
      `${grouped('3', '3', '11')}${GROUP}?${digits('1')}`,
      digits('13,19'),
    ].join('|') +
    String.raw`)(?!${DIGIT})`,
  'g',
);

/** Whether the digits pass the Luhn check of card numbers. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = digits.length - 1, double = false; index >= 0; index--, double = !double) {
    const digit = Number(digits[index]) * (double ? 2 : 1);
    sum += digit > 9 ? digit - 9 : digit;
  }
  return sum % 10 === 0;
}

const CLABE_WEIGHTS = [3, 7, 1];
/** Whether 18 digits end in the check digit of a CLABE (weights 3, 7, 1, modulo 10). */
function passesClabeCheck(digits: string): boolean {
  if (digits.length !== 18) return false;
  let sum = 0;
  for (let index = 0; index < 17; index++)
    sum += (Number(digits[index]) * CLABE_WEIGHTS[index % 3]) % 10;
  return (10 - (sum % 10)) % 10 === Number(digits[17]);
}

/**
 * Whether digits are a card number or a CLABE. A card number has 13 to 19 digits, the first 2 to
 * 6 as on the card networks used in Mexico (so a timestamp in milliseconds is none), and passes
 * the Luhn check (which nine in ten other long numbers fail); a CLABE has 18 digits and its own
 * check digit.
 */
export const isAccountNumber = (digits: string) =>
  (digits.length >= 13 &&
    digits.length <= 19 &&
    digits[0] >= '2' &&
    digits[0] <= '6' &&
    passesLuhn(digits)) ||
  passesClabeCheck(digits);

const digitsOf = (written: string) =>
  written
    .replace(GROUPS, '')
    .replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));

/** A written number with the card or CLABE number it begins with filtered, group by group. */
function scrubAccountNumber(number: string): string {
  const groups = number.split(GROUP_START);
  for (let count = groups.length; count > 0; count--) {
    const found = digitsOf(groups.slice(0, count).join(''));
    if (found.length < 13) break;
    if (isAccountNumber(found)) return FILTERED + groups.slice(count).join('');
  }
  return number;
}

/** A text with every card and CLABE number in it filtered. */
export const scrubAccountNumbers = (text: string) =>
  text.replace(ACCOUNT_NUMBER, (...args) => {
    const { before, number } = groupsOf(args);
    return before + scrubAccountNumber(number);
  });
