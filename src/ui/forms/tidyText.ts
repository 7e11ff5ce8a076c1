/**
 * Tidies what the user types into a text field: no white space at the start, every run of white
 * space as one space. A trailing space stays so that the user can go on with the next word.
 * Anything that is not a non-empty text is given back untouched.
 */
export function tidyText<T>(value: T): T {
  if (!value || typeof value !== 'string') return value;
  return value.replace(/^\s+/u, '').replace(/\s+/gu, ' ') as T;
}
