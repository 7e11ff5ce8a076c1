// The start-up services as the app sets them up with its own options: the crash reporter starts
// while the entry loads (src/services/logger), product analytics when the trackers start
// (src/services/tracker). The export carries a crash reporter's address and an analytics key
// for this (scripts/test.sh), as a release build does.

const CRASH_REPORTER = '/src/services/logger/sentry.ts';
const PRODUCT_ANALYTICS = '/src/services/tracker/productAnalytics.ts';
const ANALYTICS_CLIENT = '/node_modules/@amplitude/analytics-react-native/';

const within = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`${what} did not finish in ${ms} ms`)), ms).unref();
    }),
  ]);

export async function setUpServices(run) {
  const fail = (module, message) => run.errors.push({ module, message, chain: [module] });
  if (!run.evaluatedNames().has(CRASH_REPORTER)) {
    fail(
      CRASH_REPORTER,
      'the crash reporter did not start (no EXPO_PUBLIC_SENTRY_DSN in the export?)',
    );
  }
  try {
    const { productAnalytics } = run.requireByPath(PRODUCT_ANALYTICS);
    await within(productAnalytics.getInstance(), 5000, 'the analytics set-up');
    if (![...run.evaluatedNames()].some((name) => name.startsWith(ANALYTICS_CLIENT))) {
      fail(
        PRODUCT_ANALYTICS,
        'analytics did not start (no EXPO_PUBLIC_ANALYTICS_KEY in the export?)',
      );
    }
  } catch (error) {
    run.note(error, PRODUCT_ANALYTICS);
  }
}
