/**
 * Phone bundles: react-native-reanimated as the gesture handler's bridge to it
 * (react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts) takes it. The bridge
 * loads the library with `require`, which kept every export of the library's index in the
 * bundles (all the entering and exiting animation presets among them, most of which nothing
 * draws); it uses four of them, which this gives from the library's own modules, after the
 * library's index has run (it sets the native module up), as before. metro/redirects.test.ts
 * holds the list to what the bridge reads.
 */
import 'react-native-reanimated';

import { createAnimatedComponent } from 'react-native-reanimated/src/createAnimatedComponent';

export { useEvent } from 'react-native-reanimated/src/hook/useEvent';
export { useSharedValue } from 'react-native-reanimated/src/hook/useSharedValue';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions/setGestureState';

export default { createAnimatedComponent };
