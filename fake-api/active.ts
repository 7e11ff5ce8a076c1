/** The fake APIs the running test file has set up, so its hooks can wait for them to go quiet. */
export const activeFakeApis = new Set<{ quietFor: () => number }>();
