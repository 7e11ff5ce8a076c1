/**
 * Modals on the web draw into a layer appended to the page's body, outside the root that
 * carries the token kit's default font: the body takes that font class too, so their texts
 * keep the app's font.
 */
export function applyPortalFont() {
  if (typeof document !== 'undefined') document.body.classList.add('font_body');
}
