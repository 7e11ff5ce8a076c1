/** The names a date pattern writes, from the catalogue's `date` namespace. */
export type DateNames = {
  dayNames: readonly string[];
  abbrDayNames: readonly string[];
  /** Position 0 is empty: months are read by their number. */
  monthNames: readonly (string | null)[];
  abbrMonthNames: readonly (string | null)[];
  meridian: { am: string; pm: string };
};

const pad = (value: number) => value.toString().padStart(2, '0');

/**
 * A date written by a strftime pattern in device-local time. Each directive is replaced at its
 * first place only, in a fixed order, as the patterns in the catalogue expect.
 */
export function strftime(date: Date, format: string, names: DateNames): string {
  if (Number.isNaN(date.getTime())) {
    throw new Error('strftime() requires a valid date object, but received an invalid date.');
  }
  const weekDay = date.getDay();
  const day = date.getDate();
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const hour = date.getHours();
  const hour12 = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  const meridian = hour > 11 ? names.meridian.pm : names.meridian.am;
  const secs = date.getSeconds();
  const mins = date.getMinutes();
  const offset = date.getTimezoneOffset();
  const offsetHours = Math.floor(Math.abs(offset / 60));
  const offsetMinutes = Math.abs(offset) - offsetHours * 60;
  const zone = (offset > 0 ? '-' : '+') + pad(offsetHours) + pad(offsetMinutes);
  const shortYear = year.toString().padStart(2, '0').slice(-2);
  const directives: [string | RegExp, string][] = [
    ['%a', names.abbrDayNames[weekDay]],
    ['%A', names.dayNames[weekDay]],
    ['%b', names.abbrMonthNames[month] ?? 'null'],
    ['%B', names.monthNames[month] ?? 'null'],
    ['%d', pad(day)],
    ['%e', day.toString()],
    ['%-d', day.toString()],
    ['%H', pad(hour)],
    ['%-H', hour.toString()],
    ['%k', hour.toString()],
    ['%I', pad(hour12)],
    ['%-I', hour12.toString()],
    ['%l', hour12.toString()],
    ['%m', pad(month)],
    ['%-m', month.toString()],
    ['%M', pad(mins)],
    ['%-M', mins.toString()],
    ['%p', meridian],
    ['%P', meridian.toLowerCase()],
    ['%S', pad(secs)],
    ['%-S', secs.toString()],
    ['%w', weekDay.toString()],
    ['%y', shortYear],
    ['%-y', shortYear.replace(/^0+/, '')],
    ['%Y', year.toString()],
    [/%z/i, zone],
  ];
  // A function replacement, so a `$` in a name is written as it is.
  return directives.reduce(
    (text, [directive, value]) => text.replace(directive, () => value),
    format,
  );
}
