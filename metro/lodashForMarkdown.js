/**
 * The chat kit's message text renderer takes nine functions from lodash's index, which carries
 * all of lodash in one file; these are lodash's own modules of the same functions (and version),
 * whose shared internals the bundle already carries for other packages.
 */
module.exports = {
  head: require('lodash/head'),
  includes: require('lodash/includes'),
  isArray: require('lodash/isArray'),
  isEqual: require('lodash/isEqual'),
  map: require('lodash/map'),
  merge: require('lodash/merge'),
  noop: require('lodash/noop'),
  size: require('lodash/size'),
  some: require('lodash/some'),
};
