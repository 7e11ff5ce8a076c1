/**
 * The bundles' `d3-scale` for the app's own modules: its linear scale, the one scale the app
 * draws with (the credit history chart's axes and area). The package is published as one file
 * of every scale it has, with the time scales' calendars and formats and the colour
 * interpolators, which the bundles then carried whole. This is the linear scale as d3-scale 4
 * computes it (two-point domain and range, numbers, no clamping, `ticks` as d3-array's), with
 * the methods the app calls; metro/d3.test.ts compares the two.
 */

function normalize(a, b) {
  const start = +a;
  const span = b - start;
  if (span) return (x) => (x - start) / span;
  const middle = Number.isNaN(span) ? NaN : 0.5;
  return () => middle;
}

const interpolateNumber = (a, b) => {
  const from = +a;
  const to = +b;
  return (t) => from * (1 - t) + to * t;
};

/** The piecewise map of a two-point domain onto a two-point range (d3-scale's `bimap`). */
function bimap([d0, d1], [r0, r1]) {
  const descending = d1 < d0;
  const toUnit = descending ? normalize(d1, d0) : normalize(d0, d1);
  const fromUnit = descending ? interpolateNumber(r1, r0) : interpolateNumber(r0, r1);
  return (x) => fromUnit(toUnit(x));
}

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** The first and last tick index and the increment between ticks (d3-array's `tickSpec`). */
function tickSpec(start, stop, count) {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let i1;
  let i2;
  let inc;
  if (power < 0) {
    inc = 10 ** -power / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) i1 += 1;
    if (i2 / inc > stop) i2 -= 1;
    inc = -inc;
  } else {
    inc = 10 ** power * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) i1 += 1;
    if (i2 * inc > stop) i2 -= 1;
  }
  if (i2 < i1 && count >= 0.5 && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

/** About `count` round values between `start` and `stop` (d3-array's `ticks`). */
function ticks(startValue, stopValue, countValue) {
  const start = +startValue;
  const stop = +stopValue;
  const count = +countValue;
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  const reverse = stop < start;
  const [i1, i2, inc] = reverse ? tickSpec(stop, start, count) : tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  const n = i2 - i1 + 1;
  const values = new Array(n);
  for (let i = 0; i < n; i += 1) {
    const index = reverse ? i2 - i : i1 + i;
    values[i] = inc < 0 ? index / -inc : index * inc;
  }
  return values;
}

/** A linear scale from [0, 1] to [0, 1] until given its domain and range. */
function scaleLinear() {
  let domain = [0, 1];
  let range = [0, 1];
  let output = null;

  function scale(x) {
    if (x == null || Number.isNaN((x = +x))) return undefined;
    output ??= bimap(domain, range);
    return output(x);
  }

  scale.domain = function setDomain(values) {
    if (!arguments.length) return domain.slice();
    domain = Array.from(values, (value) => +value);
    output = null;
    return scale;
  };

  scale.range = function setRange(values) {
    if (!arguments.length) return range.slice();
    range = Array.from(values);
    output = null;
    return scale;
  };

  scale.ticks = (count) => ticks(domain[0], domain[domain.length - 1], count ?? 10);

  return scale;
}

module.exports = { scaleLinear };
