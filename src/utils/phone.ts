/** Separator of the stored phone form: calling code, "-", national number. */
export const PHONE_SEPARATOR = '-';

export type Phone = { code: string; number: string };

/**
 * A stored phone text as {code, number}. A text without separator is the national number
 * under the default code; an empty code part also takes the default code.
 */
export function stringToPhone(text?: string | null, defaultCode = ''): Phone {
  if (!text) return { code: defaultCode, number: '' };
  if (!text.includes(PHONE_SEPARATOR)) return { code: defaultCode, number: text };
  const [code, number = ''] = text.split(PHONE_SEPARATOR);
  return { code: code || defaultCode, number };
}

/** The stored form of a phone; an absent part counts as empty. */
export function phoneToString(phone?: Partial<Phone> | null): string {
  return `${phone?.code ?? ''}${PHONE_SEPARATOR}${phone?.number ?? ''}`;
}
