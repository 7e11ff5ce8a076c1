import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A part that is drawn but not meant to be reached (a control kept only as the anchor of what
 * it opens): inert, so neither the keyboard nor the screen reader stops on it. What it opens
 * in a popover is drawn elsewhere in the page and stays reachable.
 */
export function Unreachable({ children, ...props }: ViewProps) {
  const part = useRef<View>(null);
  useLayoutEffect(() => {
    const node = part.current as unknown as HTMLElement | null;
    if (node) node.inert = true;
  }, []);
  return (
    <View ref={part} {...props}>
      {children}
    </View>
  );
}
