import validateRfc from 'validate-rfc';

/**
 * A person's RFC or one of the two generic ones, check digit not checked; a company's is not
 * accepted. The accepted text is the validator's normalised form (upper case, no separators).
 */
export function readRfc(text: string | null | undefined): string | null {
  if (!text) return null;
  const result = validateRfc(text, { omitVerificationDigit: true });
  return result.isValid && result.type !== 'company' && result.rfc ? result.rfc : null;
}
