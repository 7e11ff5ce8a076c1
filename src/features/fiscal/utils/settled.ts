/**
 * Waits for a fetch and swallows its rejection: the query's own error handling has already
 * reported the failure, and the screen keeps what it showed.
 */
export function settled(work: Promise<unknown> | void): Promise<void> {
  return Promise.resolve(work).then(
    () => undefined,
    () => undefined,
  );
}
