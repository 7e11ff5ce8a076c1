// How much heavier than a blank app of the same SDK the app may be, as ratios to the baseline
// app in bench/baseline, and how much a long session may keep. `npm run bench` checks them all;
// `npm test` checks the first screen's JavaScript (scripts/size-check.mjs) and the Android
// bytecode (scripts/phone-check.mjs) against the committed baseline figures below.
export const BUDGETS = {
  coldStart: 2.5,
  firstScreenJs: 4,
  // every feature in the one phone bundle; each is evaluated when first opened. Both sides are
  // bytecode compiled with its source map, as a release build compiles it
  // (scripts/hermes-bytes.mjs). The hosted chat's native kit and client are the heaviest part
  // (their functions alone about 1.2 MB of it) and stay: their Part names them. What the kits,
  // the clients and the crash reporter bring but never run on phones resolves to smaller
  // modules or drops out (metro.config.js), each held by a jest suite or the phone evaluation
  // running what it changed; the budget is the figure that leaves, rounded up to a tenth.
  hermesBytecode: 7,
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

// Bytes of the baseline app's Android Hermes bytecode, compiled with its source map as the app's
// is (an export made with --source-maps): `node scripts/phone-check.mjs --measure-baseline`
// exports the baseline that way and prints it. Measure it again after an SDK or toolchain update.
export const BASELINE_HERMES_BYTES = 1_258_100;
