/**
 * Names of what never leaves the app, in English or Spanish, matched on the name with its case,
 * marks and percent-encoding taken off ("Contraseña", "contrase%C3%B1a" and "CONTRASENA" alike).
 */

// Credentials: a request whose variables hold one is kept out of the cache.
const CREDENTIAL_KEY =
  /token|password|passwd|passcode|pwd|pass$|clave|contrasena|ciec|secret|nip$|^code$|verificationcode$|authcode$|^otp$/;

// Everything that is never reported: credentials, personal identifiers (RFC, CURP), card and
// bank data, contact data and the answers to the bureau's security questions.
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

// Marks go with their letter's base: "contraseña" reads as "contrasena", "teléfono" as "telefono".
const normalise = (key: string) =>
  decodedName(key)
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

// The answers for the names met lately: the same few names recur in every log.
const KNOWN_NAMES = 512;
const LONGEST_KNOWN_NAME = 64;
const known = new Map<string, boolean>();

/** Whether a key names something that must not be reported. */
export function isSecretKey(key: string): boolean {
  const answer = known.get(key);
  if (answer !== undefined) return answer;
  const secret = SECRET_KEY.test(normalise(key));
  if (key.length <= LONGEST_KNOWN_NAME) {
    if (known.size >= KNOWN_NAMES) known.clear();
    known.set(key, secret);
  }
  return secret;
}

/** Whether a key names a credential (a token, a password, a code). */
export const isCredentialKey = (key: string) => CREDENTIAL_KEY.test(normalise(key));
