/**
 * Popups the user has pressed or closed during this run of the app. They stay closed whatever
 * happens to the status or to the popup's own mount, and are reported only once.
 */
const answered = new Set<string>();

export const answeredPopups = {
  has: (id: string | null | undefined) => Boolean(id) && answered.has(id as string),
  add: (id: string) => {
    answered.add(id);
  },
  /** Forgets every answer; for tests, which simulate several runs in one process. */
  clear: () => answered.clear(),
};
