// How much heavier than a blank app of the same SDK the app may be, as ratios to the baseline
// app in bench/baseline, and how much a long session may keep. `npm run bench` checks them all;
// `npm test` checks the first screen's JavaScript (scripts/size-check.mjs) and the Android
// bytecode (scripts/phone-check.mjs) against the committed baseline figures below.
export const BUDGETS = {
  coldStart: 2.5,
  firstScreenJs: 4,
  // every feature in the one phone bundle; each is evaluated when first opened. The hosted chat's
  // native kit is the heaviest part, about 2 MB of bytecode (1.3× the baseline), and stays: its
  // Part names it. What the kit and the crash reporter bring but never run on the app's paths
  // resolves to smaller modules or drops out (metro.config.js).
  hermesBytecode: 6.5,
  peakHeap: 4,
  // the scripts' data kept a round trip between two tabs (scripts/soak.mjs)
  soakKbPerRound: 2,
  // a screen of many rows against the same screen with five (scripts/many-rows.mjs)
  manyRowsOpen: 1.5,
  scrollFrameGapMs: 50,
};

// What `npm test` holds the first screen's JavaScript to while it is still over its budget
// above: the weight it has now with a little room, so it can only come down.
export const HELD_FIRST_SCREEN_JS = 4.1;

// Bytes of JavaScript the baseline app's page loads before its text shows, from a plain web
// export (no source maps): `node scripts/size-check.mjs --measure-baseline` prints it.
export const BASELINE_FIRST_SCREEN_JS_BYTES = 327_518;

// Bytes of the baseline app's Android Hermes bytecode: `node scripts/phone-check.mjs
// --measure-baseline` prints it.
export const BASELINE_HERMES_BYTES = 1_572_965;
