/** The list with `node` inserted at `index` (before the first element for 0 or less). */
export function insertNodeAt<T>(list: readonly T[], index: number, node: T): T[] {
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), node, ...list.slice(at)];
}

/** Where the debt-consolidation banner stands among n category rows. */
export const bannerPosition = (rows: number) => Math.floor(rows / 2);
