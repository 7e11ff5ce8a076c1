/**
 * Phone bundles: the analytics client's network-capture plugin
 * (@amplitude/plugin-network-capture-browser), which records the app's requests as events. The
 * client adds it only with `autocapture.networkTracking` (the remote configuration can switch it
 * on only where the app's own options already turn autocapture on), and the app starts the
 * client with neither (src/services/tracker/productAnalytics.ts): this stands in for it without
 * its request observers. Asking for it fails with the option's name, so it cannot go missing
 * unnoticed. metro/redirects.test.ts holds this to what the client imports.
 */
function networkCapturePlugin() {
  throw new Error(
    "The analytics client's autocapture.networkTracking is not in the phone bundles: see metro.config.js.",
  );
}

module.exports = { plugin: networkCapturePlugin, networkCapturePlugin };
