import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The page's safe-area insets, read before the first screen draws, so that the safe-area root
 * draws its screens in its first render rather than after an effect has measured them. It reads
 * them as the safe-area kit does (the padding of a hidden fixed element set to the insets' CSS
 * values, the document's frame), so the kit's own later reading changes nothing.
 */
function measureWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const [top, bottom, left, right] = SIDES.map(
    (side) => parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0,
  );
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: { top, bottom, left, right }, frame: { x: 0, y: 0, width, height } };
}

export const initialWindowMetrics = measureWindowMetrics();
