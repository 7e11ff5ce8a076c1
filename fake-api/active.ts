/** The fake APIs the running test file has set up, so its hooks can wait for them to go quiet. */
export const activeFakeApis = new Set<{ quietFor: () => number }>();

// Kept from before any test fakes the timers: quiet is measured, and waited for, in real time.
const wallNow = Date.now;
const wallSetTimeout = setTimeout;

/** The wall clock, whatever a test has done to the timers. */
export const wallClock = {
  now: () => wallNow(),
  sleep: (ms: number) => new Promise<void>((resolve) => wallSetTimeout(resolve, ms)),
};
