// The on-screen keyboard's provider and views on phones: the keyboard controller follows the
// keyboard frame by frame. The web build takes `index.web.ts`, where the browser moves the
// page itself.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

/** An empty block whose height follows the on-screen keyboard. */
export function KeyboardSpacer() {
  const { height } = useReanimatedKeyboardAnimation();
  const animated = useAnimatedStyle(() => ({ height: Math.max(0, -height.get()) }));
  return <Animated.View style={animated} />;
}

export { GestureHandlerRootView, KeyboardAwareScrollView, KeyboardProvider };
