// On the web the browser moves the page above its keyboard and gestures need no root view,
// so these stand-ins keep the keyboard controller and the gesture and animation libraries out
// of the web build's first screen.
import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}

type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
};

export function KeyboardAwareScrollView({
  bottomOffset: _,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardSpacer() {
  return null;
}
