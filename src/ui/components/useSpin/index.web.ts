import { StyleSheet, type ViewStyle } from 'react-native';

const TURN_DURATION = '1000ms';

// On the web the JavaScript animation driver redraws the animated view through React on every
// frame. A spinner shown while a view's code loads would then keep the renderer busy with
// updates that outrank the one that swaps the loaded view in, and on a busy machine the loading
// view stays. The browser turns the spinner itself instead.
const styles = StyleSheet.create({
  spinning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: TURN_DURATION,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
  still: {},
});

/** A rotation for a view's style: full turns while `isSpinning`, at rest otherwise. */
export function useSpin({ isSpinning }: { isSpinning: boolean }) {
  return { spin: isSpinning ? styles.spinning : styles.still };
}
