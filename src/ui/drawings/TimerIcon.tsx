import { Path } from 'react-native-svg';

import { DrawingFrame, ring } from './Drawing';

const TIMER =
  // Ring with its button on top, then the two hands as one bent bar.
  ring(15, 17.5, 11.5, 9.5) +
  'M12.5 2H17.5V4.2H16V6H14V4.2H12.5Z' +
  'M14.2 10H15.8V16.7H21V18.3H14.2Z';

export type TimerIconProps = { testID?: string; fill?: string; scale?: number };

/** A stopwatch. */
export function TimerIcon({ testID, fill = '#C5CEE0', scale = 1 }: TimerIconProps) {
  return (
    <DrawingFrame viewBox="0 0 30 31" scale={scale} testID={testID}>
      <Path
        testID={testID ? `${testID}.Main` : undefined}
        d={TIMER}
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </DrawingFrame>
  );
}
