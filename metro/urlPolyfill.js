/**
 * Phone bundles: `react-native-url-polyfill` as the chat kit takes it. When its chat root first
 * mounts, the kit calls `setupURLPolyfill`, which puts that package's own WHATWG `URL` and
 * `URLSearchParams` (and the Buffer polyfill it encodes with) in place of the global ones. On
 * this SDK the global ones already are a WHATWG implementation: Expo's runtime installs its own
 * at start-up (expo/src/winter/runtime.native.ts), which the rest of the app uses, so the kit's
 * call keeps those and the second implementation stays out of the bundles.
 */
function setupURLPolyfill() {}

module.exports = { setupURLPolyfill };
