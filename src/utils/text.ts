const ELLIPSIS = '...';
const DEFAULT_CUT = 3;

/**
 * The whole units of an amount typed with "," between thousands: its digits up to the first
 * other separator, so "25000.5" gives "25000" and "1,850,075" gives "1850075". Nothing typed
 * after that separator is joined to the digits before it.
 */
export function wholeAmountText(text?: string | null): string {
  const match = /\d[\d,]*/.exec(text ?? '');
  return match ? match[0].replace(/,/g, '') : '';
}

/**
 * The numeric characters of a text for a numeric input: ASCII digits, the first "." and a
 * leading "-" ("$-1,234.50" gives "-1234.50").
 */
export function extractNumber(text?: string | null): string {
  if (!text) return '';
  const kept = text.replace(/[^0-9.-]/g, '');
  const firstDot = kept.indexOf('.');
  const oneDot =
    firstDot === -1
      ? kept
      : kept.slice(0, firstDot + 1) + kept.slice(firstDot + 1).replace(/\./g, '');
  return oneDot.charAt(0) + oneDot.slice(1).replace(/-/g, '');
}

/**
 * A text as it is shown: no white space at either end and every run of white space inside it
 * as one space (a name whose middle part is empty keeps no double blank); absent stays absent.
 */
export function singleSpaced<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.trim().replace(/\s+/gu, ' ') as T;
}

/** The text without accents and other combining marks ("Ñandú" gives "Nandu"). */
export function removeDiacritics(text?: string | null): string {
  return (text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The text in lower case with its first character in upper case. */
export function capitalizeFirst<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const lower = text.toLowerCase();
  return (lower.charAt(0).toUpperCase() + lower.slice(1)) as T;
}

/** Each piece between single blanks passed through `capitalizeFirst`. */
export function capitalizeEachFirst<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text
    .split(' ')
    .map((piece) => capitalizeFirst(piece))
    .join(' ') as T;
}

/**
 * A text of `max` characters or more shortened to its first `max` − `cut` characters and "...";
 * a shorter text unchanged. With the default cut a shortened text is exactly `max` long.
 */
export function textEllipsis(
  text: string | null | undefined,
  max: number,
  cut = DEFAULT_CUT,
): string {
  const value = text ?? '';
  return value.length >= max ? `${value.slice(0, max - cut)}${ELLIPSIS}` : value;
}
