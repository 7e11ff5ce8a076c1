import { spacer } from '@/ui';

/** The button's height; it is 1.6 times as wide. */
export const CONTAINER_SIZE = spacer(7);
export const ICON_SIZE = spacer(3);

/** Where a self-placing button stands: bottom right, above its siblings, clear of the inset. */
export function buildAutoLocate(bottomInset?: number | null) {
  return {
    position: 'absolute' as const,
    zIndex: 1,
    right: spacer(1),
    bottom: Math.max(spacer(1), bottomInset ?? 0),
  };
}
