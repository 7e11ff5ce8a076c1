/**
 * Console messages a library prints under jest that we cannot change. Each entry says why it is
 * allowed; anything else a test prints through `console.error` or `console.warn` fails that test.
 * Keep the list short: an entry hides the message in every suite.
 */
export type AllowedMessage = {
  /** Matched against the formatted message. */
  pattern: RegExp;
  /** Which library prints it, and why it cannot be mended here. */
  reason: string;
};

export const consoleAllowList: AllowedMessage[] = [];
