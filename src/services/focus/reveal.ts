/** On a phone the screen reader scrolls what it focuses into view by itself. */
export function revealFocused(_event: unknown) {}
