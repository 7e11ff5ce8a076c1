// How much heavier than a blank app of the same SDK the app may be, as ratios to the baseline
// app in bench/baseline. `npm run bench` checks them all; `npm test` checks the first screen's
// JavaScript (scripts/size-check.mjs) and the Android bytecode (scripts/phone-check.mjs)
// against the committed baseline figures below.
export const BUDGETS = {
  coldStart: 4,
  firstScreenJs: 6,
  // every feature in the one phone bundle; each loads when first opened
  hermesBytecode: 6.5,
  peakHeap: 5,
};

// Bytes of JavaScript the baseline app's page loads before its text shows, from a plain web
// export (no source maps): `node scripts/size-check.mjs --measure-baseline` prints it.
export const BASELINE_FIRST_SCREEN_JS_BYTES = 327_518;

// Bytes of the baseline app's Android Hermes bytecode: `node scripts/phone-check.mjs
// --measure-baseline` prints it.
export const BASELINE_HERMES_BYTES = 1_572_965;
