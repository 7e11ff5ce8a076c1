/**
 * Removes secrets from what the app reports: values under a key that names a credential (token,
 * password, verification or PIN code, bureau NIP, API key, cookie, signature), a personal
 * identifier (RFC, CURP), contact data or card and bank data, in English or Spanish, and the
 * same names inside texts: address parameters, "name=value" pairs, JSON members however their
 * quotes are written, names and values as the two items of an array (header and form entries)
 * and "Bearer" credentials; and identifiers, signed tokens, card and CLABE numbers, e-mail
 * addresses and phone numbers written anywhere, keys of objects and maps included.
 */
export const FILTERED = '[Filtered]';
/** What stands where an object contains itself. */
export const CIRCULAR = '[Circular]';
/** Longer texts are cut to this many characters before they are scrubbed and reported. */
export const MAX_SCRUBBED_TEXT = 10_000;
const CUT_MARK = '…';

// Credentials: a request whose variables hold one is kept out of the cache.
const CREDENTIAL_KEY =
  /token|password|passwd|passcode|pwd|pass$|clave|contrasena|ciec|secret|nip$|^code$|verificationcode$|authcode$|^otp$/;
// Everything that never leaves the app, matched on the key with case and marks removed.
const SECRET_KEY = new RegExp(
  [
    CREDENTIAL_KEY.source,
    'pin$',
    'pincode$',
    '^otp',
    'otpcode$',
    'smscode$',
    'confirmationcode$',
    'rfc',
    'curp',
    'authorization',
    'cookie',
    'cvv',
    'cardnumber',
    'clabe',
    'apikey',
    'signature',
    'credential',
    // Personal data and the answers to the bureau's security questions.
    'phone',
    'telefono',
    'email',
    'correo',
    'answer',
  ].join('|'),
);

/** A name with its percent-encoded characters decoded, however many times it was encoded. */
function decodedName(key: string): string {
  let name = key;
  for (let round = 0; round < 4 && name.includes('%'); round++) {
    try {
      const decoded = decodeURIComponent(name);
      if (decoded === name) break;
      name = decoded;
    } catch {
      break;
    }
  }
  return name;
}

// Marks go with their letter's base: "contraseña" reads as "contrasena", "teléfono" as "telefono",
// and so does "contrase%C3%B1a".
const normalise = (key: string) =>
  decodedName(key)
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/** Whether a key names something that must not be reported. */
export const isSecretKey = (key: string) => SECRET_KEY.test(normalise(key));

const isCredentialKey = (key: string) => CREDENTIAL_KEY.test(normalise(key));

// Every pattern below is linear: no nested or adjacent unbounded repetitions that overlap, and
// a value is read by one forward scan that the next search resumes after.

