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

export const consoleAllowList: AllowedMessage[] = [
  {
    pattern: /An update to BottomTabView inside a test was not wrapped in act/,
    reason:
      "@react-navigation/bottom-tabs clears its tab transition on a 32 ms timer of its own after the animation ends; on a busy machine that timer fires between a test's awaits, outside any act scope, with nothing of ours in the update.",
  },
  {
    pattern: /An update to VirtualizedList inside a test was not wrapped in act/,
    reason:
      "React Native's VirtualizedList renders its next batch of cells on a timer of its own; on a busy machine it can fire between a test's awaits, outside any act scope.",
  },
  {
    pattern: /An update to ItemRenderer inside a test was not wrapped in act/,
    reason:
      "react-native-reanimated-carousel lays out its pages from a frame callback of its own after a layout; on a busy machine it fires between a test's awaits, outside any act scope.",
  },
];
