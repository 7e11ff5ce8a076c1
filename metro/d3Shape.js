/**
 * The bundles' `d3-shape` for the app's own modules: the area generator with straight segments,
 * the one shape the app draws (the credit history chart). The package is published as one file
 * of every shape, curve and symbol it has, which the bundles then carried whole. This is its
 * `area()` as d3-shape 3 draws it (linear curve, gaps where a value is not `defined`, the path's
 * numbers rounded to three decimals), with the methods the app calls; metro/d3.test.ts compares
 * the two.
 */

const constant = (value) => () => value;
const ROUNDING = 10 ** 3;
const round = (value) => Math.round(value * ROUNDING) / ROUNDING;

/** d3-path's path text with three decimals, for the moves a linear curve makes. */
class PathText {
  text = '';
  started = false;

  moveTo(x, y) {
    this.started = true;
    this.text += `M${round(+x)},${round(+y)}`;
  }

  lineTo(x, y) {
    this.text += `L${round(+x)},${round(+y)}`;
  }

  closePath() {
    if (this.started) this.text += 'Z';
  }
}

/** d3-shape's linear curve, as its area draws it. */
class LinearCurve {
  constructor(path) {
    this.path = path;
    this.line = NaN;
    this.point = 0;
  }

  areaStart() {
    this.line = 0;
  }

  areaEnd() {
    this.line = NaN;
  }

  lineStart() {
    this.point = 0;
  }

  lineEnd() {
    if (this.line || (this.line !== 0 && this.point === 1)) this.path.closePath();
    this.line = 1 - this.line;
  }

  addPoint(xValue, yValue) {
    const x = +xValue;
    const y = +yValue;
    if (this.point === 0) {
      this.point = 1;
      if (this.line) this.path.lineTo(x, y);
      else this.path.moveTo(x, y);
      return;
    }
    this.point = 2;
    this.path.lineTo(x, y);
  }
}

const accessor = (value) => (typeof value === 'function' ? value : constant(+value));

/** The area between a top line and a baseline, each point from a datum (d3-shape's `area`). */
function area() {
  let x0 = (point) => point[0];
  let y0 = constant(0);
  let y1 = (point) => point[1];
  let defined = constant(true);

  function shape(input) {
    const data = typeof input === 'object' && 'length' in input ? input : Array.from(input);
    const n = data.length;
    const path = new PathText();
    const curve = new LinearCurve(path);
    const bottomX = new Array(n);
    const bottomY = new Array(n);
    let inside = false;
    let start = 0;
    let datum;
    for (let i = 0; i <= n; i += 1) {
      if (!(i < n && defined((datum = data[i]), i, data)) === inside) {
        inside = !inside;
        if (inside) {
          start = i;
          curve.areaStart();
          curve.lineStart();
        } else {
          curve.lineEnd();
          curve.lineStart();
          for (let k = i - 1; k >= start; k -= 1) curve.addPoint(bottomX[k], bottomY[k]);
          curve.lineEnd();
          curve.areaEnd();
        }
      }
      if (inside) {
        bottomX[i] = +x0(datum, i, data);
        bottomY[i] = +y0(datum, i, data);
        curve.addPoint(bottomX[i], +y1(datum, i, data));
      }
    }
    return path.text || null;
  }

  shape.x = (value) => ((x0 = accessor(value)), shape);
  shape.y0 = (value) => ((y0 = accessor(value)), shape);
  shape.y1 = (value) => ((y1 = accessor(value)), shape);
  shape.defined = (value) => (
    (defined = typeof value === 'function' ? value : constant(!!value)),
    shape
  );

  return shape;
}

module.exports = { area };
