/** Native modals inherit the app's font: nothing to do. */
export function applyPortalFont() {}