// A quote as it stands in a text: plain, escaped once or more (a JSON text inside a JSON text),
// percent-encoded once or more, or both; as a JSON escape (`\u0022`); or as an HTML entity.
const QUOTE = String.raw`(?:(?:\\|%(?:25)*5[Cc])*(?:["']|%(?:25)*2[27])|\\+u00(?:22|27)|&(?:quot|apos|#0*3[49]|#[Xx]0*2[27]);)`;
// A quote that is written as several characters and closes at the next same text.
const SPELT_QUOTE = /%|u00|&/;
// Letters of a name: marked ones too ("contraseña"), also percent-encoded once or more
// ("contrase%C3%B1a"; only the bytes of marked letters, so an encoded delimiter ends the name).
const NAME_CHAR = String.raw`A-Za-z0-9_.\u00C0-\u024F-`;
const NAME = String.raw`(?:[${NAME_CHAR}]|%(?:25)*[89A-Fa-f][0-9A-Fa-f]){1,64}`;
// A line break as it stands, or written as an escape once or more (a JSON text's `\n`, `\r\n`).
const LINE_BREAK = String.raw`(?:\r\n?|\n|\\{1,8}r(?:\\{1,8}n)?|\\{1,8}n)`;
const INDENT = String.raw`(?:[ \t]|\\{1,8}t){0,32}`;
// An array opened before a quoted name: `["password", "…"]`, an entry of headers or of a form.
const ENTRY_OPEN = String.raw`\[(?:[ \t]|${LINE_BREAK}){0,32}${QUOTE}`;
// "name" + separator: `name=`, `name: `, `"name": `, `\"name\":`, `name%3D`, `%22name%22%3A`,
// `["name", `… The name starts after a delimiter (a percent-encoded one, a JSON-escaped quote) or
// at the text's start; its value may start on the next line.
const KEY_VALUE = new RegExp(
  String.raw`(^|${ENTRY_OPEN}|\\u00[0-9A-Fa-f]{2}|%(?:25)*[0-9A-Fa-f]{2}|[^${NAME_CHAR}])(${NAME})(${QUOTE})?` +
    String.raw`([ \t]{0,8}(?:[:=]|%((?:25)*)3[AaDd]|(,))[ \t]{0,8}(?:${LINE_BREAK}${INDENT})?)`,
  'g',
);
const ENTRY_OPEN_AT = new RegExp(`^${ENTRY_OPEN}$`);
const QUOTE_AT = new RegExp(QUOTE, 'y');
// Where a value without quotes ends: after a "name=value" at a query delimiter or a blank, after
// a "name: value" at the end of its line or list item.
const PAIR_END = /[&#;\s"'<>\\]/;
const MEMBER_END = /[,;&}\]\r\n"'<>\\]/;
// An authorisation header's credential.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// Personal identifiers written anywhere: the taxpayer id (RFC, of a person or a company, with or
// without its last three characters), the population register id (CURP) and e-mail addresses.
const BIRTH_DATE = String.raw`\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])`;
const RFC = new RegExp(
  String.raw`(^|[^A-Za-z0-9Ññ&])([A-ZÑ&]{3,4}(?:${BIRTH_DATE}(?:[A-Z0-9]{3})?|-${BIRTH_DATE}-[A-Z0-9]{3}))(?![A-Za-z0-9Ññ&])`,
  'gi',
);
const CURP = new RegExp(
  String.raw`(^|[^A-Za-z0-9])([A-Z]{4}${BIRTH_DATE}[HMX][A-Z]{5}[A-Z0-9]\d)(?![A-Za-z0-9])`,
  'gi',
);
// A Mexican phone number written anywhere: ten digits, the first not 0 or 1, run together or
// grouped 2-4-4 or 3-3-4, after an optional country code (+52, 52, 52 1).
const PHONE = new RegExp(
  String.raw`(^|[^0-9A-Za-z])(?:\+?52[ .-]?(?:1[ .-]?)?)?` +
    String.raw`(?:[2-9]\d{9}|\(?[2-9]\d\)?[ .-]?\d{4}[ .-]?\d{4}|\(?[2-9]\d{2}\)?[ .-]?\d{3}[ .-]?\d{4})(?![0-9])`,
  'g',
);
const EMAIL =
  /[A-Za-z0-9._+-]{1,64}(?:@|%(?:25)*40)[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,7}\.[A-Za-z]{2,24}/g;
