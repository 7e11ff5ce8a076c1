/**
 * Scrolls the element that took the keyboard wholly into view: the browser scrolls only an
 * element that is out of sight entirely, so a card cut by the edge of a horizontal list (two
 * points of it shown) would keep the keyboard half out of the window.
 */
export function revealFocused(event: { currentTarget?: unknown }) {
  const element = event.currentTarget as HTMLElement | null | undefined;
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
