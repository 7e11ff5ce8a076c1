/** The longest chat text a link may carry, in characters. */
export const MAX_LINK_TEXT = 1000;
/** The furthest a balance-sheet link may look back, in months. */
export const MAX_MONTHS_BACK = 120;

// An id from a link: no folder separators, no "..", no blanks, of a bounded length.
const LINK_ID = /^(?!.*\.\.)[^/\\?#\s]{1,128}$/;

/** A percent-decoded text parameter (the link library decodes it); an absent value gives "". */
export const parseText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The leading base-10 integer of a value, sign allowed; none, or a negative one, counts as 0.
 * A number too large to hold stays too large, so that the bound refuses it.
 */
export function parseMonthsBack(value: unknown): number {
  const parsed = typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isNaN(parsed) || parsed < 0 ? 0 : parsed;
}

/** Whether a link's parameter value may reach its screen. */
export type LinkParamCheck = (value: unknown) => boolean;

// A short switch word from a link ("true", "false", "1", "0").
const LINK_FLAG = /^[A-Za-z0-9]{0,8}$/;

export const isLinkFlag: LinkParamCheck = (value) =>
  typeof value === 'string' && LINK_FLAG.test(value);

export const isLinkId: LinkParamCheck = (value) => typeof value === 'string' && LINK_ID.test(value);

// An enumeration value from a link: upper-case words joined by "_".
const LINK_KEY = /^[A-Z][A-Z_]{0,63}$/;

export const isLinkKey: LinkParamCheck = (value) =>
  typeof value === 'string' && LINK_KEY.test(value);

export const isLinkText: LinkParamCheck = (value) =>
  typeof value === 'string' && value.length <= MAX_LINK_TEXT;

export const isMonthsBack: LinkParamCheck = (value) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_MONTHS_BACK;
