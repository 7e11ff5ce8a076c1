/** Phones read their plain storage asynchronously only. */
export const readPlainNow: ((key: string) => string | null) | undefined = undefined;
