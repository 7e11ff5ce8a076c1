import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

/**
 * The properties that take a drawn part (a transparent tour step, a slide out of view) away from
 * the keyboard and the screen reader while `hidden`: the part is inert, so Tab never stops in it
 * and nothing in it can be focused or pressed.
 */
export function useConcealed<T>(hidden: boolean, ref?: Ref<T>) {
  const node = useRef<T>(null);
  useImperativeHandle(ref, () => node.current as T, []);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return { ref: node, 'aria-hidden': hidden } as const;
}
