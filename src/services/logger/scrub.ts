/**
 * Removes secrets from what the app reports: values under a key that names a credential (token,
 * password, verification or PIN code, bureau NIP, API key, cookie, signature), a personal
 * identifier (RFC, CURP) or card and bank data, and the same names inside texts: address
 * parameters, "name=value" pairs, JSON members and "Bearer" credentials.
 */
export const FILTERED = '[Filtered]';
/** What stands where an object contains itself. */
export const CIRCULAR = '[Circular]';
/** Longer texts are cut to this many characters before they are scrubbed and reported. */
export const MAX_SCRUBBED_TEXT = 10_000;
const CUT_MARK = '…';

// Credentials: a request whose variables hold one is kept out of the cache.
const CREDENTIAL_KEY =
  /token|password|passwd|passcode|secret|nip$|^code$|verificationcode$|authcode$|^otp$/;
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
  ].join('|'),
);

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z]/g, '');

/** Whether a key names something that must not be reported. */
export const isSecretKey = (key: string) => SECRET_KEY.test(normalise(key));

const isCredentialKey = (key: string) => CREDENTIAL_KEY.test(normalise(key));

// Every pattern below is linear: no nested or adjacent unbounded repetitions that overlap.
// "name=value" wherever a name starts (after "?", "&", "#", ";", a blank or the text's start).
const PAIR = /(^|[^A-Za-z0-9_.-])([A-Za-z0-9_.-]{1,64})=([^&#;\s"'<>]*)/g;
// A JSON member: "name": "value" (escapes allowed), a number or a literal.
const JSON_MEMBER = /"([A-Za-z0-9_.-]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[-+.\w]+)/g;
// An authorisation header's credential.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

function scrubText(text: string): string {
  const capped =
    text.length > MAX_SCRUBBED_TEXT ? text.slice(0, MAX_SCRUBBED_TEXT) + CUT_MARK : text;
  return capped
    .replace(PAIR, (whole, before: string, name: string) =>
      isSecretKey(name) ? `${before}${name}=${FILTERED}` : whole,
    )
    .replace(JSON_MEMBER, (whole, name: string, colon: string) =>
      isSecretKey(name) ? `"${name}"${colon}"${FILTERED}"` : whole,
    )
    .replace(BEARER, `$1 ${FILTERED}`);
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
  if (Array.isArray(value)) copy = value.map((item) => scrub(item, seen));
  else if (value instanceof Map)
    copy = new Map(
      [...value].map(([key, item]) => [
        key,
        filteredUnder(key, item) ? FILTERED : scrub(item, seen),
      ]),
    );
  else if (value instanceof Set) copy = new Set([...value].map((item) => scrub(item, seen)));
  else
    copy = Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        filteredUnder(key, item) ? FILTERED : scrub(item, seen),
      ]),
    );
  seen.set(value, copy);
  return copy;
}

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
