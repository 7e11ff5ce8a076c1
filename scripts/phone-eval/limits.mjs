// Errors that only the stand-ins of the native side cause (scripts/phone-eval/standIns.mjs),
// each by the module that throws it (or, for what the bundle reports or logs, the kind of
// report: '(fatal)', '(reported)', '(console.error)', '(caught by an error boundary)',
// '(logged)', '(unhandled rejection)', '(uncaught)'), a part of its message and the reason. The
// check lets these through and fails on any other error (scripts/phone-eval/reports.mjs); an
// entry that no longer occurs is reported, so the list stays as short as the stand-ins allow.
export const STAND_IN_LIMITS = [];
