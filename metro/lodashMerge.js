/**
 * The web's `lodash.merge`: the app's own deep merge, which gives the same results on the plain
 * style mappings the component kit merges (src/utils/deepMerge.test.ts compares the two).
 */
module.exports = require('../src/utils/deepMerge').deepMerge;
