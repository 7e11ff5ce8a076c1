/**
 * Removes secrets from what the app reports: values under a key that names a credential (token,
 * password, verification or PIN code, bureau NIP, API key, cookie, signature), a personal
 * identifier (RFC, CURP), contact data or card and bank data (`keys`); the same names inside
 * texts (`members`); identifiers, signed tokens, e-mail addresses and phone numbers
 * (`identifiers`) and card and CLABE numbers (`accountNumbers`) written anywhere; all of it
 * through every object, array, map and error of a report, within a bound of work (`walk`).
 */
export { CIRCULAR, CUT, FILTERED } from './marks';
export { isSecretKey } from './keys';
export { MAX_SCRUBBED_TEXT } from './text';
export { asRecord, hasSecrets, MAX_SCRUBBED_REPORT, reportScrubber, scrubSecrets } from './walk';