// A delimiter written as an escape: percent-encoded once or more, or a JSON text's `\u0022`.
const ESCAPED_DELIMITER = String.raw`%(?:25)*[0-9A-Fa-f]{2}|\\u00[0-9A-Fa-f]{2}`;
// A signed or encrypted token (compact form): base64url parts joined by dots, the first the
// JSON header (`{"` is "eyJ" in base64url), whatever name stands before it, if any.
const TOKEN_PART = '[A-Za-z0-9_-]';
const SIGNED_TOKEN = new RegExp(
  String.raw`(^|${ESCAPED_DELIMITER}|[^A-Za-z0-9_-])eyJ${TOKEN_PART}{6,}(?:\.${TOKEN_PART}*){2,4}`,
  'g',
);
// Card and CLABE numbers written anywhere: run together (13 to 19 digits), in groups of four,
// in the 4-6-5 (or 4-6-4) groups of some cards, or as a CLABE's bank, branch, account and check
// digit. A digit next to it, or a decimal point before it (the fraction of an amount), makes it
// no such number; its check digits decide the rest (`isAccountNumber`). Groups part at a blank
// (also written "+" or "%20", as in an address) or a dash.
const GROUP = String.raw`(?:[ +-]|%(?:25)*20)`;
const GROUPS = new RegExp(GROUP, 'g');
const ACCOUNT_NUMBER = new RegExp(
  String.raw`(^|${ESCAPED_DELIMITER}|[^0-9.,]|[^0-9][.,]|^[.,])(\d{4}${GROUP}\d{4}${GROUP}\d{4}` +
    String.raw`${GROUP}\d{1,4}(?:${GROUP}\d{1,3})?|\d{4}${GROUP}\d{6}${GROUP}\d{4,5}` +
    String.raw`|\d{3}${GROUP}\d{3}${GROUP}\d{11}${GROUP}?\d|\d{13,19})(?![0-9])`,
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
const isAccountNumber = (digits: string) =>
  (digits.length >= 13 &&
    digits.length <= 19 &&
    digits[0] >= '2' &&
    digits[0] <= '6' &&
    passesLuhn(digits)) ||
  passesClabeCheck(digits);

/** A written number with the card or CLABE number it begins with filtered, group by group. */
function scrubAccountNumber(number: string): string {
  const groups = number.split(/(?=[ +%-])/);
  for (let count = groups.length; count > 0; count--) {
    const digits = groups.slice(0, count).join('').replace(GROUPS, '');
    if (digits.length < 13) break;
    if (isAccountNumber(digits)) return FILTERED + groups.slice(count).join('');
  }
  return number;
}

/** Where the quoted value opened by `quote` at `from` ends (just after its closing quote). */
function quotedEnd(text: string, from: number, quote: string): number {
  if (SPELT_QUOTE.test(quote)) {
    const close = text.indexOf(quote, from);
    return close < 0 ? text.length : close + quote.length;
  }
  // A quote escaped k times (k backslashes, one less than a power of two) closes at a quote whose
  // run of backslashes reads as unescaped at that depth; a text left open runs to the end.
  const mark = quote[quote.length - 1];
  const depth = quote.length; // backslashes + 1
  let run = 0;
  for (let index = from; index < text.length; index++) {
    const char = text[index];
    if (char === '\\') run++;
    else {
      if (char === mark && (run + 1) % depth === 0 && ((run + 1) / depth) % 2 === 1)
        return index + 1;
      run = 0;
    }
  }
  return text.length;
}

/** Where an unquoted value starting at `from` ends. */
function bareEnd(text: string, from: number, member: boolean, encodedAmp: string | null) {
  const stop = member ? MEMBER_END : PAIR_END;
  let index = from;
  while (index < text.length && !stop.test(text[index])) {
    if (encodedAmp && text.startsWith(encodedAmp, index)) break;
    index++;
  }
  return index;
}

/** Every secret-named member of a text, whatever its form, with its value filtered. */
function scrubMembers(text: string): string {
  let out = '';
  let copied = 0;
  KEY_VALUE.lastIndex = 0;
  for (let match = KEY_VALUE.exec(text); match; match = KEY_VALUE.exec(text)) {
    const [whole, before, name, keyQuote = '', separator, encodedDepth, comma] = match;
    const valueStart = match.index + whole.length;
    // A comma parts a name from its value only in an array's entry.
    const entry = comma !== undefined;
    if (!isSecretKey(name) || (entry && !(keyQuote && ENTRY_OPEN_AT.test(before)))) {
      // Go on from the name's end, so a member inside this one's value is still found.
      KEY_VALUE.lastIndex = match.index + before.length + name.length;
      if (KEY_VALUE.lastIndex <= match.index) KEY_VALUE.lastIndex = match.index + 1;
      continue;
    }
    QUOTE_AT.lastIndex = valueStart;
    const valueQuote = QUOTE_AT.exec(text)?.[0];
    let valueEnd: number;
    let replacement: string;
    if (valueQuote) {
      valueEnd = quotedEnd(text, valueStart + valueQuote.length, valueQuote);
      replacement = `${valueQuote}${FILTERED}${valueQuote}`;
    } else {
      const encodedAmp = encodedDepth === undefined ? null : `%${encodedDepth}26`;
      const member = entry || /[:]|%(?:25)*3[Aa]/.test(separator);
      valueEnd = bareEnd(text, valueStart, member, encodedAmp);
      // A quoted name keeps its member quoted: `"pin": 4321` becomes `"pin": "[Filtered]"`.
      replacement = keyQuote ? `${keyQuote}${FILTERED}${keyQuote}` : FILTERED;
    }
    out += text.slice(copied, valueStart) + replacement;
    copied = valueEnd;
    KEY_VALUE.lastIndex = Math.max(valueEnd, valueStart + 1);
  }
  return out + text.slice(copied);
}

function scrubText(text: string): string {
  const capped =
    text.length > MAX_SCRUBBED_TEXT ? text.slice(0, MAX_SCRUBBED_TEXT) + CUT_MARK : text;
  return scrubMembers(capped)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(SIGNED_TOKEN, `$1${FILTERED}`)
    .replace(CURP, `$1${FILTERED}`)
    .replace(RFC, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(
      ACCOUNT_NUMBER,
      (_whole, before: string, number: string) => before + scrubAccountNumber(number),
    )
    .replace(PHONE, `$1${FILTERED}`);
}

type Seen = Map<object, unknown>;
const IN_PROGRESS = Symbol('in progress');

const filteredUnder = (key: unknown, item: unknown) =>
  typeof key === 'string' && isSecretKey(key) && item !== null && item !== undefined;

function scrubError(error: Error, seen: Seen): Error {
  const copy = new Error(scrubText(String(error.message ?? '')));
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  seen.set(error, copy);
  copy.name = error.name;
  copy.stack = typeof error.stack === 'string' ? scrubText(error.stack) : error.stack;
  Object.entries(error).forEach(([key, item]) => {
    (copy as unknown as Record<string, unknown>)[key] = filteredUnder(key, item)
      ? FILTERED
      : scrub(item, seen);
  });
  if ('cause' in error) (copy as { cause?: unknown }).cause = scrub(error.cause, seen);
  return copy;
}

function scrub(value: unknown, seen: Seen): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) {
    const done = seen.get(value);
    return done === IN_PROGRESS ? CIRCULAR : done;
  }
  if (value instanceof Error) return scrubError(value, seen);
  seen.set(value, IN_PROGRESS);
  let copy: unknown;
  if (Array.isArray(value))
    copy = isSecretPair(value)
      ? [scrub(value[0], seen), FILTERED]
      : value.map((item) => scrub(item, seen));
  else if (value instanceof Map) copy = new Map(scrubEntries(value, seen));
  else if (value instanceof Set) copy = new Set([...value].map((item) => scrub(item, seen)));
  else copy = Object.fromEntries(scrubEntries(Object.entries(value), seen));
  seen.set(value, copy);
  return copy;
}

