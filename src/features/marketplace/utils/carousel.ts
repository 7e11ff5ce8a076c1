/**
 * Whether a paged carousel of `count` pages loops. The carousel fills a looping list of one or
 * two pages with copies of them, each drawn (and read out) as a page of its own, so a loop starts
 * at three pages; two pages page back and forth.
 */
export const loopsWith = (count: number) => count > 2;
