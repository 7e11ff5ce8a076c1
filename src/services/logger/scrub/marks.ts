/** What stands where a secret was. */
export const FILTERED = '[Filtered]';
/** What stands where an object contains itself. */
export const CIRCULAR = '[Circular]';
/** What stands for the values of a report left out once its work ran out. */
export const CUT = '[Cut]';
/** What ends a text cut short. */
export const CUT_MARK = '…';

/**
 * A delimiter written as an escape: percent-encoded once or more, or a JSON text's `\u0022`.
 * A number or a token right after one stands on its own.
 */
export const ESCAPED_DELIMITER = String.raw`%(?:25)*[0-9A-Fa-f]{2}|\\u00[0-9A-Fa-f]{2}`;

/** The named groups of a match, as a replacement function is handed them (last). */
export const groupsOf = (args: unknown[]) => args[args.length - 1] as Record<string, string>;

/**
 * A replacement that keeps what a pattern matched before the secret (its group `before`) and
 * filters the rest.
 */
export const keepBefore = (...args: unknown[]) => `${groupsOf(args).before ?? ''}${FILTERED}`;
