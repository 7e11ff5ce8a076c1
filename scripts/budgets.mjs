// How much heavier than a blank app of the same SDK the app may be, as ratios to the baseline
// app in bench/baseline. `npm run bench` checks all four; `npm test` checks the size of the
// first screen's JavaScript against the committed baseline figure below.
export const BUDGETS = {
  coldStart: 4,
  firstScreenJs: 6,
  hermesBytecode: 5,
  peakHeap: 5,
};

// Bytes of JavaScript the baseline app's page loads before its text shows, from a plain web
// export (no source maps): `node scripts/size-check.mjs --measure-baseline` prints it.
export const BASELINE_FIRST_SCREEN_JS_BYTES = 327_518;
