/**
 * Whether a paged carousel of `count` pages loops. The carousel fills a looping list of one or
 * two pages with copies of them, each drawn (and read out) as a page of its own, so a loop starts
 * at three pages; two pages page back and forth.
 */
export const loopsWith = (count: number) => count > 2;

/** A page of a looping carousel: the item, and whether it is a drawn copy of an earlier page. */
export type LoopPage<T> = { item: T; index: number; copy: boolean };

/**
 * The pages a carousel loops through. Two items cannot loop on their own (the page after the
 * second must be the first, and the one before the first the second), so they are laid out twice
 * and the second round is marked as copies, for the caller to draw without a test identifier and
 * out of reach of assistive technology. One item does not loop; three or more loop as they are.
 */
export function loopPages<T>(items: readonly T[]): { pages: LoopPage<T>[]; loop: boolean } {
  const pages = items.map((item, index) => ({ item, index, copy: false }));
  if (items.length !== 2) return { pages, loop: items.length > 1 };
  return { pages: [...pages, ...pages.map((page) => ({ ...page, copy: true }))], loop: true };
}
