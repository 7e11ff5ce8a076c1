export type Reader<T> = (text: string | null) => T | null;
export type Writer<T> = (value: T) => string | null;

// The usual e-mail syntax: one "@", no blanks, a dotted domain.
const EMAIL_PATTERN =
  /^[A-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Z0-9](?:[A-Z0-9-]{0,61}[A-Z0-9])?(?:\.[A-Z0-9](?:[A-Z0-9-]{0,61}[A-Z0-9])?)+$/i;

export const isEmail = (text: string) => EMAIL_PATTERN.test(text);

export const dateWriter: Writer<Date> = (value) => value.toISOString();

export const dateReader: Reader<Date> = (text) => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

export const booleanWriter: Writer<unknown> = (value) => (value ? 'true' : 'false');

/** Never null: a flag that was never written is false. */
export const booleanReader = (text: string | null): boolean => text === 'true';

export const emailWriter: Writer<string> = (value) => {
  const email = value.trim().toLowerCase();
  return email ? email : null;
};

export const emailReader: Reader<string> = (text) => (text && isEmail(text) ? text : null);

export const jsonWriter: Writer<unknown> = (value) => (value ? JSON.stringify(value) : null);

export const jsonReader: Reader<unknown> = (text) => {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

export const deviceReader: Reader<string> = (text) =>
  !text || text === 'null' || text === 'undefined' ? null : text;
