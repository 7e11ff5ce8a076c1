/**
 * Stands in for the markdown renderer's icon-font package in the bundles (see metro.config.js):
 * the font's only drawing is the copy button of code blocks, which the app never turns on, and
 * the font file would otherwise ship in every export.
 */
export function MaterialDesignIcons() {
  return null;
}

export default MaterialDesignIcons;
