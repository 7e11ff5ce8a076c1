/**
 * Removes secrets from what the app reports: values under a key that names a token, a
 * password, a verification code or a bureau NIP, and such parameters inside address texts.
 */
export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /token|password|passwd|passcode|secret|nip$|^code$|verificationcode$|authcode$|^otp$/;
const SECRET_PARAM =
  /([?&#](?:[a-z_]*token[a-z_]*|[a-z_]*password|code|verification_?code|nip|buro_?nip)=)[^&#\s]*/gi;

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z]/g, '');

export const isSecretKey = (key: string) => SECRET_KEY.test(normalise(key));

const scrubText = (text: string) => text.replace(SECRET_PARAM, `$1${FILTERED}`);

export function scrubSecrets<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (!value || typeof value !== 'object') return value;
  if (value instanceof Error || value instanceof Date) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, seen)) as T;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== undefined ? FILTERED : scrubSecrets(item, seen),
    ]),
  ) as T;
}

/** Whether a value holds a secret anywhere inside it (by key name). */
export function hasSecrets(value: unknown, seen = new WeakSet<object>()): boolean {
  if (!value || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((item) => hasSecrets(item, seen));
  return Object.entries(value as Record<string, unknown>).some(
    ([key, item]) =>
      (isSecretKey(key) && item !== null && item !== undefined) || hasSecrets(item, seen),
  );
}
