import type { ReactNode } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeProps } from 'react-native';

export type ScrollViewProps = NativeProps & { children?: ReactNode };

/** The kit's scroll view: it scrolls its children when they are taller than its space. */
export function ScrollView({ children, ...props }: ScrollViewProps) {
  return <NativeScrollView {...props}>{children}</NativeScrollView>;
}
