/** Only the web preview shows its navigation state to the browser journeys. */
export function exposeNavigationState(_state: unknown) {}
