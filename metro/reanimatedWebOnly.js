/**
 * Phone bundles: what react-native-reanimated's shared modules import from its browser and test
 * code (the web's layout animations and their DOM helpers, the JavaScript stand-in for the
 * native module that browsers and jest run, the web's style processors, the jest helpers). Those
 * modules call it only where the library runs in a browser or under jest (`IS_WEB`,
 * `SHOULD_BE_USE_WEB`), which a phone build never is, so the phone bundles need none of that
 * code. Each function here says so if it is ever called. metro/redirects.test.ts holds this list
 * to the names the library's modules import.
 */
function webOnly(name) {
  return function notOnPhones() {
    throw new Error(`react-native-reanimated's ${name} runs in browsers and under jest only.`);
  };
}

const NAMES = [
  '_updatePropsJS',
  'addHTMLMutationObserver',
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'configureWebLayoutAnimations',
  'createJSReanimatedModule',
  'getAnimatedStyle',
  'getReducedMotionFromConfig',
  'processBoxShadowWeb',
  'processFilterWeb',
  'saveSnapshot',
  'setUpTests',
  'startWebLayoutAnimation',
  'tryActivateLayoutTransition',
  'withReanimatedTimer',
];

module.exports = Object.fromEntries(NAMES.map((name) => [name, webOnly(name)]));