/**
 * Keys and values scrubbed: a key is scrubbed as any value is (an e-mail address used as a key
 * goes), and a key scrubbed into one already taken gets a number, so no entry hides another. A
 * value under a secret key is filtered.
 */
function scrubEntries(entries: Iterable<[unknown, unknown]>, seen: Seen): [unknown, unknown][] {
  const taken = new Map<unknown, number>();
  return Array.from(entries, ([key, item]): [unknown, unknown] => {
    const value = filteredUnder(key, item) ? FILTERED : scrub(item, seen);
    const scrubbedKey = scrub(key, seen);
    const copies = (taken.get(scrubbedKey) ?? 0) + 1;
    taken.set(scrubbedKey, copies);
    if (copies === 1) return [scrubbedKey, value];
    // Numbered until free: a later key may be written like an earlier numbered one.
    let numbered = `${scrubbedKey} (${copies})`;
    for (let next = copies + 1; taken.has(numbered); next++) numbered = `${scrubbedKey} (${next})`;
    taken.set(numbered, 1);
    return [numbered, value];
  });
}

const NAME_ONLY = new RegExp(`^${NAME}$`);
/**
 * Whether an array is a secret name and its value: `["password", "…"]`. The first item must be
 * written as a name is, so a label ("[REFRESH_TOKEN_ERROR]") keeps what follows it.
 */
const isSecretPair = (value: unknown[]) =>
  value.length === 2 &&
  typeof value[0] === 'string' &&
  NAME_ONLY.test(value[0]) &&
  filteredUnder(value[0], value[1]);

/**
 * A copy of a value without its secrets. An object met twice gives the same scrubbed copy; an
 * object inside itself gives "[Circular]". The original is never handed back.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new Map()) as T;
}

/** Whether a value holds a credential anywhere inside it (by key name). */
export function hasSecrets(value: unknown, seen = new WeakSet<object>()): boolean {
  if (!value || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((item) => hasSecrets(item, seen));
  return Object.entries(value as Record<string, unknown>).some(
    ([key, item]) =>
      (isCredentialKey(key) && item !== null && item !== undefined) || hasSecrets(item, seen),
  );
}
