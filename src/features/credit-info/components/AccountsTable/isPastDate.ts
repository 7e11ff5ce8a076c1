/** Whether the value, read as a date, lies before now; false for an empty value or a non-date. */
export function isPastDate(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return false;
  }
  if (value === '') return false;
  const time = new Date(value).getTime();
  return Number.isFinite(time) && time < Date.now();
}
