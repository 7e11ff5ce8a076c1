/**
 * Credentials and personal identifiers written anywhere in a text, under no name or under one
 * that says nothing: authorisation headers, signed tokens, the taxpayer id (RFC), the population
 * register id (CURP), e-mail addresses and Mexican phone numbers.
 */
import { ESCAPED_DELIMITER, FILTERED, groupsOf, keepBefore } from './marks';

// An authorisation header's credential.
const BEARER = /\b(?<scheme>Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

// A signed or encrypted token (compact form): base64url parts joined by dots, the first the
// JSON header (`{"` is "eyJ" in base64url), whatever name stands before it, if any.
const TOKEN_PART = '[A-Za-z0-9_-]';
const SIGNED_TOKEN = new RegExp(
  String.raw`(?<before>^|${ESCAPED_DELIMITER}|[^A-Za-z0-9_-])eyJ${TOKEN_PART}{6,}(?:\.${TOKEN_PART}*){2,4}`,
  'g',
);

// The taxpayer id (of a person or a company, with or without its last three characters) and
// the population register id, each around a birth or founding date.
const BIRTH_DATE = String.raw`\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])`;
const RFC = new RegExp(
  String.raw`(?<before>^|[^A-Za-z0-9Ññ&])[A-ZÑ&]{3,4}(?:${BIRTH_DATE}(?:[A-Z0-9]{3})?|-${BIRTH_DATE}-[A-Z0-9]{3})(?![A-Za-z0-9Ññ&])`,
  'gi',
);
const CURP = new RegExp(
  String.raw`(?<before>^|[^A-Za-z0-9])[A-Z]{4}${BIRTH_DATE}[HMX][A-Z]{5}[A-Z0-9]\d(?![A-Za-z0-9])`,
  'gi',
);
const EMAIL =
  /[A-Za-z0-9._+-]{1,64}(?:@|%(?:25)*40)[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,7}\.[A-Za-z]{2,24}/g;

// A Mexican phone number: ten digits, the first not 0 or 1, run together or grouped 2-4-4 or
// 3-3-4, after an optional country code (+52, 52, 52 1).
const PHONE = new RegExp(
  String.raw`(?<before>^|[^0-9A-Za-z])(?:\+?52[ .-]?(?:1[ .-]?)?)?` +
    String.raw`(?:[2-9]\d{9}|\(?[2-9]\d\)?[ .-]?\d{4}[ .-]?\d{4}|\(?[2-9]\d{2}\)?[ .-]?\d{3}[ .-]?\d{4})(?![0-9])`,
  'g',
);

/** A text without authorisation credentials and signed tokens. */
export const scrubTokens = (text: string) =>
  text
    .replace(BEARER, (...args) => `${groupsOf(args).scheme} ${FILTERED}`)
    .replace(SIGNED_TOKEN, keepBefore);

/** A text without CURPs, RFCs and e-mail addresses. */
export const scrubPersonalIds = (text: string) =>
  text.replace(CURP, keepBefore).replace(RFC, keepBefore).replace(EMAIL, FILTERED);

/** A text without phone numbers (after card numbers have gone, whose digits would match). */
export const scrubPhones = (text: string) => text.replace(PHONE, keepBefore);
