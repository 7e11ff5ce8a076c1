/** Lengths of time in milliseconds. */
export const ONE_SECOND = 1000;
export const ONE_MINUTE = 60 * ONE_SECOND;
export const ONE_HOUR = 60 * ONE_MINUTE;
export const ONE_DAY = 24 * ONE_HOUR;
export const ONE_WEEK = 7 * ONE_DAY;
/** A month as a fixed length of 30 days. */
export const ONE_MONTH = 30 * ONE_DAY;
