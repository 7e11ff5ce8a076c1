/** How a number is written: the options the display functions pass, all settled. */
export type NumberFormat = {
  precision: number;
  stripInsignificantZeros: boolean;
  delimiter: string;
  separator: string;
  /** `%n` stands for the number, `%u` for the unit. */
  format: string;
  unit?: string;
};

type Decimal = { negative: boolean; whole: string; fraction: string };

/**
 * The exact decimal a number's shortest text stands for ("1.005" is 1.005, not the binary
 * double just below it), as its digits either side of the point.
 */
function toDecimal(value: number): Decimal {
  const text = String(value);
  const negative = text.startsWith('-') || Object.is(value, -0);
  const [mantissa, exponentText] = text.replace(/^-/, '').split('e');
  const exponent = Number(exponentText ?? 0);
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (pointAt < 0 ? mantissa.length : pointAt) + exponent;
  const padded =
    point <= 0
      ? '0'.repeat(1 - point) + digits
      : digits + '0'.repeat(Math.max(0, point - digits.length));
  const split = Math.max(point, 1);
  return {
    negative,
    whole: padded.slice(0, split).replace(/^0+(?=\d)/, ''),
    fraction: padded.slice(split).replace(/0+$/, ''),
  };
}

/** One more than a run of decimal digits ("199" is "200", "99" is "100"). */
function increment(digits: string): string {
  const out = digits.split('');
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== '9') {
      out[index] = String(Number(out[index]) + 1);
      return out.join('');
    }
    out[index] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounded half away from zero at `precision` places (left of the point when negative). */
function roundHalfUp({ negative, whole, fraction }: Decimal, precision: number): Decimal {
  if (precision >= 0) {
    const padded = fraction.padEnd(precision + 1, '0');
    const kept = whole + padded.slice(0, precision);
    const rounded = padded[precision] >= '5' ? increment(kept) : kept;
    const split = rounded.length - precision;
    return { negative, whole: rounded.slice(0, split), fraction: rounded.slice(split) };
  }
  const places = -precision;
  const head = whole.length > places ? whole.slice(0, whole.length - places) : '0';
  const next = whole.length >= places ? whole[whole.length - places] : '0';
  const rounded = next >= '5' ? increment(head) : head;
  const shifted = rounded === '0' ? '0' : rounded + '0'.repeat(places);
  return { negative, whole: shifted, fraction: '' };
}

/** The digits of the whole part in groups of three, joined by the delimiter. */
function group(whole: string, delimiter: string): string {
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3)
    groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return groups.join(delimiter);
}

/**
 * A number written by the format: rounded half up on its exact decimal digits, its whole part
 * grouped, its decimals padded to the precision (or stripped of trailing zeros when asked).
 * A negative that rounds to zero reads as zero.
 */
export function formatNumber(value: number, options: NumberFormat): string {
  const negativeFormat = `-${options.format}`;
  let formatted: string;
  let negative: boolean;
  if (Number.isFinite(value)) {
    const rounded = roundHalfUp(toDecimal(value), options.precision);
    negative = rounded.negative && /[1-9]/.test(rounded.whole + rounded.fraction);
    let fraction = rounded.fraction;
    if (options.stripInsignificantZeros) fraction = fraction.replace(/0+$/, '');
    formatted = group(rounded.whole, options.delimiter);
    if (fraction) formatted += (options.separator || '.') + fraction;
  } else {
    // Not a number and the infinities are written as their own text.
    negative = value < 0;
    formatted = Number.isNaN(value) ? 'NaN' : group('Infinity', options.delimiter);
  }
  return (negative ? negativeFormat : options.format)
    .replace('%n', formatted)
    .replace('%u', String(options.unit));
}
