/**
 * Phone bundles: `object-inspect` as the side-channel packages take it. They describe a key only
 * in the message of `assert` when the key is missing, and their one user in the bundles, `qs`,
 * never asserts (it only gets, sets and checks keys). This describes primitives as the package
 * does and any other value by its kind (metro/redirects.test.ts compares the two), without the
 * package's printer for every kind of object.
 */
function inspect(value) {
  if (typeof value === 'string') {
    return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  }
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (value === null || typeof value !== 'object' || typeof value === 'symbol') {
    return typeof value === 'function' ? '[Function]' : String(value);
  }
  return Object.prototype.toString.call(value);
}

module.exports = inspect;
