// Errors that only the stand-ins of the native side cause (scripts/phone-eval/standIns.mjs),
// each by the module that throws it, a part of its message and the reason. The check lets
// these through and fails on any other error; an entry that no longer occurs is reported, so
// the list stays as short as the stand-ins allow.
export const STAND_IN_LIMITS = [];
