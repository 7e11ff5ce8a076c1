/** The widest that the app draws itself on a wide web window; a phone's window is never wider. */
export const PHONE_COLUMN_WIDTH = 430;

/** On a phone the app owns the whole window: nothing to do. */
export function keepAppInPhoneColumn() {}
