import type { Ref } from 'react';

/**
 * The properties that take a drawn part (a transparent tour step, a slide out of view) away from
 * the screen reader while `hidden`. On a phone that is all it takes; the web adds the keyboard.
 */
export function useConcealed<T>(hidden: boolean, ref?: Ref<T>) {
  return {
    ref,
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  } as const;
}
